/*
 * Plays the country quiz and one Map level through the game itself, typing answers and checking
 * counters, lists and map colours. A quiz test goes through openQuiz to the chooser, picks a
 * region and types names; where the map matters, quizMap finds its frame and regionColours reads
 * the pixels drawn there. Map colours are mostly polled, since the frame draws on its own time
 * after the counter has changed. The last tests switch the browser's language to check which
 * spellings count.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { pastDoubleTap } from './support/taps';

/**
 * Screenshots are written only when SHOTS_DIR is set; the checks are the same either way.
 */
const shots = process.env.SHOTS_DIR;

/** The quiz's map page inside the game, once it has drawn. */
async function quizMap(page: Page): Promise<Frame> {
  // There are two waits: first for a frame with the map's address, then for the map inside it to
  // be ready. The poll yields only a boolean, so the frame is looked up again afterwards.
  await expect.poll(() => page.frames().some((f) => f.url().includes('input_game.html'))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes('input_game.html'));
  if (!frame) throw new Error('no quiz map');
  await frame.waitForFunction(() => window.__mapReady === true);
  return frame;
}

/**
 * The colours drawn within two pixels of a region's dot or tap point, as #rrggbb (a small island's
 * fill lies between its border lines), or 'off the map' when that point is out of view.
 */
function regionColours(frame: Frame, id: string) {
  return frame.evaluate((code) => {
    const canvas = document.querySelector('canvas');
    const point = window.__regionPoint?.(code);
    if (!canvas || !point) return [];
    const box = canvas.getBoundingClientRect();
    if (point[0] < 0 || point[1] < 0 || point[0] > box.width || point[1] > box.height) return ['off the map'];
    const ratio = canvas.width / box.width;
    // The reach is two CSS pixels turned into canvas pixels: at ratio 2 it is 4, which gives a
    // square of 9 by 9 around the point.
    const reach = Math.round(2 * ratio);
    const x0 = Math.round(point[0] * ratio) - reach;
    const y0 = Math.round(point[1] * ratio) - reach;
    const data = canvas.getContext('2d')?.getImageData(x0, y0, 2 * reach + 1, 2 * reach + 1).data ?? new Uint8ClampedArray();
    const colours = new Set<string>();
    // Four bytes make one pixel, hence the step of 4; alpha is left out. The set keeps one entry
    // per colour, and callers ask whether a given colour is among them, as borders and blended
    // edges add others.
    for (let i = 0; i < data.length; i += 4) colours.add(`#${[data[i], data[i + 1], data[i + 2]].map((v) => (v ?? 0).toString(16).padStart(2, '0')).join('')}`);
    return [...colours];
  }, id);
}

/**
 * The title and the OK label are passed in as the screen shows them, so the same path works in
 * other languages.
 */
async function openQuiz(page: Page, quizTitle: string, okay: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: quizTitle, exact: true }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: okay }).click();
  await pastDoubleTap(page);
}

/**
 * Both must equal the map's fills digit for digit and in lower case, because regionColours builds
 * lower-case hex and the comparison is by text.
 */
const found = '#3ddb85';
const missed = '#ff8a80';

// The same tests run upright and sideways, since the room for the map differs. The size is part of
// the titles and screenshot names, which keeps the two runs apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test.describe(`the quiz map at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the Oceania round lights Samoa, Tonga and Kiribati east of 180°', async ({ page }) => {
      await openQuiz(page, 'Countries of the World', 'OK');
      if (shots) await page.screenshot({ path: `${shots}/chooser_${viewport.width}x${viewport.height}.png` });
      await page.getByRole('button', { name: 'Oceania' }).click();
      await expect(page.getByTestId('input-quiz-title')).toHaveText('0/14');
      for (const [name, count] of [
        ['Samoa', 1],
        ['Tonga', 2],
        ['Kiribati', 3],
      ] as const) {
        // No Enter is pressed: the name counts as soon as it is complete. Waiting for the empty
        // field keeps the next name from being typed onto the end of this one.
        await page.keyboard.type(name);
        await expect(page.getByTestId('input-quiz-title')).toHaveText(`${count}/14`);
        await expect(page.getByTestId('input-quiz-field')).toHaveValue('');
      }
      const map = await quizMap(page);
      for (const code of ['ws', 'to', 'ki']) await expect.poll(() => regionColours(map, code)).toContain(found);
      // Australia, at the other end of the view, is in view too.
      expect(await regionColours(map, 'au')).not.toContain('off the map');
      if (shots) await page.screenshot({ path: `${shots}/oceania_${viewport.width}x${viewport.height}.png` });
    });

    test('a round ended early marks the missed countries on the map and lists them', async ({ page }) => {
      await openQuiz(page, 'Countries of the World', 'OK');
      await page.getByRole('button', { name: 'Oceania' }).click();
      await page.keyboard.type('Australia');
      await expect(page.getByTestId('input-quiz-title')).toHaveText('1/14');
      await page.getByRole('button', { name: 'Paused' }).click();
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'End Game' }).click();
      await expect(page.getByTestId('input-quiz-result')).toContainText('Game Over');
      const list = page.getByTestId('input-quiz-missed');
      // Fourteen countries less Australia leave 13, and both the heading and the number of entries
      // have to say so.
      await expect(list.getByRole('heading')).toHaveText('Not found (13)');
      await expect(list.getByRole('listitem')).toHaveCount(13);
      await expect(list.getByText('Samoa', { exact: true })).toBeVisible();
      await expect(list).not.toContainText('Australia');
      const map = await quizMap(page);
      await expect.poll(() => regionColours(map, 'nz')).toContain(missed);
      await expect.poll(() => regionColours(map, 'ws')).toContain(missed);
      expect(await regionColours(map, 'au')).toContain(found);
      if (shots) await page.screenshot({ path: `${shots}/missed_${viewport.width}x${viewport.height}.png` });
      // A tap on a missed country names it.
      const point = await map.evaluate(() => window.__regionPoint?.('to') ?? null);
      const frameBox = await page.locator('iframe').boundingBox();
      if (!point || !frameBox) throw new Error('no point for Tonga');
      // The point is measured inside the frame while the mouse works in page coordinates, so the
      // frame's corner is added: a frame at 10, 50 and a point at 200, 100 give a click at 210,
      // 150.
      await page.mouse.click(frameBox.x + point[0], frameBox.y + point[1]);
      await expect(page.locator('.MuiSnackbar-root')).toContainText('Tonga');
    });
  });
}

