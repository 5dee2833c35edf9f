import { expect, test } from '@playwright/test';
import { openUnderServiceWorker } from './service_worker';
import { drawnPixels } from './support/drawn';

test('after a first visit the game starts and plays offline', async ({ page, context }) => {
  // This journey starts the game several times: keep the review prompt of the third start away.
  await page.addInitScript(() => localStorage.setItem('orbisle.reviewRequested', JSON.stringify({ t: 'b', v: true })));
  await openUnderServiceWorker(page);
  // Visit a level once so that its outline is in the cache too.
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  await page.waitForTimeout(1500);
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByTestId('pack-grid')).toBeVisible();
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
  // Its drawing worker comes from the cache too.
  await expect.poll(() => drawnPixels(page, 'map-shape'), { timeout: 15_000 }).toBeGreaterThan(200);
  await page.keyboard.type('UNITED STATES');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
});
