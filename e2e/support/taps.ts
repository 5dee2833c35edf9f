import type { Page } from '@playwright/test';

/**
 * The game takes a second tap close in time and place to the first, with the screen changed in
 * between, for the stray half of a double tap (300 ms). A journey that taps what the first tap just
 * brought up, where the first tap landed, waits as long as a player's eye and finger would.
 */
export async function pastDoubleTap(page: Page): Promise<void> {
  await page.waitForTimeout(350);
}

/**
 * A finger's double tap at (x, y): two 40 ms touches, the second 120 ms after the first. Each touch
 * carries the time the finger made it. DevTools would stamp it only when it gets to it, and it
 * holds each touch until the page has drawn its next frame, so on a busy machine a quick double tap
 * would reach the page looking slow.
 */
export async function fingerDoubleTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  try {
    for (const [type, atMs] of [['touchStart', 0], ['touchEnd', 40], ['touchStart', 120], ['touchEnd', 160]] as const) {
      const due = start + atMs;
      if (Date.now() < due) await page.waitForTimeout(due - Date.now());
      const touchPoints = type === 'touchStart' ? [{ x, y, id: 1 }] : [];
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: due / 1000 });
    }
  } finally {
    await cdp.detach();
  }
}
