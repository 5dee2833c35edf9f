/*
 * Plays levels on a phone held sideways, where height is short, and checks that each control
 * needed is in view and actually receives the tap. The visibility rule sits in `expectUncovered`,
 * which the tests call before they tap. The English and German journeys share two helpers: one
 * goes through the power-ups while the level is open, the other takes over once the right answer
 * is given. `recordShares` and `seedLevel` prepare the page and must run before the level is
 * loaded. The last test adds the insets of a notched screen and measures positions instead of
 * tapping.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// `hasTouch` is required for `tap()`, which throws in a context without touch.
test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

/** Fully in the viewport, and what a finger lands on at its middle and towards its edges is the control itself. */
async function expectUncovered(target: Locator) {
  // Ratio 1 asks for the whole element; a control cut off at an edge fails here before its spots
  // are tried.
  await expect(target).toBeInViewport({ ratio: 1 });
  const hits = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The spots lie 30% of the size from the middle, inside the 50% radius of a round button. A
    // button of 50 × 40 at (100, 200) has its middle at (125, 220) and is probed at x 110 and 140
    // and at y 208 and 232.
    const [cx, cy, dx, dy] = [r.left + r.width / 2, r.top + r.height / 2, 0.3 * r.width, 0.3 * r.height];
    // Inside even a round button: its middle and four points towards its edges.
    const spots = [
      [cx, cy],
      [cx - dx, cy],
      [cx + dx, cy],
      [cx, cy - dy],
      [cx, cy + dy],
    ];
    return spots.map(([x, y]) => {
      const hit = document.elementFromPoint(x ?? 0, y ?? 0);
      // The topmost element at the spot must be the control or something inside it, such as its
      // icon. Anything lying over it gives false.
      return hit !== null && (hit === el || el.contains(hit));
    });
  });
  // Comparing the whole list shows in a failure which of the five spots was covered.
  expect(hits).toEqual([true, true, true, true, true]);
}

function overlaps(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) {
  // Boxes that merely touch do not overlap: with one ending at x = 400 and the other starting
  // there, 400 < 400 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Counts what the share sheet was handed, without a real sheet. */
async function recordShares(page: Page) {
  // Has to be called before the page is opened, since an init script only affects later loads. The
  // count starts again from 0 on each load.
  await page.addInitScript(() => {
    const w = window as Window & { __shares?: number };
    w.__shares = 0;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async () => {
        w.__shares = (w.__shares ?? 0) + 1;
      },
    });
  });
}

const shares = (page: Page) => page.evaluate(() => (window as Window & { __shares?: number }).__shares ?? 0);

/**
 * Storage belongs to an origin, so a page of the game must be open before anything can be written.
 * The level is seen on the next load, which the caller does. `reached` counts the levels done: 25
 * opens level #26.
 */
async function seedLevel(page: Page, key: string, reached: number) {
  await page.goto('/');
  await page.evaluate(([k, v]) => localStorage.setItem(`orbisle.${k}`, JSON.stringify({ t: 'i', v })), [key, reached] as const);
}

/**
 * The button names differ by language; passing them in lets the same helpers serve the English and
 * the German journey.
 */
interface PowerUpNames {
  readonly answer: string;
  readonly hint: string;
  readonly map: string;
  readonly ask: string;
}

/** Every power-up is seen and takes a tap: a hint, the map's wait, the share sheet. */
async function tapEveryPowerUpButTheAnswer(page: Page, names: PowerUpNames, mapWait: RegExp) {
  const row = page.getByTestId('power-ups');
  // The hint button's name carries the count its badge shows.
  for (const name of Object.values(names)) await expectUncovered(row.getByRole('button', { name, exact: name !== names.hint }));
  // The clue stands beside the keyboard, not under it.
  const clue = await page.getByTestId('clue-column').boundingBox();
  const entry = await page.getByTestId('answer-field').boundingBox();
  // If either box is missing the expression gives null, which is not false, so an absent clue or
  // entry fails the check as well.
  expect(clue && entry && overlaps(clue, entry)).toBe(false);

  await row.getByRole('button', { name: names.hint }).tap();
  // One hint is spent by the tap, and the badge must show the 2 that remain.
  await expect(page.getByTestId('hint-badge')).toHaveText('2');
  await row.getByRole('button', { name: names.map, exact: true }).tap();
  // The level has only just opened, so the map is still held back and the tap brings up the
  // waiting message. A long delay before this step would open the map instead.
  await expect(page.getByText(mapWait)).toBeVisible();
  await row.getByRole('button', { name: names.ask, exact: true }).tap();
  await expect.poll(() => shares(page), { timeout: 15_000 }).toBe(1);
}

/** The result and NEXT in view and uncovered; NEXT brings the next level, whose Answer opens the promotion. */
async function nextThenAnswer(page: Page, names: PowerUpNames, next: string, nextLevel: string) {
  // The caller must have given the right answer just before; the long timeout leaves room for the
  // verdict to play out.
  await expect(page.getByTestId('result-panel')).toBeInViewport({ ratio: 1, timeout: 15_000 });
  const nextButton = page.getByRole('button', { name: next, exact: true });
  await expectUncovered(nextButton);
  await nextButton.tap();
  await expect(page.getByTestId('level-number')).toHaveText(nextLevel);
  const answer = page.getByTestId('power-ups').getByRole('button', { name: names.answer, exact: true });
  await expectUncovered(answer);
  await answer.tap();
  await expect(page.getByTestId('full-screen-ad')).toBeVisible();
}

