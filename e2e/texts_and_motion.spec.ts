/*
 * Checks how the game looks and behaves under browser settings that differ from the usual ones:
 * Japanese, a doubled text size, no Web Share API and reduced motion. Each group sets its
 * conditions with test.use, which keeps them inside its describe block. What test.use does not
 * cover here, the text size and the removed share function, is applied in the test before
 * page.goto, so the game starts under it.
 */
import { expect, test, type Page } from '@playwright/test';
import { pastDoubleTap } from './support/taps';

/** Sets the browser's default text size, as a player does in the browser's settings. */
async function textSize(page: Page, px: number) {
  // The default text size is set over the DevTools protocol, so this helper works only in
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** Whether any of the elements runs out of its own box. */
function overflowing(page: Page, selector: string) {
  // Returns the texts of the elements that are too wide, so a failed assertion shows which label
  // it was. Both widths are whole, rounded pixels, hence the 1 px allowance: 101 in a box of 100
  // passes, 102 is listed. A selector that matches nothing gives an empty list too.
  return page.locator(selector).evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent));
}

test.describe('in a Japanese browser', () => {
  test.use({ locale: 'ja-JP' });

  test('the first right answer unlocks an achievement named in Japanese', async ({ page }) => {
    await page.goto('/play/map');
    const field = page.getByRole('textbox');
    await field.fill('アメリカ合衆国');
    await field.press('Enter');
    await expect(page.getByText('実績を解除しました：最初の国')).toBeVisible({ timeout: 15_000 });
    await page.goto('/');
    await page.getByRole('button', { name: '実績', exact: true }).click();
    await expect(page.getByRole('dialog').getByText('最初の国', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog').getByText(/Achievement|Guess 1/)).toHaveCount(0);
  });
});

test.describe('at twice the text size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the type grows and the quiz keeps its title and continents whole', async ({ page }) => {
    await textSize(page, 32);
    await page.goto('/');
    const tile = page.getByTestId('pack-grid').getByRole('button', { name: /^Map\b/ });
    // Chromium's usual default is 16 px; a label that followed the new 32 px setting computes to
    // more than 30.
    await expect.poll(() => tile.getByText('Map').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThan(30);
    await page.getByRole('button', { name: 'Countries of the World', exact: true }).click();
    // Without the pause, the click on OK could be taken for the second half of the tap before it.
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('input-quiz-chooser')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await overflowing(page, '[data-testid="input-quiz-title"], [data-testid="input-quiz-chooser"] button')).toEqual([]);
    // The chooser stays inside the window.
    const chooser = await page.getByTestId('input-quiz-chooser').boundingBox();
    // An invisible chooser has a null box; the && passes null on and the matcher rejects it, so a
    // missing chooser fails too.
    expect(chooser && chooser.x + chooser.width).toBeLessThanOrEqual(390);
  });
});

test.describe('on a desktop without the Web Share API', () => {
  test.use({ viewport: { width: 1280, height: 800 }, permissions: ['clipboard-read', 'clipboard-write'] });

  test('the share sheet thanks only after the player copied the link', async ({ page }) => {
    // Runs before the page's own scripts, so the game finds no navigator.share from its first line
    // on.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await page.goto('/');
    const share = page.getByRole('button', { name: 'Share', exact: true }).last();
    const sheet = page.getByTestId('share-sheet');
    const thanks = page.getByText('Thanks for sharing the game! ❤️');

    await share.click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // A count of 0 passes at once, so it is taken only after the sheet has gone and the close has
    // been handled.
    await expect(thanks).toHaveCount(0);

    await share.click();
    await sheet.getByRole('button', { name: 'Copy link' }).click();
    await expect(sheet.getByRole('button', { name: 'Copied' })).toBeVisible();
    await expect(thanks).toBeVisible();
    // Reading the clipboard back needs the clipboard-read permission granted to this group.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Have you tried Orbisle\?/);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a pack page fades in instead of sliding', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('pack-grid').getByRole('button', { name: /^Map\b/ }).click();
    await expect(page.locator('[data-transition="fade"]')).toHaveCount(1);
    await expect(page.getByTestId('play-session')).toBeVisible();
  });
});
