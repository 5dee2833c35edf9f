/*
 * Browser tests for how the game handles going back, layered screens and rapid taps. Most tests
 * put progress into localStorage through `seed` or go straight to a route, open a layer by
 * clicking as a player would, then send back or Escape through `expectBackCloses`, which checks
 * that the layer goes and the address stays. Others cover unknown or stale addresses, progress
 * shown after a reload, and overlap between controls, measured from bounding boxes. Fixed waits
 * before checks that something did not happen are deliberate, because such checks would pass at
 * once, before a late effect could show.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fingerDoubleTap, pastDoubleTap } from './support/taps';

/**
 * A stored value carries a type tag beside it: `int(7)` is written as `{"t":"i","v":7}`. Tests
 * that read localStorage back compare the exact JSON text, so the order of the keys matters too.
 */
type Stored = { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 's'; v: string };

/** Stores `values` before the game's first start of the tab, so that no start of the game races the writes. */
async function seed(page: Page, values: Record<string, Stored>, path = '/') {
  // An init script runs again on each navigation and reload of the page. The sessionStorage flag
  // survives a reload in the same tab, so the second run returns early and keeps what the game has
  // saved since. Without it, a test that reloads would see its starting values again.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, v] of Object.entries(entries)) localStorage.setItem(`orbisle.${key}`, JSON.stringify(v));
  }, values);
  // The navigation has to come after the init script is registered, or the game would start on
  // empty storage.
  await page.goto(path);
}

/**
 * These three wrap a plain value in its tag, so that seeds read as `{ score: int(0) }`.
 */
const int = (v: number): Stored => ({ t: 'i', v });
const bool = (v: boolean): Stored => ({ t: 'b', v });
const str = (v: string): Stored => ({ t: 's', v });

/** The local date-time text the game stores for its install time. */
function localDateTime(epochMs: number): string {
  // The getters read local time, not UTC, and months count from 0, hence the `+ 1`. For 5 March
  // 2024, 09:07:02 and 4 ms the text is `2024-03-05 09:07:02.004`.
  const d = new Date(epochMs);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

const grid = (page: Page) => page.getByTestId('pack-grid');

/** Types on the in-app keyboard once it listens, and sends the answer. */
async function answer(page: Page, text: string) {
  // A visible Q key shows that the keyboard is drawn, not yet that it accepts input, so the first
  // letter is retried below until it arrives.
  await expect(page.getByRole('button', { name: 'Q', exact: true })).toBeVisible();
  await expect(async () => {
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text.slice(0, 1));
    await expect(page.getByTestId('answer-field')).toHaveText(text.slice(0, 1), { timeout: 500 });
  }).toPass();
  // The first letter is already in the field, so only the rest is typed: NDIA for INDIA. The whole
  // text is checked before Enter, so a dropped key fails here and not as a wrong answer later.
  await page.keyboard.type(text.slice(1));
  await expect(page.getByTestId('answer-field')).toHaveText(text);
  await page.keyboard.press('Enter');
}

const appOrigin = (page: Page) => new URL(page.url()).origin;

/** The browser's back button, as the system gesture reaches a web page. */
async function pressBack(page: Page) {
  // `history.back()` returns before the navigation has happened, so callers must wait for its
  // effect or allow it time to show.
  await page.evaluate(() => history.back());
}

/** Back closes what is on top and leaves the player in the game, on the same address. */
async function expectBackCloses(page: Page, layer: Locator, via: 'back' | 'Escape') {
  // The address is taken while the layer is open and compared after it has closed, so opening a
  // layer may not leave a different address behind either.
  const before = { url: page.url(), origin: appOrigin(page) };
  await expect(layer).toBeVisible();
  // A player's back comes after the layer has settled.
  await page.waitForTimeout(350);
  if (via === 'back') await pressBack(page);
  else await page.keyboard.press('Escape');
  await expect(layer).toBeHidden();
  // The layer can vanish before a navigation is finished. This pause lets a back that went one
  // step too far change the address before it is compared.
  await page.waitForTimeout(200);
  expect(page.url()).toBe(before.url);
  expect(appOrigin(page)).toBe(before.origin);
}

