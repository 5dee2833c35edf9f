/*
 * Walks through longer journeys in which several parts of the game have to work together: typing
 * and verdict colours, finishing and resetting a pack, settings that outlive a reload, the world
 * map over a level, and the shared picture. Where a journey needs earlier progress, `seed` is
 * called first with the stored values, and the grid of packs is then used to enter a level. The
 * map journeys go through `tapInMap`, which reaches into the map's iframe. Two groups run in a
 * German and a Japanese browser to check localised names.
 */
import { expect, test, type Page } from '@playwright/test';
import { seed } from './seed';

const grid = (page: Page) => page.getByTestId('pack-grid');

/**
 * Reads the computed colour from the first child when there is one, since the text may be coloured
 * there, and otherwise from the field itself.
 */
function fieldColor(page: Page) {
  return page.getByTestId('answer-field').evaluate((el) => getComputedStyle(el.firstElementChild ?? el).color);
}

test('the in-app keyboard takes taps and hardware keys, shows suggestions and the verdict colours', async ({ page }) => {
  await page.goto('/play/map');
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
  await page.waitForTimeout(300);
  // Scoped to the keyboard and matched exactly, because a one-letter name would otherwise match
  // each button whose name contains that letter.
  const key = (label: string) => page.getByTestId('input-answer-widget').getByRole('button', { name: label, exact: true });
  await key('F').click();
  await key('R').click();
  await page.keyboard.type('ANC');
  // Two letters were tapped and three came from the hardware keyboard; both must end up in the
  // same field, in order.
  await expect(page.getByTestId('answer-field')).toHaveText('FRANC');
  await expect(page.getByRole('option', { name: 'France' })).toBeVisible();
  // The first level asks for the United States, so this entry is wrong.
  await page.keyboard.press('Enter');
  // Wrong: red, then cleared.
  await expect.poll(() => fieldColor(page), { timeout: 15_000 }).toBe('rgb(209, 8, 65)');
  // Typing has to wait for the field to clear, or the next letters would follow the old ones.
  await expect(page.getByTestId('answer-field')).toHaveText('', { timeout: 15_000 });
  await page.keyboard.type('UNITED ST');
  await page.getByRole('option', { name: 'United States' }).click();
  // Right: the entry gives way at once to the answer rising in green.
  await expect(page.getByTestId('floating-answer')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('floating-answer').getByText('United States')).toHaveCSS('color', 'rgb(0, 214, 101)');
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('the system entry proposes German names and takes Österreich for a Flag level', async ({ page }) => {
    await seed(page, { flagLevelReached: 25 });
    await grid(page).getByRole('button', { name: 'Flaggen' }).click();
    await expect(page.getByTestId('level-number')).toHaveText('#26');
    const field = page.getByRole('textbox');
    // The letters are from the end of the name, so the proposals must match inside a name and not
    // only at its start.
    await field.fill('reich');
    await page.getByRole('option', { name: 'Österreich' }).click();
    await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
  });
});

test('finishing the Emoji pack: confetti, win dialog, home, 50/50, then Reset reopens it at level 1', async ({ page }) => {
  // 49 of the 50 levels are done, so the pack opens on its last one and a single right answer
  // completes it.
  await seed(page, { emojiLevelReached: 49 });
  await grid(page).getByRole('button', { name: 'Emoji' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#50');
  await page.keyboard.type('INDIA');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('confetti')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Amazing! All levels completed!')).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(grid(page).getByRole('button', { name: 'Emoji' })).toContainText('50/50');
  // A finished pack has no level left to open, so its tile brings up a message with the Reset
  // button instead.
  await grid(page).getByRole('button', { name: 'Emoji' }).click();
  await expect(page.getByText('All levels completed in this pack.')).toBeVisible();
  await page.getByRole('button', { name: 'Reset' }).click();
  await grid(page).getByRole('button', { name: 'Emoji' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#1');
});

test('settings stay as left after a reload, and Reset Progress keeps cash and hints', async ({ page }) => {
  await seed(page, { mapLevelReached: 7, score: 420, hintPowerUp: 6 });
  await page.getByRole('button', { name: 'Settings' }).click();
  // The drawn path of a switch's icon identifies it, so the on and off pictures can be compared
  // without naming them.
  const iconPath = (name: RegExp) => page.getByRole('switch', { name }).locator('svg path').getAttribute('d');
  const onIcon = { music: await iconPath(/Music/), sound: await iconPath(/Sound Fx/) };
  await page.getByRole('switch', { name: /Music/ }).click();
  await page.getByRole('switch', { name: /Sound Fx/ }).click();
  const offIcon = { music: (await iconPath(/Music/)) ?? '', sound: (await iconPath(/Sound Fx/)) ?? '' };
  expect([offIcon.music, offIcon.sound]).not.toEqual([onIcon.music, onIcon.sound]);
  await page.getByRole('button', { name: /Reset Progress/ }).click();
  await expect(page.getByText('Player progress has been reset')).toBeVisible();
  // After the reload everything has to come from storage, so the checks below show what was saved
  // and not merely what was on screen.
  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  // Both switches come back off: they say so, and the icons are the crossed-out ones.
  await expect(page.getByRole('switch', { name: /Music/ })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: /Sound Fx/ })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: /Music/ }).locator('svg path')).toHaveAttribute('d', offIcon.music);
  await expect(page.getByRole('switch', { name: /Sound Fx/ }).locator('svg path')).toHaveAttribute('d', offIcon.sound);
  await page.keyboard.press('Escape');
  await grid(page).getByRole('button', { name: 'Map' }).click();
  // With 7 levels done the pack would have opened at #8. The reset brings it back to #1, while the
  // seeded 420 cash and 6 hints stay.
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  await expect(page.getByTestId('cash')).toHaveText('420');
  await expect(page.getByTestId('hint-badge')).toHaveText('6');
});

