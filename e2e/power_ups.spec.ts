/*
 * Uses each power-up on the first Map level: hints, the answer and the map. The answer is reached
 * by two routes, the house promotion by default and a simulated rewarded ad when the address asks
 * for it. Every test enters through openMapPack, which returns once level #1 is showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { pastDoubleTap } from './support/taps';

/**
 * The query joins the hub's address, so '?ads=simulated' opens '/?ads=simulated'; left empty, it
 * opens the plain hub.
 */
async function openMapPack(page: Page, query = '') {
  await page.goto(`/${query}`);
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#1');
}

test('hints reveal the region, area and population, then run out', async ({ page }) => {
  await openMapPack(page);
  const hint = page.getByTestId('power-ups').getByRole('button', { name: 'Buy Hints' });
  await expect(page.getByTestId('hint-badge')).toHaveText('3');
  // Three taps use up the three hints on the badge, one each for region, area and population.
  await hint.click();
  await hint.click();
  await hint.click();
  await expect(page.getByText('North America')).toBeVisible();
  await expect(page.getByText(/km²/)).toBeVisible();
  await expect(page.getByText(/ mil$/)).toBeVisible();
  // The stock is now empty: the next tap offers to buy, which the player cannot afford.
  await hint.click();
  await expect(page.getByText('100 bucks per hint')).toBeVisible();
  // Names match by part and without regard to case, so 'Buy Hints' fits as well; the lookup is
  // unique only while that button is hidden from role queries.
  await page.getByRole('button', { name: 'BUY' }).click();
  await expect(page.getByText('No enough cash!')).toBeVisible();
});

test('without an ad the house promotion unlocks the answer after its countdown', async ({ page }) => {
  test.setTimeout(40_000);
  await openMapPack(page);
  await pastDoubleTap(page);
  await page.getByTestId('power-ups').getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByTestId('full-screen-ad')).toBeVisible();
  await expect(page.getByTestId('seconds-left')).toHaveText('10s left');
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  // The click itself waits out the countdown, because Close does not exist until then. Its 30 s
  // limit is why the test's own is raised to 40 s.
  await page.getByRole('button', { name: 'Close' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('revealed-answer')).toHaveText('United States');
  await page.getByRole('button', { name: 'OK' }).click();
  // A second request shows the answer with no promotion to close in between: the unlock lasts for
  // the level.
  await page.getByTestId('power-ups').getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByTestId('revealed-answer')).toHaveText('United States');
});

test('with simulated ads a rewarded ad reveals the answer and the banner shows on the result panel', async ({ page }) => {
  test.setTimeout(40_000);
  await openMapPack(page, '?ads=simulated');
  await page.waitForTimeout(800);
  await page.getByTestId('power-ups').getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByTestId('test-rewarded-ad')).toBeVisible();
  // Close is pressed only after the reward is earned, as the reveal depends on it.
  await expect(page.getByTestId('test-ad-status')).toHaveText('Reward earned', { timeout: 20_000 });
  await page.getByTestId('test-ad-close').click();
  await expect(page.getByTestId('revealed-answer')).toHaveText('United States');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.keyboard.type('UNITED STATES');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('test-banner-ad')).toBeVisible();
});

test('the map power-up waits for ten seconds into the level', async ({ page }) => {
  await openMapPack(page);
  // This tap has to land within the level's first ten seconds, so no pause belongs before it.
  await page.getByTestId('power-ups').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByText('Map will be available 10 seconds after level start')).toBeVisible();
});
