/*
 * Opens a URL in Chromium, replays the actions given on the command line in their order, and saves
 * a screenshot to the output path. Page errors and console errors are echoed to standard output on
 * the way.
 */
import { chromium } from 'playwright-core';
const [url, out, w, h, lang, ...actions] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', `--lang=${lang ?? 'en'}`] });
/**
 * The scale factor doubles the picture: the default 390 by 844 viewport gives an image of 780 by
 * 1688 pixels.
 */
const ctx = await b.newContext({ viewport: { width: Number(w ?? 390), height: Number(h ?? 844) }, locale: lang ?? 'en', deviceScaleFactor: 2 });
const p = await ctx.newPage();
p.on('console', m => { if (m.type() === 'error') console.log('ERR', m.text().slice(0, 300)); });
p.on('pageerror', e => console.log('PAGEERROR', String(e).slice(0, 300)));
await p.goto(url);
for (const a of actions) {
  if (a.startsWith('wait:')) await p.waitForTimeout(Number(a.slice(5)));
  else if (a.startsWith('click:')) await p.getByRole('button', { name: a.slice(6), exact: true }).first().click();
  else if (a.startsWith('type:')) await p.keyboard.type(a.slice(5));
  else if (a.startsWith('press:')) await p.keyboard.press(a.slice(6));
  else if (a.startsWith('fill:')) { await p.locator('input').first().fill(a.slice(5)); }
  else if (a.startsWith('eval:')) await p.evaluate(a.slice(5));
}
await p.waitForTimeout(600);
await p.screenshot({ path: out });
await b.close();
