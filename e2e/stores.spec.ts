import { expect, test, type Page } from '@playwright/test';

const mapLevels = ['UNITED STATES', 'CHINA', 'JAPAN'];

async function openMapPack(page: Page) {
  await page.goto('/');
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
}

/** Solves the level on screen and returns the points it paid. */
async function solve(page: Page, answer: string): Promise<number> {
  await page.keyboard.type(answer);
  await page.keyboard.press('Enter');
  const panel = page.getByTestId('result-panel');
  await expect(panel).toBeVisible({ timeout: 15_000 });
  return Number(await panel.locator('span').last().textContent());
}

const cash = async (page: Page) => Number(await page.getByTestId('cash').textContent());

test('two tabs of one browser keep the higher progress and add up their cash', async ({ context }) => {
  // Tab B is opened first and left on the first Map level.
  const older = await context.newPage();
  await openMapPack(older);
  await expect(older.getByTestId('level-number')).toHaveText('#1');

  const newer = await context.newPage();
  await openMapPack(newer);
  let newerPoints = 0;
  for (const [i, answer] of mapLevels.entries()) {
    await expect(newer.getByTestId('level-number')).toHaveText(`#${i + 1}`);
    newerPoints += await solve(newer, answer);
    await newer.getByRole('button', { name: 'NEXT' }).click();
  }
  await expect(newer.getByTestId('level-number')).toHaveText('#4');
  expect(await cash(newer)).toBe(newerPoints);

  const olderPoints = await solve(older, mapLevels[0] ?? '');
  expect(olderPoints).toBeGreaterThan(0);
  // The older tab shows what both tabs earned, not its own share alone.
  await expect.poll(() => cash(older)).toBe(newerPoints + olderPoints);

  for (const page of [older, newer]) {
    await page.goto('/');
    await expect(page.getByTestId('pack-grid').getByRole('button', { name: 'Map' })).toContainText('3/195', { timeout: 15_000 });
    await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
    await expect(page.getByTestId('level-number')).toHaveText('#4');
    await expect.poll(() => cash(page)).toBe(newerPoints + olderPoints);
  }
});

test('a store that refuses every write is told once, and the game plays on', async ({ page }) => {
  const message = "Progress can't be saved on this device: storage is full or blocked.";
  await page.addInitScript((text) => {
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Counts every snack bar that comes up with the text, however briefly.
    const seen = new WeakSet<Element>();
    const w = window as unknown as { refusalSnacks: number };
    w.refusalSnacks = 0;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="status"]')) {
        if (!seen.has(el) && el.textContent?.includes(text)) {
          seen.add(el);
          w.refusalSnacks += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, message);
  const snacks = () => page.evaluate(() => (window as unknown as { refusalSnacks: number }).refusalSnacks);

  // The first refusal comes at start, and its snack bar stays 6 s: it is looked for on the hub,
  // not after a level that a loaded machine may take longer than that to reach.
  await page.goto('/');
  await expect(page.getByText(message)).toBeVisible();
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
  let points = 0;
  for (const [i, answer] of mapLevels.entries()) {
    await expect(page.getByTestId('level-number')).toHaveText(`#${i + 1}`);
    points += await solve(page, answer);
    await page.getByRole('button', { name: 'NEXT' }).click();
  }
  await expect(page.getByTestId('level-number')).toHaveText('#4');
  expect(await cash(page)).toBe(points);
  await expect(page.getByText(message)).toBeHidden({ timeout: 20_000 });
  await solve(page, 'GERMANY');
  expect(await snacks()).toBe(1);
});