test.describe('back closes each layer of the hub and stays in the game', () => {
  // Each entry pairs a name for the test title with a function that opens the layer from the hub
  // and returns the locator that must disappear when it closes.
  const layers: [string, (page: Page) => Promise<Locator>][] = [
    [
      'settings',
      async (page) => {
        await page.getByRole('button', { name: 'Settings' }).click();
        return page.getByRole('dialog');
      },
    ],
    [
      'world map',
      async (page) => {
        await page.getByRole('button', { name: 'World map' }).click();
        return page.getByRole('dialog');
      },
    ],
    [
      'comparison game',
      async (page) => {
        await page.getByRole('button', { name: 'Compare' }).click();
        return page.getByTestId('geo-compare-game');
      },
    ],
    [
      'timed quiz',
      async (page) => {
        await page.getByRole('button', { name: 'Countries of the World' }).click();
        return page.getByTestId('input-quiz');
      },
    ],
    [
      'achievements page',
      async (page) => {
        await page.getByRole('button', { name: 'Achievements' }).click();
        return page.getByRole('dialog');
      },
    ],
    [
      'demo page',
      async (page) => {
        // The demo page opens on a long press, so the mouse is held down for 700 ms, 10 pixels
        // inside the corner of the area. A plain click would release too early to stand for that.
        const area = await page.getByTestId('demo-area').boundingBox();
        if (!area) throw new Error('no demo area');
        await page.mouse.move(area.x + 10, area.y + 10);
        await page.mouse.down();
        await page.waitForTimeout(700);
        await page.mouse.up();
        return page.getByTestId('demo-session');
      },
    ],
  ];

  for (const [name, open] of layers) {
    for (const via of ['back', 'Escape'] as const) {
      test(`${name} with ${via}`, async ({ page }) => {
        await page.goto('/');
        await expect(grid(page)).toBeVisible();
        // Going back does not shorten `history.length`, because the entry stays as a forward one.
        // One extra entry is therefore allowed after closing: from a depth of 2, a result of 3
        // passes and 4 means that more than one was pushed.
        const depth = await page.evaluate(() => history.length);
        const layer = await open(page);
        await expectBackCloses(page, layer, via);
        await expect(grid(page)).toBeVisible();
        // A second back from the hub would leave; the layer took its entry back, so nothing is left over.
        expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(depth + 1);
        // The entry now current must not carry the layer's mark. A state of null also gives
        // undefined here, so a plain hub entry passes.
        expect(await page.evaluate(() => (history.state as Record<string, unknown> | null)?.orbisleLayer)).toBeUndefined();
      });
    }
  }
});

test.describe('prompts of the hub', () => {
  for (const via of ['back', 'Escape'] as const) {
    test(`${via} on the share invitation closes it for good`, async ({ page }) => {
      // 86,400,000 ms is one day, so the game sees an install two days old.
      await seed(page, { installTime: str(localDateTime(Date.now() - 2 * 86_400_000)), userGroup: str('A') });
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Why not share with a friend?', { exact: false })).toBeVisible();
      await expectBackCloses(page, dialog, via);
      // The flag has to be in storage before the reload. `seed` does not write again then, so the
      // flag is what the next start finds beside the same install time.
      expect(await page.evaluate(() => localStorage.getItem('orbisle.dialogShown'))).toBe(JSON.stringify({ t: 'b', v: true }));
      await page.reload();
      await expect(grid(page)).toBeVisible();
      // A count of zero is true straight after loading, so the invitation gets a second in which
      // it could wrongly return.
      await page.waitForTimeout(1000);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('Escape on the pre-review dialog closes it and the hub stays', async ({ page }) => {
    await seed(page, { userGroup: str('B'), numberOfOpens: int(5), reviewRequested: bool(false) });
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Enjoying our game?')).toBeVisible();
    await expectBackCloses(page, dialog, 'Escape');
    await expect(grid(page)).toBeVisible();
  });
});

test.describe('layers inside a layer', () => {
  test('the timed quiz leaves from its pause dialog with back, in one step', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Countries of the World' }).click();
    await expect(page.getByTestId('input-quiz')).toBeVisible();
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'Oceania' }).click();
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'Paused' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The locator is the quiz and not the pause dialog on top of it: one back must hide both. Had
    // it closed only the dialog, the quiz would still be visible and the check would fail.
    await expectBackCloses(page, page.getByTestId('input-quiz'), 'back');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(grid(page)).toBeVisible();
  });
});