/**
 * Taps a country in the world map by its two-letter code. The map page reports through
 * `__mapReady` when it can be asked, and `__regionPoint` then gives a point that belongs to the
 * country.
 */
async function tapInMap(page: Page, code: string) {
  const frame = page.frameLocator('iframe');
  const iframe = page.locator('iframe');
  // Polled because the iframe's window exists before its map is set up. A missing window or flag
  // reads as false and the wait goes on.
  await expect.poll(() => iframe.evaluate((el: HTMLIFrameElement) => (el.contentWindow as (Window & { __mapReady?: boolean }) | null)?.__mapReady === true), { timeout: 10_000 }).toBe(true);
  const point = await iframe.evaluate(
    (el: HTMLIFrameElement, c) => (el.contentWindow as (Window & { __regionPoint?: (id: string) => [number, number] | null }) | null)?.__regionPoint?.(c) ?? null,
    code,
  );
  // The point is null when the map has no such function or knows no such region. Stopping here
  // names the code, where a click at an unknown place would only fail later.
  if (!point) throw new Error(`no point for ${code}`);
  // The click position counts from the top left of the element in the frame, not from the outer
  // page.
  await frame.locator('body').click({ position: { x: point[0], y: point[1] } });
}

test('the world map opens from a level after 10 s and names a tapped country; the level stays as it was', async ({ page }) => {
  await page.goto('/play/map');
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
  await page.waitForTimeout(300);
  // A half-typed entry, left there so the end of the test can tell that the level was neither
  // restarted nor cleared.
  await page.keyboard.type('UNI');
  await expect(page.getByTestId('answer-field')).toHaveText('UNI');
  // The map button opens only after ten seconds on the level; the extra 200 ms keeps the click
  // clear of that limit.
  await page.waitForTimeout(10_200);
  await page.getByTestId('power-ups').getByRole('button', { name: 'Map' }).click();
  await tapInMap(page, 'fr');
  await expect(page.getByText('France', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  await expect(page.getByTestId('answer-field')).toHaveText('UNI');
});

test.describe('in a Japanese browser', () => {
  test.use({ locale: 'ja-JP' });

  test('the world map from the hub names France in Japanese', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '世界地図' }).click();
    await tapInMap(page, 'fr');
    await expect(page.getByText('フランス', { exact: true })).toBeVisible();
  });
});

test('sharing a question hands over a 360 × 540 picture with the clue drawn in it', async ({ page }) => {
  // Replaces the browser's share functions before the game's scripts run, so the picture lands in
  // a list on the window that the test can read.
  await page.addInitScript(() => {
    const shared: { text: string; width: number; height: number; colors: number }[] = [];
    (window as Window & { __shared?: typeof shared }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // A share without a file is not recorded. The entry is added only after the picture has been
      // decoded and measured, so a list length of 1 means the numbers are ready.
      value: async (data: ShareData) => {
        const file = data.files?.[0];
        if (!file) return;
        const bitmap = await createImageBitmap(file);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context?.drawImage(bitmap, 0, 0);
        // The clue area holds the green outline of the country.
        const pixels = context?.getImageData(0, 0, bitmap.width, bitmap.height).data ?? new Uint8ClampedArray();
        let green = 0;
        // Each pixel takes four bytes: red, green, blue and alpha. A pixel counts when green is
        // strong and the others weak: rgb(0, 214, 101) passes with 214 > 180, 0 < 80 and 101 <
        // 130, while white fails on red.
        for (let i = 0; i < pixels.length; i += 4) if ((pixels[i + 1] ?? 0) > 180 && (pixels[i] ?? 0) < 80 && (pixels[i + 2] ?? 0) < 130) green += 1;
        shared.push({ text: data.text ?? '', width: bitmap.width, height: bitmap.height, colors: green });
      },
    });
  });
  await page.goto('/play/map');
  await page.getByTestId('power-ups').getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => (window as Window & { __shared?: unknown[] }).__shared?.length ?? 0), { timeout: 15_000 }).toBe(1);
  const [shared] = await page.evaluate(() => (window as Window & { __shared?: { text: string; width: number; height: number; colors: number }[] }).__shared ?? []);
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // The picture is drawn in device pixels: 360 × 540 at a ratio of 1, 720 × 1080 at a ratio of 2.
  expect([shared?.width, shared?.height]).toEqual([360 * ratio, 540 * ratio]);
  // An empty clue area would leave almost no green, so this shows that the outline was drawn
  // before the picture was handed over.
  expect(shared?.colors).toBeGreaterThan(1000);
  expect(shared?.text).toMatch(/ {2}Download the game at https?:\/\//);
});
