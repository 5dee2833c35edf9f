/*
 * Drives the map pages in a browser with mouse, wheel and touch, and checks the names, sounds and
 * pixels that come back. Most tests load a page through openMap, which waits for its ready flag,
 * then use tapRegion, which asks the page for a region's tap point so that the tests need few
 * fixed coordinates. Window properties carry data both ways: the tests set the language, the sound
 * switch or a Toaster channel, and read points back. The quiz map test loads its page without
 * openMap, because it has to call the page's functions before the map is ready.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 844, height: 390 } });

/** Counts the tones the page starts, so that a test can tell whether the tap sound played. */
async function countTones(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts at the next navigation, so this has to be
  // called before openMap. Called afterwards, it would leave the loaded page unpatched.
  await page.addInitScript(() => {
    const counter = window as Window & { __tones?: number };
    counter.__tones = 0;
    const original = AudioContext.prototype.createOscillator;
    // A plain function, not an arrow, because `this` has to be the AudioContext the page called;
    // the original then still creates the oscillator on it.
    AudioContext.prototype.createOscillator = function (this: AudioContext) {
      counter.__tones = (counter.__tones ?? 0) + 1;
      return original.call(this);
    };
  });
}

async function openMap(page: Page, path: string): Promise<void> {
  // Both listeners are attached before the navigation so that errors during loading are caught.
  // The list is compared once, when the map is ready; errors after that do not reach this check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(path);
  await page.waitForFunction(() => window.__mapReady === true);
  expect(errors).toEqual([]);
}

async function tapRegion(page: Page, id: string): Promise<void> {
  // An absent hook and an unknown region both end as null, so the test stops with the region's id
  // instead of clicking somewhere else. The point goes to the mouse unchanged, which fits a map
  // page opened as the top document; inside an iframe its offset would have to be added.
  const point = await page.evaluate((code) => window.__regionPoint?.(code) ?? null, id);
  if (!point) throw new Error(`no tap point for ${id}`);
  await page.mouse.click(point[0], point[1]);
}

const tones = (page: Page) => page.evaluate(() => (window as Window & { __tones?: number }).__tones ?? 0);