test.describe('layers of a level', () => {
  test('back and Escape close the buy dialog; with nothing open the level refuses back', async ({ page }) => {
    // With no hints in stock the power-up offers Buy Hints, which opens the dialog this test
    // needs.
    await seed(page, { hintPowerUp: int(0) }, '/play/map');
    await expect(page.getByTestId('level-number')).toHaveText('#1');
    await page.getByTestId('power-ups').getByRole('button', { name: 'Buy Hints' }).click();
    await expectBackCloses(page, page.getByRole('dialog'), 'back');
    await page.getByTestId('power-ups').getByRole('button', { name: 'Buy Hints' }).click();
    await expectBackCloses(page, page.getByRole('dialog'), 'Escape');
    // Nothing is open any more, so this back reaches the level itself. The pause after it matters
    // because the address would still match right after the call, even if the page were about to
    // leave.
    await pressBack(page);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/play\/map$/);
    await expect(page.getByTestId('level-number')).toHaveText('#1');
    // The level was the visit's first page: its own back control still lands on the hub.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(grid(page)).toBeVisible();
  });

  test('the house promotion refuses back; the answer dialog after it closes with back and Escape', async ({ page }) => {
    // The click on Close may wait up to 30 seconds by itself, so the whole test needs a longer
    // limit than that.
    test.setTimeout(40_000);
    await page.goto('/play/map');
    await expect(page.getByTestId('level-number')).toHaveText('#1');
    await page.getByTestId('power-ups').getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('full-screen-ad')).toBeVisible();
    // Same settling time as in `expectBackCloses`, which cannot be used here because the promotion
    // must stay open.
    await page.waitForTimeout(350);
    await pressBack(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('full-screen-ad')).toBeVisible();
    await expect(page).toHaveURL(/\/play\/map$/);
    // Playwright waits until the button can be clicked, so the test needs no fixed delay for the
    // length of the promotion.
    await page.getByRole('button', { name: 'Close' }).click({ timeout: 30_000 });
    await expectBackCloses(page, page.getByTestId('revealed-answer'), 'back');
    // The answer stays unlocked for the level: it opens again at once, and Escape closes it.
    await page.getByTestId('power-ups').getByRole('button', { name: 'Answer' }).click();
    await expectBackCloses(page, page.getByTestId('revealed-answer'), 'Escape');
    await expect(page.getByTestId('level-number')).toHaveText('#1');
  });

  for (const via of ['back', 'Escape'] as const) {
    test(`the win dialog of a level pack closes with ${via} and leaves the finished level on screen`, async ({ page }) => {
      // The stored number counts finished levels, so 49 opens level 50, the last of the pack, and
      // one right answer completes it.
      await seed(page, { emojiLevelReached: int(49) }, '/play/emoji');
      await expect(page.getByTestId('level-number')).toHaveText('#50');
      await answer(page, 'INDIA');
      const win = page.getByRole('dialog');
      await expect(win.getByText('Amazing! All levels completed!')).toBeVisible({ timeout: 15_000 });
      await expectBackCloses(page, win, via);
      await expect(page).toHaveURL(/\/play\/emoji$/);
      await expect(page.getByTestId('level-number')).toHaveText('#50');
    });
  }

});

