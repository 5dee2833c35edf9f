// Finds English written straight into a view, where a player of another language would meet it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * This test lives in src/l10n, so its parent is the root of the sources, which is both the folder
 * scanned and the base of the reported names.
 */
const srcRoot = join(__dirname, '..');

/**
 * Collects the .tsx files below a folder by calling itself for each subfolder. A folder called dev
 * is skipped at any depth, and so are test files, so English in them is not reported.
 */
function viewFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'dev' ? [] : viewFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

const spokenProps = 'aria-label|aria-valuetext|title|alt|label|placeholder|message|primary|secondary|helperText';
/**
 * Each entry pairs a label for the report with its pattern. The g flag is required, because
 * matchAll throws on a pattern without it.
 */
const patterns: readonly [string, RegExp][] = [
  // aria-label="Close"
  ['a text prop', new RegExp(`\\b(?:${spokenProps})="[^"]*[A-Za-z]{2}[^"]*"`, 'g')],
  // message={shown ? `Achievement unlocked: ${name}` : ''}
  ['a text prop expression', new RegExp(`\\b(?:${spokenProps})=\\{[^}]*?['"\`][A-Z][a-z]+[ :][^'"\`]*['"\`]`, 'g')],
  // <p>Something went wrong.</p>
  ['a text node', /(?<!=)>\s*[A-Z][a-z]+(?: [A-Za-z]+)*[.!?]?\s*</g],
  // {seconds}s left
  ['a text after a value', /\}[a-z]* [a-z]+\s*</g],
  // {'No scores yet'}
  ['a quoted text child', /\{\s*['"][A-Z][a-z]+ [a-z][^'"]*['"]\s*\}/g],
];

/** English the game shows only to English players, by design. */
const englishOnly: Readonly<Record<string, readonly string[]>> = {
  'home_tab/pre_review_dialog.tsx': ["{'Your quick review '}"],
};

function findings(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // Windows separators become slashes, so that the name matches the keys of englishOnly on each
  // platform.
  const name = relative(srcRoot, file).split('\\').join('/');
  const allowed = englishOnly[name] ?? [];
  // An exception has to equal the whole match, braces and quotes included; once that text is
  // edited it is reported again.
  return patterns.flatMap(([kind, pattern]) =>
    [...source.matchAll(pattern)].map((m) => m[0]).filter((text) => !allowed.includes(text)).map((text) => `${name}: ${kind} ${text}`),
  );
}

describe('texts in the views', () => {
  const files = viewFiles(srcRoot);

  it('scans the views of every folder', () => {
    // Guards the next test, which would pass on an empty list of files if the root were wrong.
    expect(files.length).toBeGreaterThan(40);
  });

  it('come from the localized texts, not from English literals', () => {
    expect(files.flatMap(findings)).toEqual([]);
  });

  it.each([
    ['<IconButton aria-label="Close" onClick={close}>'],
    ["message={banner ? `Achievement unlocked: ${title}` : ''}"],
    ["secondary={mine ? 'Default leaderboard' : undefined}"],
    ['<p>Something went wrong.</p>'],
    ['<Button>\n  Download Now\n</Button>'],
    ['<Typography>{seconds}s left</Typography>'],
    ['{x.length === 0 && <ListItem>No scores yet</ListItem>}'],
  ])('catches %s', (line) => {
    // With the g flag, test() remembers where it stopped and could miss a match in the next
    // sample. The copy made from the source has no flags and starts at 0.
    expect(patterns.some(([, pattern]) => new RegExp(pattern.source).test(line))).toBe(true);
  });
});
