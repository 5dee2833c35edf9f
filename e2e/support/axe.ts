import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(join(dirname(require.resolve('axe-core')), 'axe.min.js'), 'utf8');

export interface AxeFinding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

interface AxeResultShape {
  violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[]; any: { message: string }[] }[] }[];
}

/** Runs axe on what the page shows now and returns every finding with its screen's name. */
export async function auditScreen(page: Page, screen: string): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script tag: the game's site policy refuses inline scripts.
  if (!loaded) await page.evaluate(axeSource);
  // The map pages in the web view are audited at their own addresses.
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
    return (await axe.run({ exclude: [['iframe']] }, { iframes: false, resultTypes: ['violations'] })) as AxeResultShape;
  });
  return result.violations.flatMap((v) =>
    v.nodes.length === 0 ? [] : [{ screen, rule: v.id, impact: v.impact ?? 'minor', help: v.help, targets: v.nodes.map((n) => `${n.target.map(String).join(' ')}${n.any[0] ? `: ${n.any[0].message}` : ''}`) }],
  );
}

export const blocking = (finding: AxeFinding) => finding.impact === 'serious' || finding.impact === 'critical';

/** One line per finding, then the counts by rule: what a failing run prints. */
export function describeFindings(findings: readonly AxeFinding[]): string {
  const lines = findings.map((f) => `[${f.impact}] ${f.screen}: ${f.rule} (${f.help}) ×${f.targets.length}\n    ${f.targets.slice(0, 6).join('\n    ')}`);
  const counts = new Map<string, number>();
  for (const f of findings) counts.set(`${f.impact} ${f.rule}`, (counts.get(`${f.impact} ${f.rule}`) ?? 0) + f.targets.length);
  const summary = [...counts.entries()].sort().map(([rule, n]) => `  ${rule}: ${n}`);
  return [...lines, 'by rule:', ...summary].join('\n');
}

/** The plain texts of a language, read from its class: the classes themselves need Vite's environment. */
export function plainTexts(lang: string): Readonly<Record<string, string>> {
  const source = readFileSync(`src/l10n/app_localizations_${lang}.ts`, 'utf8');
  const texts: Record<string, string> = {};
  for (const [, key, value] of source.matchAll(/readonly (\w+) = '((?:[^'\\]|\\.)*)';/g)) if (key && value !== undefined) texts[key] = value.replace(/\\'/g, "'");
  return new Proxy(texts, {
    get: (target, key: string) => {
      const text = target[key];
      if (text === undefined) throw new Error(`no plain text ${key} in ${lang}`);
      return text;
    },
  });
}
