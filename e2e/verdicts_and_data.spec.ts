/*
 * Checks that an answer is judged once, against real country data, and that cash changes by the
 * right amount. The slow-network tests hold back countries.json, act while it is missing, then
 * release it. The payment tests submit twice and compare the cash with the points in the result
 * panel. As a late mistake would slip past an immediate check, tests that expect nothing more to
 * happen wait a fixed time first.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { seed } from './seed';

// The service worker would answer the data files from its cache and hide a slow network.
test.use({ serviceWorkers: 'block' });

async function openMapPack(page: Page) {
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  // Callers go on to type with page.keyboard, which sends keys without waiting for any field, so
  // the level and its answer widget must be there first.
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
}

/** The points the result panel shows for the level just solved. */
async function levelPoints(page: Page): Promise<number> {
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
  // The points are read from the panel's second span, so its markup order matters. Text that is
  // not a plain number gives NaN, which then fails the comparison with the cash.
  return Number((await page.getByTestId('result-panel').locator('span').nth(1).textContent()) ?? NaN);
}

test('on a slow first visit a level drawn before countries.json arrives judges and hints with the real country', async ({ page }) => {
  const held: Route[] = [];
  // The handler stores the route without answering it, which leaves the request pending for as
  // long as the test likes.
  await page.route('**/assets/countries.json', (route) => void held.push(route));
  await page.goto('/');
  await openMapPack(page);
  // Proves that the file was asked for and held; otherwise the steps below might run with the data
  // already loaded.
  await expect.poll(() => held.length).toBeGreaterThan(0);

  const hint = page.getByTestId('power-ups').getByRole('button', { name: 'Buy Hints' });
  await hint.click();
  await expect(page.getByTestId('hint-bubble-region')).toHaveText('Loading…');
  // The placeholder is never a right answer, and the right answer waits for the data.
  await page.keyboard.type('UNKNOWN');
  await page.keyboard.press('Enter');
  // Gives a premature verdict time to appear, since a count of 0 would pass at once.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('result-panel')).toHaveCount(0);

  // Lets the held requests go on to the server. Dropping the handler afterwards keeps later
  // requests from being held.
  for (const route of held) await route.fallback();
  await page.unroute('**/assets/countries.json');
  await expect(page.getByTestId('hint-bubble-region')).toHaveText('North America');
  // The field must be empty before the next answer, or its letters would be added to UNKNOWN.
  await expect(page.getByTestId('answer-field')).toHaveText('', { timeout: 4000 });
  await page.keyboard.type('UNITED STATES');
  await page.keyboard.press('Enter');
  const points = await levelPoints(page);
  // Cash equal to this level's points means that neither the hint nor the wrong answer left a
  // trace in it.
  await expect(page.getByTestId('cash')).toHaveText(String(points));
});

test('a right answer submitted while countries.json is still on its way is accepted when it lands', async ({ page }) => {
  const held: Route[] = [];
  await page.route('**/assets/countries.json', (route) => void held.push(route));
  await page.goto('/');
  await openMapPack(page);
  await page.keyboard.type('UNITED STATES');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('result-panel')).toHaveCount(0);
  // With nothing held yet, the loop below would release nothing and a later request would stay
  // pending.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const route of held) await route.fallback();
  const points = await levelPoints(page);
  await expect(page.getByTestId('cash')).toHaveText(String(points));
});

test.describe('one verdict per level', () => {
  test('a double Enter on the right answer pays once', async ({ page }) => {
    await page.goto('/');
    await openMapPack(page);
    await page.keyboard.type('UNITED STATES');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    const points = await levelPoints(page);
    // The cash may be right for a moment before a second payment arrives. If the level pays 10, a
    // second verdict would turn it into 20 during this wait.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('cash')).toHaveText(String(points));
  });

  test('a double click on ✓ pays once', async ({ page }) => {
    await page.goto('/');
    await openMapPack(page);
    await page.keyboard.type('UNITED STATES');
    await page.getByRole('button', { name: 'OK', exact: true }).dblclick();
    const points = await levelPoints(page);
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('cash')).toHaveText(String(points));
  });

  test.describe('on the system keyboard', () => {
    test.use({ locale: 'de-DE' });

    test('a double Enter on the right answer pays once', async ({ page }) => {
      await page.goto('/');
      // Picked by position, so the lookup does not depend on the language of the label.
      await page.getByTestId('pack-grid').getByRole('button').first().click();
      await expect(page.getByTestId('level-number')).toHaveText('#1');
      const field = page.getByRole('textbox');
      await expect(field).toBeFocused();
      await field.fill('Vereinigte Staaten');
      await field.press('Enter');
      await field.press('Enter');
      const points = await levelPoints(page);
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('cash')).toHaveText(String(points));
    });
  });

  test('a double click on Buy buys one lot of hints and pays for it once', async ({ page }) => {
    // The pack is opened right after this without a page.goto, so seed has to leave the page on
    // the start screen.
    await seed(page, { score: 500, hintPowerUp: 0 });
    await openMapPack(page);
    await page.getByTestId('power-ups').getByRole('button', { name: 'Buy Hints' }).click();
    // Two clicks in one task, as a double tap on a busy phone lands before the dialog redraws.
    await page.getByRole('button', { name: 'BUY' }).evaluate((buy: HTMLElement) => {
      buy.click();
      buy.click();
    });
    // One lot costs 100 and brings one hint: 500 becomes 400. A second purchase would show 300 and
    // a badge of 2.
    await expect(page.getByTestId('cash')).toHaveText('400');
    await expect(page.getByTestId('hint-badge')).toHaveText('1');
  });
});

test('leaving while the question picture is made opens no share sheet afterwards', async ({ page }) => {
  // Replaces the share functions before the game loads. The window property and the stub hold the
  // same array, so the test can count the calls at the end.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.assign(window, { shareCalls: calls });
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void calls.push(data), configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  });
  await page.goto('/');
  await openMapPack(page);
  await page.getByTestId('power-ups').getByRole('button', { name: 'Share' }).click();
  // The progress dialog covers the screen and hides the rest from the accessibility tree;
  // the header's back control is reached under it, as a tap that lands at once would.
  await expect(page.getByRole('progressbar')).toBeVisible();
  // dispatchEvent skips Playwright's check that the element can receive the pointer, which the
  // covering dialog would make fail.
  await page.getByTestId('play-session').locator('[aria-label="Back"]').dispatchEvent('click');
  await expect(page).toHaveURL(/\/$/);
  // Leaves time for picture work still running to finish and try to share; counting at once would
  // prove little.
  await page.waitForTimeout(2500);
  expect(await page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls.length)).toBe(0);
});