test('the Lesser Antilles are separate dots on the first world view', async ({ page }) => {
  await openQuiz(page, 'Countries of the World', 'OK');
  await page.getByRole('button', { name: 'All countries' }).click();
  await page.keyboard.type('Saint Lucia');
  await expect(page.getByTestId('input-quiz-title')).toHaveText('1/195');
  const map = await quizMap(page);
  const points = await map.evaluate(() => ['ag', 'kn', 'dm', 'lc', 'vc', 'gd', 'bb'].map((code) => window.__regionPoint?.(code) ?? [0, 0]));
  for (let i = 0; i < points.length; i += 1) {
    // Starting at i + 1 compares each pair once, 21 pairs for the seven islands. Two regions
    // without a point would both stand at 0, 0 and fail the distance check.
    for (let j = i + 1; j < points.length; j += 1) {
      const [a, b] = [points[i] ?? [0, 0], points[j] ?? [0, 0]];
      expect(Math.hypot(a[0] - b[0], a[1] - b[1])).toBeGreaterThan(3);
    }
  }
  await expect.poll(() => regionColours(map, 'lc')).toContain(found);
  // Lighting one island must not colour its neighbour, even with the dots only a few pixels apart.
  expect(await regionColours(map, 'vc')).not.toContain(found);
});

test('a Map level takes "USA" for the United States', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('pack-grid').getByRole('button', { name: 'Map' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  await expect(page.getByTestId('input-answer-widget')).toBeVisible();
  await page.keyboard.type('USA');
  // Waiting for the suggestion makes sure the typed text has been matched to the country before
  // Enter is pressed.
  await expect(page.getByRole('option', { name: 'United States', exact: true })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the quiz takes "Egypte" without its accent', async ({ page }) => {
    await openQuiz(page, 'Pays du monde', 'OK');
    await page.getByRole('button', { name: 'Afrique' }).click();
    await expect(page.getByTestId('input-quiz-title')).toHaveText('0/54');
    await page.keyboard.type('Egypte');
    await expect(page.getByTestId('input-quiz-title')).toHaveText('1/54');
    // The answer counts without the accent, yet the feedback shows the proper spelling.
    await expect(page.getByTestId('input-quiz-feedback')).toHaveText('Égypte');
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the quiz takes both アメリカ and アメリカ合衆国', async ({ page }) => {
    await openQuiz(page, '世界の国々', 'OK');
    await page.getByRole('button', { name: '北アメリカ' }).click();
    const field = page.getByTestId('input-quiz-field');
    // An input method hands over the whole word at once.
    await field.fill('アメリカ');
    await expect(page.getByTestId('input-quiz-title')).toHaveText('1/23');
    // This round is ended so that the second spelling starts from 0/23, with the country not yet
    // found.
    await page.getByRole('button', { name: '一時停止中' }).click();
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'ゲームを終了' }).click();
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: '北アメリカ' }).click();
    await expect(page.getByTestId('input-quiz-title')).toHaveText('0/23');
    await field.fill('アメリカ合衆国');
    await expect(page.getByTestId('input-quiz-title')).toHaveText('1/23');
    // The long form was entered, but the feedback gives the short name.
    await expect(page.getByTestId('input-quiz-feedback')).toHaveText('アメリカ');
  });
});