test('at 844 × 390 a Map level is solved with the in-app keyboard, every power-up in view and tappable', async ({ page }) => {
  // Each key is probed and tapped separately and several waits may take up to 15 seconds, so the
  // test gets a longer limit.
  test.setTimeout(45_000);
  await recordShares(page);
  await page.goto('/play/map');
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  const names = { answer: 'Answer', hint: 'Buy Hints', map: 'Map', ask: 'Share' };
  await tapEveryPowerUpButTheAnswer(page, names, /Map will be available/);
  // This text comes from the hint bought above.
  await expect(page.getByText('North America')).toBeVisible();

  const keyboard = page.getByTestId('input-answer-widget');
  // The spread turns the words into single letters, and the blank between them is looked up as the
  // key named Space. The last S is left out so that the answer is given by tapping the proposal.
  for (const label of [...'UNITED', ' ', ...'STATE']) {
    const key = keyboard.getByRole('button', { name: label === ' ' ? 'Space' : label, exact: true });
    await expectUncovered(key);
    await key.tap();
  }
  await expect(page.getByTestId('answer-field')).toHaveText('UNITED STATE');
  // The proposals stay under the header, where a finger reaches them.
  const proposal = page.getByRole('option', { name: 'United States' });
  await expectUncovered(proposal);
  // Tapping the proposal submits it, so OK is not pressed.
  await proposal.tap();
  await nextThenAnswer(page, names, 'NEXT', '#2');
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('at 844 × 390 a Flag level is solved with the system keyboard, every power-up in view and tappable', async ({ page }) => {
    test.setTimeout(45_000);
    await recordShares(page);
    await seedLevel(page, 'flagLevelReached', 25);
    await page.goto('/play/flag');
    await expect(page.getByTestId('level-number')).toHaveText('#26');
    const names = { answer: 'Antwort', hint: 'Tipps kaufen', map: 'Karten', ask: 'Teilen' };
    await tapEveryPowerUpButTheAnswer(page, names, /10 Sekunden/);

    const field = page.getByRole('textbox');
    await expectUncovered(field);
    // The system keyboard cannot be tapped from a test; a tap focuses the field and the letters
    // are then sent as key presses.
    await field.tap();
    await page.keyboard.type('reich');
    const proposal = page.getByRole('option', { name: 'Österreich' });
    await expectUncovered(proposal);
    await proposal.tap();
    await nextThenAnswer(page, names, 'WEITER', '#27');
  });
});

test('at 844 × 390 a state pack shows its card beside the keyboard and takes an answer, NEXT in reach', async ({ page }) => {
  await page.goto('/discover');
  await page.getByRole('button', { name: 'US States' }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  // The hint button is matched loosely because its name also holds the count from its badge.
  for (const name of ['Answer', 'Buy Hints', 'Map']) await expectUncovered(page.getByTestId('power-ups').getByRole('button', { name, exact: name !== 'Buy Hints' }));
  const clue = await page.getByTestId('clue-column').boundingBox();
  const keys = await page.getByTestId('qwerty-keyboard').boundingBox();
  // As above, a missing box gives null and fails the check.
  expect(clue && keys && overlaps(clue, keys)).toBe(false);
  const keyboard = page.getByTestId('input-answer-widget');
  for (const label of 'CALIF') await keyboard.getByRole('button', { name: label, exact: true }).tap();
  const proposal = page.getByRole('option', { name: 'California' });
  await expectUncovered(proposal);
  await proposal.tap();
  await expect(page.getByTestId('result-panel')).toBeInViewport({ ratio: 1, timeout: 15_000 });
  await expectUncovered(page.getByRole('button', { name: 'NEXT', exact: true }));
  await page.getByRole('button', { name: 'NEXT', exact: true }).tap();
  await expect(page.getByTestId('level-number')).toHaveText('#2');
});

test('on a notched phone held sideways the play screen keeps its controls out of the notch and the home indicator', async ({ page, context }) => {
  const insets = { top: 0, left: 47, right: 47, bottom: 21 };
  // Chromium draws env(safe-area-inset-*) from this override, as a notched phone would.
  const cdp = await context.newCDPSession(page);
  // The override is a DevTools command, so this test needs Chromium. It is sent before the page
  // loads, so the first layout already has the insets.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await page.goto('/play/map');
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  const controls = [
    page.getByRole('button', { name: 'Back', exact: true }),
    page.getByTestId('cash'),
    ...['Answer', 'Buy Hints', 'Map', 'Share'].map((name) => page.getByTestId('power-ups').getByRole('button', { name, exact: name !== 'Buy Hints' })),
    ...['Q', 'P', 'Space', 'OK'].map((name) => page.getByTestId('input-answer-widget').getByRole('button', { name, exact: true })),
  ];
  // The keys stand for the edges of the keyboard: Q on the left, P on the right, Space and OK
  // towards the bottom.
  for (const control of controls) {
    const box = await control.boundingBox();
    expect(box).not.toBeNull();
    if (!box) continue;
    // With these insets the free area runs from x = 47 to 844 - 47 = 797 and down to y = 390 - 21
    // = 369. The top inset is 0, so the upper edge is not checked.
    expect(box.x).toBeGreaterThanOrEqual(insets.left);
    expect(box.x + box.width).toBeLessThanOrEqual(844 - insets.right);
    expect(box.y + box.height).toBeLessThanOrEqual(390 - insets.bottom);
  }
});
