/*
 * Checks the running game from the hub: a start without errors, a pack opened and left, progress
 * kept over a reload, and music that follows the tab's visibility. Tests that read the console
 * attach collectConsole before the first goto, because its listeners hear only what comes after
 * them. The arrays it returns stay live, so later polls see new lines.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

function collectConsole(page: Page): { errors: string[]; lines: string[] } {
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    lines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { errors, lines };
}

test('boots to the hub without a console error', async ({ page }) => {
  const { errors } = collectConsole(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orbisle' })).toBeVisible();
  await expect(page.getByTestId('pack-grid').getByRole('button', { name: 'Map' })).toBeVisible();
  // The array is compared once, without retrying, so errors that arrive late need this time to be
  // caught.
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});

test('a pack opens with the reveal transition and the back control returns home', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Flag' }).click();
  await expect(page).toHaveURL(/\/play\/flag$/);
  const pageLayer = page.locator('[data-page-key="flag"]');
  await expect(pageLayer).toHaveAttribute('data-phase', 'entering');
  await expect(page.getByTestId('play-session')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('[data-page-key="flag"]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Orbisle' })).toBeVisible();
});

test('progress written through the store survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => {
    // Level 98 of the map pack's 195 gives 98 / 195 = 50.26 %, which the pattern below accepts as
    // 50 with decimals.
    localStorage.setItem('orbisle.mapLevelReached', JSON.stringify({ t: 'i', v: 98 }));
    localStorage.setItem('orbisle.musicOn', JSON.stringify({ t: 'b', v: false }));
  });
  await page.reload();
  const bar = page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).locator('..').getByTestId('item-box-progress');
  await expect(bar).toHaveAttribute('style', /width: 50(\.\d+)?%/);
});

test('hiding the tab pauses the music and showing it resumes', async ({ page }) => {
  const { lines } = collectConsole(page);
  await page.goto('/');
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).waitFor();
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // The own property shadows the browser's getter. It must be configurable, because the second
      // call defines it again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }, state);
  await setVisibility('hidden');
  await expect.poll(() => lines.some((l) => l.includes('Stopping all sound'))).toBe(true);
  await page.evaluate(() => {
    // Focus has to be reported before the visible event goes out, so that a handler asking for it
    // gets true.
    document.hasFocus = () => true;
  });
  await setVisibility('visible');
  await expect.poll(() => lines.some((l) => /Resuming paused music|Start playing the current song/.test(l))).toBe(true);
});