test.describe('world map page opened on its own', () => {
  test('a tap names the country in the language of the address, then in the one the game sets', async ({ page }) => {
    await openMap(page, '/assets/world_map.html?locale=fr');
    await tapRegion(page, 'de');
    await expect(page.locator('#toast')).toHaveText('Allemagne');
    // The address still says fr, so a German name after this shows that the assigned value wins
    // over it, without a reload.
    await page.evaluate(() => {
      window.locale = 'de';
    });
    await tapRegion(page, 'fr');
    await expect(page.locator('#toast')).toHaveText('Frankreich');
  });

  test('a tap on a large country beside a microstate finds the large country', async ({ page }) => {
    await openMap(page, '/assets/world_map.html');
    // Worked out from longitude and latitude: the middle of France, a few pixels from Luxembourg and Monaco.
    const centre = await page.evaluate(() => window.__projectLonLat?.(2.4, 46.8) ?? null);
    await page.mouse.click(centre?.[0] ?? 0, centre?.[1] ?? 0);
    await expect(page.locator('#toast')).toHaveText('France');
    // Italy's tap point lies a few pixels from the dot of San Marino at this zoom.
    await tapRegion(page, 'it');
    await expect(page.locator('#toast')).toHaveText('Italy');
    await tapRegion(page, 'lu');
    await expect(page.locator('#toast')).toHaveText('Luxembourg');
  });

  test('after zooming in with the wheel, a microstate can be tapped', async ({ page }) => {
    await openMap(page, '/assets/world_map.html');
    // The pixel distance between two tap points measures the zoom: panning shifts both alike and
    // leaves it unchanged, while zooming in stretches it.
    const apart = () =>
      page.evaluate(() => {
        const [a, b] = [window.__regionPoint?.('sm'), window.__regionPoint?.('it')];
        return a && b ? Math.hypot(a[0] - b[0], a[1] - b[1]) : 0;
      });
    const before = await page.evaluate(() => window.__regionPoint?.('sm') ?? null);
    if (!before) throw new Error('no point for San Marino');
    const distanceBefore = await apart();
    // Wheel events go to wherever the mouse is, so the pointer has to be over the map first.
    await page.mouse.move(before[0], before[1]);
    for (let step = 0; step < 8; step++) await page.mouse.wheel(0, -240);
    // mouse.wheel does not wait for the page to act on it, hence the poll.
    await expect.poll(apart).toBeGreaterThan(distanceBefore * 10);
    // A drag pans the map and is not a tap.
    const zoomed = await page.evaluate(() => window.__regionPoint?.('sm') ?? null);
    await page.mouse.move(420, 200);
    await page.mouse.down();
    // Five steps give moves of 8 and 4 pixels, a gradual drag instead of one jump.
    await page.mouse.move(380, 180, { steps: 5 });
    await page.mouse.up();
    const dragged = await page.evaluate(() => window.__regionPoint?.('sm') ?? null);
    // From 420, 200 to 380, 180 the pointer travels -40 and -20, and the map has to follow it
    // pixel for pixel even when zoomed in. The comparison has no tolerance, so the two points must
    // differ by the drag alone.
    expect([(dragged?.[0] ?? 0) - (zoomed?.[0] ?? 0), (dragged?.[1] ?? 0) - (zoomed?.[1] ?? 0)]).toEqual([-40, -20]);
    await expect(page.locator('#toast')).toHaveCount(0);
    await tapRegion(page, 'sm');
    await expect(page.locator('#toast')).toHaveText('San Marino');
  });

  test('the tap sound plays only when the game has turned sounds on', async ({ page }) => {
    await countTones(page);
    await openMap(page, '/assets/world_map.html');
    await tapRegion(page, 'br');
    await expect(page.locator('#toast')).toHaveText('Brazil');
    // The toast is awaited first so that the tap has been handled when the count is read; read
    // sooner, a zero could just mean that nothing had happened yet.
    expect(await tones(page)).toBe(0);
    await page.evaluate(() => {
      window.isSoundEnabled = true;
    });
    await tapRegion(page, 'ar');
    await expect(page.locator('#toast')).toHaveText('Argentina');
    expect(await tones(page)).toBe(1);
  });
});

