/*
 * Opens and leaves the same map level three times, checking that one worker draws the outline each
 * time and that none is left running afterwards.
 */
import { expect, test } from '@playwright/test';
import { seed } from './seed';
import { drawingWorkers, drawnPixels } from './support/drawn';

test('a map level draws its outline in a worker, and every level left lets its worker go', async ({ page }) => {
  // Two levels done means the pack opens at the third, hence `#3` on every visit.
  await seed(page, { mapLevelReached: 2 });
  const mapPack = page.getByTestId('pack-grid').getByRole('button', { name: 'Map' });
  for (let visit = 0; visit < 3; visit++) {
    await mapPack.click();
    await expect(page.getByTestId('level-number')).toHaveText('#3');
    await expect(page.getByTestId('map-shape')).toBeVisible();
    await expect.poll(() => drawingWorkers(page, 'outline_worker')).toBe(1);
    // The drawing grows on the canvas while the main thread only waits.
    await expect.poll(() => drawnPixels(page, 'map-shape'), { timeout: 15_000 }).toBeGreaterThan(200);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    // Counts the page's workers of every kind, not just the outline's.
    await expect.poll(() => page.workers().length).toBe(0);
  }
});
