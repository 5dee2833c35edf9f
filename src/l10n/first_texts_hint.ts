// The page's head asks for the player's texts itself, in the same round trip as the app's scripts:
// the module that would ask for them has to arrive first, and on a phone's network that is one more
// round trip before the hub can show a word. Built into index.html; the app asks again and is
// answered from the same fetch.
import { deprecatedLanguageCodes, fallbackLanguageCode, firstSupportedLanguage, supportedLanguageCodes, tagLanguage } from './app_locales.ts';

/** The built files each language's texts need (its chunk and what that chunk imports), by language code. */
export type TextChunks = Readonly<Record<string, readonly string[]>>;

/**
 * An inline script that preloads the texts of the language the app will start in: the same choice
 * as `browserLanguageCode`, from copies of the functions that make it.
 */
export function firstTextsHintScript(chunks: TextChunks): string {
  const json = JSON.stringify;
  // What every language needs is named once: the page carries this for all 21.
  const lists = Object.values(chunks);
  const shared = (lists[0] ?? []).filter((file) => lists.every((list) => list.includes(file)));
  const own = Object.fromEntries(Object.entries(chunks).map(([code, files]) => [code, files.filter((file) => !shared.includes(file))]));
  const languageOf = `(tag) => (${tagLanguage.toString()})(tag, ${json(deprecatedLanguageCodes)})`;
  const preferred = 'navigator.languages.length > 0 ? navigator.languages : [navigator.language]';
  const code = `(${firstSupportedLanguage.toString()})(${preferred}, ${json(supportedLanguageCodes)}, ${json(fallbackLanguageCode)}, ${languageOf})`;
  return [
    '(() => {',
    `  const own = ${json(own)}[${code}];`,
    '  if (!own) return;',
    `  for (const href of [...own, ...${json(shared)}]) {`,
    "    const link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    "    link.crossOrigin = '';",
    '    link.href = href;',
    '    document.head.append(link);',
    '  }',
    '})();',
  ].join('\n');
}

interface HintPage {
  readonly navigator: { readonly languages: readonly string[]; readonly language: string };
  readonly document: { createElement(tag: string): Record<string, string>; readonly head: { append(node: unknown): void } };
}

/** Runs the hint against a stand-in page and returns the files it preloads: how the build checks what it ships. */
export function preloadedBy(script: string, languages: readonly string[]): string[] {
  const links: Record<string, string>[] = [];
  const page: HintPage = {
    navigator: { languages, language: languages[0] ?? '' },
    document: { createElement: () => ({}), head: { append: (node) => links.push(node as Record<string, string>) } },
  };
  // Only the build's own script and the tests' run here, never anything from outside.
  new Function('navigator', 'document', script)(page.navigator, page.document);
  return links.filter((link) => link.rel === 'modulepreload' && link.crossOrigin === '').map((link) => link.href);
}
