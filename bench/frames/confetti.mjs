// The confetti over the last level of the Map pack, once the win dialog has settled.
import { frameAndWorkerFigures, networkSettled, openPhonePage, traced } from './support.mjs';

export default {
  name: 'confetti',
  title: 'confetti of a finished pack, main-thread (and drawing worker) ms per display frame',
  async run(browser, baseURL) {
    // The stored number counts from zero: 194 opens level #195, whose answer finishes the pack.
    const { context, page, cdp } = await openPhonePage(browser, baseURL, { mapLevelReached: 194 });
    try {
      await page.goto('/');
      await page.getByTestId('pack-grid').getByRole('button', { name: /^Map\b/ }).click();
      await page.getByTestId('level-number').filter({ hasText: '#195' }).waitFor();
      await page.getByTestId('input-answer-widget').waitFor();
      // Opening the pack starts a background download, whose work would otherwise land in the
      // traced frames.
      await networkSettled(page);
      await page.keyboard.type('TUVALU');
      await page.keyboard.press('Enter');
      await page.getByTestId('confetti').waitFor({ timeout: 10_000 });
      await page.getByText('Amazing! All levels completed!').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1500);
      // Five seconds at 60 Hz give about 300 frames, since gaps between compositor ticks are
      // filled at that rate.
      const events = await traced(cdp, () => page.waitForTimeout(5000));
      return frameAndWorkerFigures(events);
    } finally {
      // Later runs share this browser, so the context closes even when a wait above times out.
      await context.close();
    }
  },
};
