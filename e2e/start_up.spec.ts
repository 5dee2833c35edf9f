/*
 * Observes the app's start from inside the page and from its network requests. Init scripts and
 * request listeners are set up before goto, because anything installed later would miss the first
 * texts and fetches. What the page records is kept on window, where evaluate reads it or calls it
 * from the test.
 */
import { expect, test } from '@playwright/test';

// What the first screen fetches, and the language it is drawn in from its first paint.

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the hub is drawn in Arabic and right to left from its first paint, never in English first', async ({ page }) => {
    // Every text the root ever holds, with the page direction at that moment, from before any script runs.
    await page.addInitScript(() => {
      const seen: { text: string; dir: string }[] = [];
      (window as unknown as { seenTexts: typeof seen }).seenTexts = seen;
      // Observer callbacks run before the browser paints again, so even a text shown for a single
      // frame is recorded.
      new MutationObserver(() => {
        // Looked up on every change, as the root does not exist yet when this script runs.
        const root = document.getElementById('root');
        if (root?.textContent) seen.push({ text: root.textContent, dir: document.documentElement.dir });
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('pack-grid').getByRole('button', { name: /^الأعلام/ })).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { seenTexts: { text: string; dir: string }[] }).seenTexts);
    // An empty record would let both filters below pass without proving anything.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((s) => /Flag|Capital|Daily/.test(s.text))).toEqual([]);
    expect(seen.filter((s) => s.dir !== 'rtl')).toEqual([]);
  });
});

test('the first screen fetches only its own language, no sound and no game-service page; another language arrives on a change', async ({ page }) => {
  // The browser's language list, switchable from the test as a player's settings would switch it.
  await page.addInitScript(() => {
    let languages = ['en-US'];
    // The getter reads the variable on each access, so a later setLanguages call changes what the
    // app sees; the event then tells it to look again.
    Object.defineProperty(navigator, 'languages', { get: () => languages, configurable: true });
    (window as unknown as { setLanguages: (next: string[]) => void }).setLanguages = (next) => {
      languages = next;
      window.dispatchEvent(new Event('languagechange'));
    };
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('pack-grid').getByRole('button', { name: /^Flag\b/ })).toBeVisible();
  // Takes the language code from the file name: 'app_localizations_de-x1.js' gives 'de'. Order and
  // repeats are kept, so fetching English twice would fail the comparisons.
  const languageChunks = () => scripts.filter((path) => /app_localizations_[a-z]{2}-/.test(path)).map((path) => /app_localizations_([a-z]{2})-/.exec(path)?.[1]);
  expect(languageChunks()).toEqual(['en']);
  expect(scripts.filter((path) => /howler|stylis-rtl|game_service_pages/.test(path))).toEqual([]);

  await page.evaluate(() => (window as unknown as { setLanguages: (next: string[]) => void }).setLanguages(['de-DE']));
  // The word boundary keeps the two languages apart: /^Flag\b/ does not match 'Flaggen', so this
  // waits for the German text.
  await expect(page.getByTestId('pack-grid').getByRole('button', { name: /^Flaggen\b/ })).toBeVisible();
  expect(languageChunks()).toEqual(['en', 'de']);
});

test('the shipped router is its production build, without the developer page', async ({ page }) => {
  await page.goto('/');
  const source = await page.evaluate(async () => {
    const entry = performance.getEntriesByType('resource').find((e) => /\/build\/index-[^/]+\.js$/.test(e.name));
    // With no entry script found, the empty string fails the length check instead of slipping past
    // the phrase check.
    return entry ? (await fetch(entry.name)).text() : '';
  });
  expect(source.length).toBeGreaterThan(0);
  expect(source).not.toContain('Hey developer');
});
