import { expect, type Page } from '@playwright/test';

/** Opens the hub and waits until the service worker has cached the game and controls the page. */
export async function openUnderServiceWorker(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('pack-grid')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
}
