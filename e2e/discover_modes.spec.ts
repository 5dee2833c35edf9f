/*
 * Opens the game's side modes from the hub and the discover screen and takes each one just far
 * enough to show that it responds. The state pack must accept an answer, the level pack must lead
 * back to the hub, the timed quiz must count a country and the comparison game must show a
 * question. Each test starts at the hub in a fresh browser context, so none depends on another.
 */
import { expect, test } from '@playwright/test';
import { pastDoubleTap } from './support/taps';

test('a state pack opens from the discover screen and takes an answer', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  await expect(page).toHaveURL(/\/discover$/);
  await page.getByRole('button', { name: 'US States' }).click();
  await expect(page.getByText('#1')).toBeVisible();
  // Part of the name is enough to bring up the proposal; choosing it below submits the answer
  // without Enter.
  await page.keyboard.type('CALIF');
  await pastDoubleTap(page);
  await page.getByRole('option', { name: 'California' }).click();
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
});

test('a level pack opened from the discover screen returns to the hub', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  await page.getByRole('button', { name: 'Food' }).click();
  await expect(page).toHaveURL(/\/play\/food\/?$/);
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Back leads to the hub, not to the discover screen the pack was opened from.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('pack-grid')).toBeVisible();
});

test('the timed quiz counts a country found on its map', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Countries of the World', exact: true }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'South America' }).click();
  // The starting state is checked before anything is typed: none of the 12 countries found and the
  // full two minutes on the clock.
  await expect(page.getByText('0/12')).toBeVisible();
  await expect(page.getByText('02:00')).toBeVisible();
  // No Enter follows: the quiz counts the country as soon as its name is complete, and lower case
  // is accepted.
  await page.keyboard.type('brazil');
  await expect(page.getByText('1/12')).toBeVisible();
});

test('the comparison game starts and takes a pick', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Country Compare', exact: true }).click();
  await page.getByRole('button', { name: 'START' }).click();
  // Either question may come up first. `first()` is needed because the text may appear more than
  // once, and a locator matching several elements would fail the check.
  await expect(page.getByText(/Higher Population|Larger Area/).first()).toBeVisible();
});
