/*
 * Covers the pages and fallbacks around the game itself: the legal texts without a network, the
 * feedback address when no mail app answers, and the settings opened by their own address. The
 * tests share only the expected mail address, and each runs in its own browser context.
 */
import { expect, test } from '@playwright/test';
import { openUnderServiceWorker } from './service_worker';

// As src/config.ts names it (that module reads the build's environment, which a spec has not).
const FEEDBACK_MAIL = 'feedback@orbisle.example';

test('the privacy notice and the terms open from the settings with no network', async ({ page, context }) => {
  await openUnderServiceWorker(page);
  // The order matters: the site has to be loaded once with the network on, or there would be
  // nothing to serve the pages below from.
  await context.setOffline(true);

  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page).toHaveURL(/\/privacy$/);
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByText(/keeps everything on your device/)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);

  // Straight to the address, as from a bookmark.
  await page.goto('/terms');
  await expect(page.getByRole('heading', { name: 'Terms' })).toBeVisible();
  await expect(page.getByText(/free game to play and learn with/)).toBeVisible();
});

test('where no mail app takes the feedback mail, the address is shown to copy', async ({ page, context }) => {
  // The Copy button writes to the clipboard and the last check reads it back; without these
  // permissions the browser may refuse either.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /Feedback/ }).click();
  const dialog = page.getByRole('dialog', { name: /No mail app opened/ });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText(FEEDBACK_MAIL);
  await dialog.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Address copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FEEDBACK_MAIL);
});

test('the settings address is a page of its own with the way back to the hub', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('switch', { name: /Music/ })).toBeVisible();
  // The page was loaded directly, so no hub visit lies behind it in the history, and Back must
  // still end up there.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('pack-grid')).toBeVisible();
});
