import { expect, test, type Locator, type Page } from '@playwright/test';

/** The focused element shows the game's focus ring: it matches :focus-visible and draws the yellow outline. */
async function expectRingOn(target: Locator) {
  await expect(target).toBeFocused();
  const ring = await target.evaluate((el) => {
    const style = getComputedStyle(el);
    return { visible: el.matches(':focus-visible'), outline: `${style.outlineStyle} ${style.outlineColor}`, width: parseFloat(style.outlineWidth) };
  });
  expect(ring).toEqual({ visible: true, outline: 'solid rgb(255, 234, 0)', width: 3 });
}

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard player would; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}) {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('nothing to tab to');
  for (let presses = 0; presses < most; presses += 1) {
    if (await handle.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`not reached in ${most} presses of ${back ? 'Shift+Tab' : 'Tab'}`);
}

test('a Map level, the settings and the first pair of the comparison game, with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  const grid = page.getByTestId('pack-grid');
  await expect(grid).toBeVisible();

  // The Map tile: reached with Tab, named with its count, opened with Enter.
  const mapTile = grid.getByRole('button', { name: /^Map 0\/195$/ });
  await tabTo(page, mapTile);
  await expectRingOn(mapTile);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  // What lies under the level cannot be reached.
  await expect(page.getByTestId('pack-grid').locator('xpath=ancestor-or-self::*[@inert]')).not.toHaveCount(0);

  // The game's keyboard takes the hardware keys once it listens.
  await expect(async () => {
    await page.keyboard.press('Backspace');
    await page.keyboard.press('U');
    await expect(page.getByTestId('answer-field')).toHaveText('U', { timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await page.keyboard.type('NITED STATES');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('live-region')).toHaveText(/^Right! \+\d+ points$/);

  const next = page.getByTestId('play-session').getByRole('button', { name: 'NEXT' });
  await tabTo(page, next);
  await expectRingOn(next);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('level-number')).toHaveText('#2');

  const back = page.getByTestId('play-session').getByRole('button', { name: 'Back', exact: true });
  await tabTo(page, back, { back: true });
  await expectRingOn(back);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/$/);

  // Settings: opened with Space, focus inside and held there, Escape gives it back to the button.
  const settings = page.getByTestId('hub-icons').getByRole('button', { name: 'Settings' });
  await tabTo(page, settings, { back: true, most: 60 });
  await expectRingOn(settings);
  await page.keyboard.press('Space');
  const dialog = page.getByRole('dialog', { name: 'Settings' });
  await expect(dialog).toBeVisible();
  const sound = dialog.getByRole('switch', { name: /Sound Fx/ });
  await tabTo(page, sound);
  await expectRingOn(sound);
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  for (let presses = 0; presses < 15; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(settings).toBeFocused();

  // The comparison game: Start, the upper card, then Next to the second pair.
  const compare = page.getByRole('button', { name: 'Country Compare', exact: true });
  await tabTo(page, compare);
  await expectRingOn(compare);
  await page.keyboard.press('Enter');
  const game = page.getByTestId('geo-compare-game');
  const start = game.getByRole('button', { name: 'START' });
  await tabTo(page, start);
  await expectRingOn(start);
  await page.keyboard.press('Enter');
  // The first pair may show its number or, 600 ms after its pairs were drawn, already its instruction.
  await expect(start).toHaveCount(0);
  const upper = game.getByTestId('compare-choice').first();
  await tabTo(page, upper);
  await expectRingOn(upper);
  await page.keyboard.press('Enter');
  await expect(game.getByTestId('selection-mark')).toBeVisible();
  await expect(page.getByTestId('live-region')).toHaveText(/^(Right!|Wrong) Streak: [01]$/);
  const nextPair = game.getByRole('button', { name: 'Next' });
  await tabTo(page, nextPair);
  await expectRingOn(nextPair);
  await page.keyboard.press('Enter');
  await expect(game.getByText(/^2 \/ \d+$/)).toBeVisible();
});