test.describe('layers of a state pack', () => {
  test('its win dialog closes with Escape and cannot pay twice', async ({ page }) => {
    // Starting from a score of 0 means that whatever the header shows after the win was paid by
    // this test.
    await seed(page, { usStatesLevelReached: int(49), score: int(0) }, '/discover');
    await page.getByRole('button', { name: 'US States' }).click();
    await expect(page.getByTestId('level-number')).toHaveText('#50');
    await answer(page, 'IDAHO');
    const win = page.getByRole('dialog');
    await expect(win.getByText('Amazing! All levels completed!')).toBeVisible({ timeout: 15_000 });
    // The text is kept as the reference for the second answer. It must be a plain number: `Number`
    // gives NaN for anything else, which fails the check for more than zero.
    const paid = await page.getByTestId('cash').textContent();
    expect(Number(paid)).toBeGreaterThan(0);
    await expectBackCloses(page, win, 'Escape');
    // The last question stays on screen, but answering it again pays nothing and opens nothing.
    for (let i = 0; i < 'IDAHO'.length; i += 1) await page.keyboard.press('Backspace');
    await expect(page.getByTestId('answer-field')).toHaveText('');
    await answer(page, 'IDAHO');
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Both the header and the stored score are compared with the first payment, so a second one
    // cannot hide in storage while the display stays the same.
    await expect(page.getByTestId('cash')).toHaveText(paid ?? '');
    expect(await page.evaluate(() => localStorage.getItem('orbisle.score'))).toBe(JSON.stringify({ t: 'i', v: Number(paid) }));
  });

  test('back closes the US map and the India picture; the session itself refuses back', async ({ page }) => {
    // The two passes of the loop spend over 20 seconds just waiting for the map to unlock, which
    // calls for a longer limit.
    test.setTimeout(60_000);
    for (const [pack, layer] of [
      ['US States', 'us-map'],
      ['India', 'india-map'],
    ] as const) {
      await page.goto('/discover');
      await page.getByRole('button', { name: pack }).click();
      await expect(page.getByTestId('open-session')).toBeVisible();
      // The map is refused during the first 10 seconds of a level, as the snack bar test below
      // shows. The extra 200 ms keeps the click clear of that boundary.
      await page.waitForTimeout(10_200);
      await page.getByTestId('power-ups').getByRole('button', { name: 'Map' }).click();
      // The India picture is found by its own test id, while the US map opens as a dialog.
      const opened = layer === 'india-map' ? page.getByTestId('india-map') : page.getByRole('dialog');
      await expectBackCloses(page, opened, 'back');
      // The first back closed the map. This second one has no layer left to close and must leave
      // the session and its address in place.
      await pressBack(page);
      await page.waitForTimeout(300);
      await expect(page.getByTestId('open-session')).toBeVisible();
      await expect(page).toHaveURL(/\/discover$/);
      await page.getByTestId('open-session').getByRole('button', { name: 'Back', exact: true }).click();
    }
  });
});

test.describe('addresses the game does not have', () => {
  for (const path of ['/index.html', '/discover/x', '/dev']) {
    test(`${path} says the page is not found in the player's language and leads home`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      // Checked after the heading is visible, since a page still blank would satisfy a count of
      // zero.
      await expect(page.getByText(/Unexpected Application Error|Hey developer/)).toHaveCount(0);
      await page.getByRole('button', { name: 'Home' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(grid(page)).toBeVisible();
    });
  }

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });
    test('the page says so in German', async ({ page }) => {
      await page.goto('/discover/x');
      await expect(page.getByRole('heading', { name: 'Seite nicht gefunden' })).toBeVisible();
      await page.getByRole('button', { name: 'Startseite' }).click();
      await expect(grid(page)).toBeVisible();
    });
  });

  test('a stale play address of a finished pack lands on the hub, which says the pack is complete', async ({ page }) => {
    // 50 of 50 levels are finished, so the address points to a level that does not exist and the
    // hub has to take over.
    await seed(page, { emojiLevelReached: int(50) }, '/play/emoji');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('All levels completed in this pack.')).toBeVisible();
    await expect(page.getByText(/is missing or not loaded/)).toHaveCount(0);
    await expect(grid(page).getByRole('button', { name: 'Emoji' })).toContainText('50/50');
  });

  test('a reload during the confetti of the last level lands on the hub', async ({ page }) => {
    await seed(page, { emojiLevelReached: int(49) }, '/play/emoji');
    await expect(page.getByTestId('level-number')).toHaveText('#50');
    await answer(page, 'INDIA');
    await expect(page.getByTestId('confetti')).toBeVisible({ timeout: 15_000 });
    // The finished level must already be saved when the confetti appears. The seed of 49 is not
    // written again on this reload, so landing on the hub proves that the game stored the win
    // itself.
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('All levels completed in this pack.')).toBeVisible();
  });
});

