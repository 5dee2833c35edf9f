import { expect, test } from '@playwright/test';

test('Credits opens from the settings with the required attributions and the licences of the bundled libraries', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /Credits/ }).click();
  await expect(page).toHaveURL(/\/credits$/);
  await expect(page.getByRole('heading', { name: 'Credits' })).toBeVisible();
  await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();
  // The list the build wrote from the packages: the game's own libraries with their licence texts
  // (the build draws with Preact, so React is not among them).
  const preact = page.locator('li', { has: page.getByText('preact', { exact: true }) });
  await expect(preact).toContainText('MIT');
  await preact.locator('summary').click();
  await expect(preact.locator('pre')).toContainText('Copyright');
  await expect(page.getByText('react-dom', { exact: true })).toHaveCount(0);
  await expect(page.locator('li', { has: page.getByText('@fontsource/rubik', { exact: true }) })).toContainText('OFL-1.1');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Credits' })).toHaveCount(0);
});
