/*
 * Plays whole journeys in the browser: solving levels, leaving them, finishing a pack, opening an
 * unknown address and answering in Arabic. Playwright gives each test its own page and storage, so
 * progress made in one is not seen by another. Within a test the order matters, since later steps
 * rely on the level reached or the cash earned before.
 */
import { expect, test } from '@playwright/test';
import { seed } from './seed';
import { drawingWorkers, drawnPixels } from './support/drawn';

test('an English player solves a map level on the game keyboard and moves on', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
  // Wrong first, on the hardware keyboard, which acts like the game's keys.
  await page.keyboard.type('CANADA');
  await page.keyboard.press('Enter');
  // Typing on before the field is empty could mix the next letters with CANADA.
  await expect(page.getByTestId('answer-field')).toHaveText('', { timeout: 15_000 });
  // Then right, choosing the suggestion.
  await page.keyboard.type('UNITED S');
  // Without `exact`, a longer option containing these words would match too, and a click needs a
  // single match.
  await page.getByRole('option', { name: 'United States', exact: true }).click();
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
  // The time it took; on a loaded machine the level can take more than ten seconds.
  await expect(page.getByTestId('result-panel')).toContainText(/00:\d\d/);
  // A string is compared with the whole text, so "10" passes and only a bare "0" fails.
  await expect(page.getByTestId('cash')).not.toHaveText('0');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#2');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('pack-grid').getByRole('button', { name: 'Map' })).toContainText('1/195');
  // Reloading drops what the page holds in memory, so 1/195 must now come from storage.
  await page.reload();
  await expect(page.getByTestId('pack-grid').getByRole('button', { name: 'Map' })).toContainText('1/195', { timeout: 15_000 });
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#2');
});

test('the browser back button does not leave a level in play', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Flag' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  // A player looks at the level before reaching for the back button.
  await page.waitForTimeout(800);
  await page.goBack();
  // The next check passes as soon as it matches, so without this pause it could pass before a late
  // navigation.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/play\/flag$/);
  await expect(page.getByTestId('level-number')).toBeVisible();
});

test('finishing a pack shows confetti and the win dialog, whose Back returns home', async ({ page }) => {
  // With 194 levels done, the pack opens on #195, its last. `seed` loads the hub itself, so no
  // `goto` is needed.
  await seed(page, { mapLevelReached: 194 });
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#195');
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
  await page.keyboard.type('TUVALU');
  await expect(page.getByTestId('answer-field')).toHaveText('TUVALU');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Guessed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('confetti')).toBeVisible();
  await expect(page.getByText('Amazing! All levels completed!')).toBeVisible();
  // `drawingWorkers` takes a single reading, so it is polled until the worker has started.
  await expect.poll(() => drawingWorkers(page, 'confetti_worker')).toBe(1);
  await expect.poll(() => drawnPixels(page, 'confetti')).toBeGreaterThan(100);
  await page.getByRole('button', { name: 'BACK' }).click();
  await expect(page).toHaveURL(/\/$/);
  // Counts workers of every kind, so one left running by any screen fails this.
  await expect.poll(() => page.workers().length).toBe(0);
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByText('All levels completed in this pack.')).toBeVisible();
});

test('an unknown pack lands on the hub', async ({ page }) => {
  await page.goto('/play/atlantis');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('pack-grid')).toBeVisible();
  // A count of zero also holds on a blank page, so this comes after the hub is visible.
  await expect(page.getByText(/is missing or not loaded/)).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the app lays out right to left and answers on the system keyboard', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Chosen by position, not by an English name. The pack must start with the United States, the
    // answer given below.
    await page.getByTestId('pack-grid').getByRole('button').first().click();
    const field = page.getByRole('textbox');
    await expect(field).toBeFocused();
    await field.fill('الولايات المتحدة');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
  });
});