test('on a reload the hub shows the stored progress before half a second has passed since it was first drawn', async ({ page }) => {
  // This first visit only fills the storage. The probe below is registered after it and so records
  // nothing until the reload.
  await seed(page, { mapLevelReached: int(7), emojiLevelReached: int(12) });
  await expect(grid(page)).toBeVisible();
  // Events in the page's own order: the grid's first appearance, the stored progress on its
  // tiles, and a mark half a second after that first appearance.
  await page.addInitScript(() => {
    const events: string[] = [];
    (window as unknown as { hubEvents: string[] }).hubEvents = events;
    const look = () => {
      const tiles = document.querySelector('[data-testid="pack-grid"]');
      if (!tiles) return;
      if (!events.includes('grid')) {
        events.push('grid');
        // The timer runs in the page, started by the grid itself, so delays between the test
        // runner and the browser do not affect the order of events.
        setTimeout(() => events.push('half a second'), 500);
      }
      const text = tiles.textContent ?? '';
      // Both packs must show their numbers at once. If the tiles are first drawn with them, `grid`
      // and `progress` are recorded in the same call, in that order.
      if (!events.includes('progress') && text.includes('7/195') && text.includes('12/50')) events.push('progress');
    };
    // The document is observed because the script runs before the grid exists. Text changes are
    // included, as a count may be updated inside a tile that is already there.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.reload();
  // Waits for all three events and then compares their order. Progress that came too late would
  // give grid, half a second, progress, which has the right length but fails the next check.
  await expect.poll(() => page.evaluate(() => (window as unknown as { hubEvents: string[] }).hubEvents.length), { timeout: 15_000 }).toBe(3);
  expect(await page.evaluate(() => (window as unknown as { hubEvents: string[] }).hubEvents)).toEqual(['grid', 'progress', 'half a second']);
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x 0 with width 10
 * and another from x 10 fail `10 < 10`.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(locator: Locator): Promise<Box> {
  // Playwright returns null for an element that is not visible. Throwing here gives a clear
  // failure instead of comparing coordinates that do not exist.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/**
 * Leaves the page on the result panel of level 1, after `wrongFirst` wrong answers. Each wrong
 * answer must have cleared from the field before the next is typed, or the letters would mix.
 */
async function solveFirstMapLevel(page: Page, wrongFirst = 0) {
  await page.goto('/play/map');
  await expect(page.getByTestId('level-number')).toHaveText('#1');
  for (let i = 0; i < wrongFirst; i += 1) {
    await answer(page, 'CHINA');
    await expect(page.getByTestId('answer-field')).toHaveText('', { timeout: 15_000 });
  }
  await answer(page, 'UNITED STATES');
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
}

test.describe('fast fingers', () => {
  test('a double tap on NEXT moves on one level and types nothing into it', async ({ page }) => {
    await solveFirstMapLevel(page);
    // Measured before the tap, because NEXT is gone once the level changes, while the same point
    // is needed again further down.
    const next = await box(page.getByRole('button', { name: 'NEXT' }));
    // The second tap lands where a key of the new level's keyboard now is.
    await page.mouse.dblclick(next.x + next.width / 2, next.y + next.height / 2);
    await expect(page.getByTestId('level-number')).toHaveText('#2');
    await page.waitForTimeout(400);
    await expect(page.getByTestId('answer-field')).toHaveText('');
    // A tap of the player's own a moment later types as ever.
    await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
    await expect(page.getByTestId('answer-field')).not.toHaveText('');
  });

  test('a double click on a level’s Back lands on the hub, not on the page before the game', async ({ page }) => {
    await page.goto('/');
    await grid(page).getByRole('button', { name: 'Flag' }).click();
    await expect(page.getByTestId('level-number')).toHaveText('#1');
    await page.getByRole('button', { name: 'Back', exact: true }).dblclick();
    // Time for a second navigation to finish. The address is right after the first step back, so
    // an immediate check would miss a click that went one page further.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/$/);
    await expect(grid(page).getByRole('button', { name: 'Flag' })).toBeVisible();
  });

  test.describe('with a finger', () => {
    // `page.touchscreen` works only in a context created with touch support, so this group
    // switches it on.
    test.use({ hasTouch: true });

    test('a double tap on NEXT types nothing; then every tap on a key types its letter once', async ({ page }) => {
      await solveFirstMapLevel(page);
      const next = await box(page.getByRole('button', { name: 'NEXT' }));
      await fingerDoubleTap(page, next.x + next.width / 2, next.y + next.height / 2);
      await expect(page.getByTestId('level-number')).toHaveText('#2');
      await page.waitForTimeout(400);
      await expect(page.getByTestId('answer-field')).toHaveText('');
      // The repeated R is deliberate: the guard against double taps must not swallow a second,
      // intended tap on the same key. A lost tap would give FR, and one counted twice would give
      // more than three letters.
      for (const letter of ['F', 'R', 'R']) {
        const key = await box(page.getByRole('button', { name: letter, exact: true }));
        await page.touchscreen.tap(key.x + key.width / 2, key.y + key.height / 2);
        await page.waitForTimeout(150);
      }
      await expect(page.getByTestId('answer-field')).toHaveText('FRR');
    });
  });

  test('a red snack bar covers neither the keyboard nor the header', async ({ page }) => {
    await page.goto('/play/map');
    await expect(page.getByTestId('level-number')).toHaveText('#1');
    // Tapped right after the level starts, while the map is still locked, so the tap brings up the
    // message instead of the map.
    await page.getByTestId('power-ups').getByRole('button', { name: 'Map' }).click();
    const snack = page.getByText('Map will be available 10 seconds after level start');
    await expect(snack).toBeVisible();
    await page.waitForTimeout(400);
    const bar = await box(page.getByRole('status'));
    for (const control of [
      page.getByRole('button', { name: 'Back', exact: true }),
      page.getByTestId('cash'),
      page.getByTestId('input-answer-widget'),
      page.getByTestId('power-ups'),
    ]) {
      expect(overlaps(bar, await box(control))).toBe(false);
    }
  });

  test('the challenge bubble stands 36 above the share button, clear of the result panel', async ({ page }) => {
    // Five wrong answers are played out before the right one, and each may take up to 15 seconds
    // to clear.
    test.setTimeout(60_000);
    await solveFirstMapLevel(page, 5);
    const bubble = page.getByText('Challenge a friend?');
    await expect(bubble).toBeVisible();
    await page.waitForTimeout(1000);
    const share = await box(page.getByTestId('result-actions').getByRole('button', { name: 'Share' }));
    const placed = await box(bubble);
    // Top edge is compared with top edge and left with left. With the share button at x 200, y 600
    // the bubble must start at x 188, y 564, give or take less than one pixel.
    expect(Math.abs(share.y - 36 - placed.y)).toBeLessThan(1);
    expect(Math.abs(share.x - 12 - placed.x)).toBeLessThan(1);
    expect(overlaps(placed, await box(page.getByTestId('result-panel')))).toBe(false);
  });

  test('confetti falls over the clue but under the keyboard and the power-ups', async ({ page }) => {
    await seed(page, { emojiLevelReached: int(49) }, '/play/emoji');
    await expect(page.getByTestId('level-number')).toHaveText('#50');
    await answer(page, 'INDIA');
    await expect(page.getByTestId('confetti')).toBeVisible({ timeout: 15_000 });
    // The win dialog must be closed first, or it could be the topmost element at the points tested
    // below.
    await expectBackCloses(page, page.getByRole('dialog'), 'Escape');
    // Made hit-testable for the check only: what lies on top at a point is what the player sees there.
    await page.getByTestId('confetti').evaluate((canvas) => (canvas.style.pointerEvents = 'auto'));
    // Tells whether the confetti is the topmost element at the centre of the control. `closest`
    // also counts an element inside the confetti, and finds nothing when the control itself is on
    // top.
    const topAt = async (locator: Locator) => {
      const b = await box(locator);
      return page.evaluate(([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('[data-testid="confetti"]') !== null, [b.x + b.width / 2, b.y + b.height / 2]);
    };
    expect(await topAt(page.getByTestId('emoji-display'))).toBe(true);
    expect(await topAt(page.getByRole('button', { name: 'Q', exact: true }))).toBe(false);
    expect(await topAt(page.getByTestId('power-ups').getByRole('button', { name: 'Buy Hints' }))).toBe(false);
    expect(await topAt(page.getByRole('button', { name: 'Back', exact: true }))).toBe(false);
  });

  test.describe('on a desktop window in German', () => {
    test.use({ locale: 'de-DE', viewport: { width: 1280, height: 800 } });
    test('the floating answer stays clear of NEXT', async ({ page }) => {
      await page.goto('/play/map');
      await expect(page.getByTestId('level-number')).toHaveText('#1');
      // Here the answer goes into a text box and is picked from the suggestions, so the `answer`
      // helper for the in-app keyboard does not apply.
      await page.getByRole('textbox').fill('Vereinigte');
      await page.getByRole('option', { name: 'Vereinigte Staaten' }).click();
      await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(300);
      const floating = await box(page.getByTestId('floating-answer'));
      // The German label of NEXT is WEITER. The panel is tested as well, so the floating answer
      // may not cover the rest of the result either.
      for (const below of [page.getByRole('button', { name: 'WEITER' }), page.getByTestId('result-panel')]) {
        expect(overlaps(floating, await box(below))).toBe(false);
      }
    });
  });
});