test.describe('on a touch screen', () => {
  // Playwright refuses touchscreen.tap in a context without hasTouch.
  test.use({ hasTouch: true });

  test('a finger tap names the country; two fingers moving apart zoom the map in', async ({ page }) => {
    await openMap(page, '/assets/world_map.html');
    const spain = await page.evaluate(() => window.__regionPoint?.('es') ?? null);
    await page.touchscreen.tap(spain?.[0] ?? 0, spain?.[1] ?? 0);
    await expect(page.locator('#toast')).toHaveText('Spain');
    const span = () =>
      page.evaluate(() => {
        const [a, b] = [window.__regionPoint?.('es'), window.__regionPoint?.('de')];
        return a && b ? Math.hypot(a[0] - b[0], a[1] - b[1]) : 0;
      });
    const spanBefore = await span();
    // Playwright's touchscreen offers a single tap only, so the two-finger gesture goes through
    // the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The gap is counted from the middle to one finger: 20 puts them at 400 and 440, 40 pixels
    // apart, and 100 at 320 and 520, 200 apart. The ids stay the same so that the moves belong to
    // the same two fingers.
    const fingers = (gap: number) => [
      { x: 420 - gap, y: 200, id: 1 },
      { x: 420 + gap, y: 200, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (const gap of [40, 60, 80, 100]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The fingers ended five times as far apart as they began.
    await expect.poll(span).toBeGreaterThan(spanBefore * 4.5);
  });
});

test('inside the game the world map sends names to the Toaster channel instead of its own toast', async ({ page }) => {
  await openMap(page, '/assets/world_map.html');
  await page.evaluate(() => {
    const posted: string[] = [];
    // The window and the channel share one array, so a later evaluate can read what was posted.
    // The channel is set after the page is ready, so the page has to look for it at the tap.
    (window as Window & { __posted?: string[] }).__posted = posted;
    window.Toaster = { postMessage: (message: string) => void posted.push(message) };
    window.locale = 'ja';
  });
  await tapRegion(page, 'jp');
  await expect.poll(() => page.evaluate(() => (window as Window & { __posted?: string[] }).__posted ?? [])).toEqual(['日本']);
  await expect(page.locator('#toast')).toHaveCount(0);
});

test('the US map names the state that was tapped', async ({ page }) => {
  await openMap(page, '/assets/us_map.html');
  await tapRegion(page, 'tx');
  await expect(page.locator('#toast')).toHaveText('Texas');
  await tapRegion(page, 'dc');
  await expect(page.locator('#toast')).toHaveText('District of Columbia');
});

test.describe('quiz map', () => {
  test.use({ viewport: { width: 360, height: 270 } });

  /** The colour drawn at a region's tap point, as #rrggbb. */
  const colourAt = (page: Page, id: string) =>
    page.evaluate((code) => {
      const canvas = document.querySelector('canvas');
      const point = window.__regionPoint?.(code);
      if (!canvas || !point) return null;
      // Tap points are in CSS pixels and getImageData counts canvas pixels. With a canvas 720 wide
      // shown at 360 the ratio is 2, and a point at x 100 is read at 200.
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const [r, g, b] = canvas.getContext('2d')?.getImageData(Math.round(point[0] * ratio), Math.round(point[1] * ratio), 1, 1).data ?? [];
      // Padding keeps two digits per channel: 10 becomes 0a, not a.
      return `#${[r, g, b].map((v) => (v ?? 0).toString(16).padStart(2, '0')).join('')}`;
    }, id);

  test('lights up what the game finds, shows the chosen continent, and names countries only after the round', async ({ page }) => {
    await page.goto('/assets/input_game.html');
    // The game starts a round as soon as the page has loaded, maybe before the map data is in.
    await page.evaluate(() => {
      window.locale = 'de';
      window.resetMap?.();
      window.selectContinent?.('europe');
      window.highlightCountry?.('fr');
    });
    await page.waitForFunction(() => window.__mapReady === true);
    await expect.poll(() => colourAt(page, 'fr')).toBe('#3ddb85');
    // The view may still be moving to the continent: read the colours once they settle.
    await expect.poll(() => colourAt(page, 'de')).toBe('#fbf7ec');
    // Europe fills the view: France and Germany are far apart on a map 360 wide.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const [a, b] = [window.__regionPoint?.('fr'), window.__regionPoint?.('de')];
          return a && b ? Math.hypot(a[0] - b[0], a[1] - b[1]) : 0;
        }),
      )
      .toBeGreaterThan(40);
    // Countries outside the continent are greyed.
    await expect.poll(() => colourAt(page, 'tr')).toBe('#dad6cb');

    // The round is still on, so this tap must stay silent; enableClickActions then lets the same
    // tap show the name.
    await tapRegion(page, 'de');
    await expect(page.locator('#toast')).toHaveCount(0);
    await page.evaluate(() => window.enableClickActions?.());
    await tapRegion(page, 'de');
    await expect(page.locator('#toast')).toHaveText('Deutschland');

    await page.evaluate(() => window.resetMap?.());
    // The found colour is gone: France has the same fill that Germany had while not yet found.
    await expect.poll(() => colourAt(page, 'fr')).toBe('#fbf7ec');
    // A new round: taps are quiet again (the toast still holds the last name).
    await tapRegion(page, 'es');
    await expect(page.locator('#toast')).toHaveText('Deutschland');
  });
});
