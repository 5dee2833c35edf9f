import type { Page } from '@playwright/test';

/**
 * The game takes a second tap close in time and place to the first, with the screen changed in
 * between, for the stray half of a double tap (300 ms). A journey that taps what the first tap just
 * brought up, where the first tap landed, waits as long as a player's eye and finger would.
 */
export async function pastDoubleTap(page: Page): Promise<void> {
  await page.waitForTimeout(350);
}
