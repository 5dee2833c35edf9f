// Taps on the in-app keyboard, one key about every 150 ms, timed from the release to the paint that follows.
import { clickLatencies, networkSettled, openPhonePage, percentile, tap, traced } from './support.mjs';

const word = 'SOUTHAFRICAZIMBABWEKENYA';
const keyEveryMs = 150;

export default {
  name: 'keyboard',
  title: `in-app keyboard tap until its letter paints, ms (${word.length} taps, a key every ${keyEveryMs} ms)`,
  async run(browser, baseURL) {
    const { context, page, cdp } = await openPhonePage(browser, baseURL);
    try {
      await page.goto('/');
      // The Flag pack: a still clue, so that only the keyboard works while the player types.
      await page.getByTestId('pack-grid').getByRole('button', { name: /^Flag\b/ }).click();
      await page.getByTestId('input-answer-widget').waitFor();
      await networkSettled(page);
      const boxes = new Map();
      for (const letter of new Set(word)) boxes.set(letter, await page.locator(`[data-key="${letter}"]`).boundingBox());
      const events = await traced(cdp, async () => {
        for (const letter of word) await tap(cdp, page, boxes.get(letter), keyEveryMs);
        await page.waitForTimeout(500);
      });
      const typed = (await page.getByTestId('answer-field').textContent()) ?? '';
      if (typed !== word) throw new Error(`typed "${typed}" instead of "${word}"`);
      const latencies = clickLatencies(events);
      if (latencies.length !== word.length) throw new Error(`${latencies.length} click timings for ${word.length} taps`);
      return { 'p50 ms': percentile(latencies, 50), 'p95 ms': percentile(latencies, 95), taps: latencies.length };
    } finally {
      await context.close();
    }
  },
};
