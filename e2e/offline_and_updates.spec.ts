/*
 * Browser journeys that check how the game lives with its service worker: played offline from the
 * precached shell and the asset cache, run under its content policy, and moved from one build to
 * the next. The offline journeys first wait until the worker controls the page and the files they
 * need are cached, and only then cut the network. The last group copies an already built dist
 * folder, builds a second one beside it, and serves them from a server of its own, so the build
 * behind one origin can be swapped while a page stays open.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { layersClosed } from './support/layers';
import { pastDoubleTap } from './support/taps';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { StaticSite } from './support/static_site';

/** The first visit: the worker installs, precaches the shell and takes the page over without a reload. */
async function firstVisit(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('pack-grid')).toBeVisible();
  // An active worker need not control this page yet, so both conditions are awaited; going offline
  // before that could leave the next load unanswered. The undefined fills the argument slot, since
  // the options must come third.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null && navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

/** Whether the asset cache holds every one of the files. */
async function cached(page: Page, paths: readonly string[]): Promise<boolean> {
  // The function runs inside the page and cannot see the test's variables, so the paths travel as
  // its argument.
  return page.evaluate(async (wanted) => {
    const cache = await caches.open('orbisle-assets');
    // A miss resolves to undefined instead of throwing, so an absent file yields false and callers
    // can poll. Paths are relative to /assets/: 'flags/in.svg' is looked up as
    // '/assets/flags/in.svg'.
    const found = await Promise.all(wanted.map((path) => cache.match(`/assets/${path}`)));
    return found.every((response) => response !== undefined);
  }, paths);
}

/** The flag of the level on screen has been drawn: loaded, with its own width. */
async function expectFlagDrawn(page: Page, code: string): Promise<void> {
  const flag = page.getByTestId('play-session').locator(`img[src="/assets/flags/${code}.svg"]`);
  await expect(flag).toBeVisible();
  // A picture that failed to load also counts as complete, but its natural width is 0, so both are
  // tested. Polling gives a picture still loading time to arrive.
  await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByTestId('clue-unavailable')).toHaveCount(0);
}

/**
 * Types to the page without focusing a field, so a level must already be on screen and listening.
 * It returns with the result panel open, which is where NEXT can be pressed.
 */
async function answer(page: Page, name: string): Promise<void> {
  await page.keyboard.type(name);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('result-panel')).toBeVisible({ timeout: 15_000 });
}

/**
 * Names match by substring, so 'Flag' still finds the tile when its name also carries a count. The
 * check for #1 limits this to packs that open at their first level.
 */
async function openFromHub(page: Page, pack: string): Promise<void> {
  await page.getByTestId('pack-grid').getByRole('button', { name: pack }).click();
  await expect(page.getByTestId('level-number')).toHaveText('#1');
}

test('(1) after the first visit alone, a pack never opened plays offline', async ({ page, context }) => {
  await firstVisit(page);
  // The start-up data arrives during the first visit and is kept at first use.
  await expect.poll(() => cached(page, ['cities.json']), { timeout: 10_000 }).toBe(true);
  await context.setOffline(true);
  await openFromHub(page, 'Capital');
  await expect(page.getByTestId('play-session').getByText('London', { exact: true })).toBeVisible();
  // A navigation offline gets the shell too, never the browser's error page.
  await page.goto('/play/capital');
  // The goto loaded a whole new document, so London here shows that the worker answered the deep
  // path and the level was rebuilt from stored data.
  await expect(page.getByTestId('play-session').getByText('London', { exact: true })).toBeVisible();
});

test('(2) a pack opened online plays on offline, level after level', async ({ page, context }) => {
  await firstVisit(page);
  await openFromHub(page, 'Flag');
  await expectFlagDrawn(page, 'in');
  // The pack's files arrive in the background.
  await expect.poll(() => cached(page, ['flags/in.svg', 'flags/fr.svg', 'flags/jp.svg', 'flags/nr.svg']), { timeout: 20_000 }).toBe(true);
  // The network goes only once the flags of all three levels played below are in the cache;
  // cutting it sooner could leave a level without its picture.
  await context.setOffline(true);
  const levels: [string, string][] = [
    ['in', 'INDIA'],
    ['fr', 'FRANCE'],
    ['jp', 'JAPAN'],
  ];
  // The index counts from 0 and the level label from 1: India is index 0 and #1, Japan is index 2
  // and #3, and the last NEXT leads to #4.
  for (const [index, [code, name]] of levels.entries()) {
    await expect(page.getByTestId('level-number')).toHaveText(`#${index + 1}`);
    await expectFlagDrawn(page, code);
    await answer(page, name);
    await page.getByRole('button', { name: 'NEXT' }).click();
  }
  await expect(page.getByTestId('level-number')).toHaveText('#4');
});

test('(3) offline with nothing kept, a clue says it needs a connection, and Retry draws it once online', async ({ page, context }) => {
  await firstVisit(page);
  // Offline before the Flag pack is ever opened, so its first flag has not been fetched by playing
  // it.
  await context.setOffline(true);
  await openFromHub(page, 'Flag');
  const message = page.getByTestId('clue-unavailable');
  await expect(message).toContainText('This clue needs a connection');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  // The connection must be back before Retry is pressed, since the press is what asks for the flag
  // again.
  await context.setOffline(false);
  await message.getByRole('button', { name: 'Retry' }).click();
  await expectFlagDrawn(page, 'in');
});

test('(3) offline at the very first start, the game says once that it needs a connection and carries on when the data arrives', async ({ page, context }) => {
  await firstVisit(page);
  await expect.poll(() => cached(page, ['cities.json']), { timeout: 10_000 }).toBe(true);
  // A new player whose browser kept the shell but not the data (cleared caches, say).
  await page.evaluate(async () => {
    const cache = await caches.open('orbisle-assets');
    await cache.delete('/assets/cities.json');
  });
  // The data was seen in the cache before it was deleted, so a late first download cannot put it
  // back. Going offline before the reload keeps the page from simply fetching it again.
  await context.setOffline(true);
  await page.reload();
  const notice = page.getByText('Orbisle needs a connection to load its countries. It carries on as soon as they arrive.');
  await expect(notice).toBeVisible();
  // Retry while still offline: told again, not silently dropped.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(notice).toBeVisible();
  // Back online, the game asks again by itself and the notice goes.
  await context.setOffline(false);
  // Nothing is clicked between going online and this check, so the notice can only leave through
  // the game's own new attempt.
  await expect(notice).toHaveCount(0);
  await openFromHub(page, 'Capital');
  await expect(page.getByTestId('play-session').getByText('London', { exact: true })).toBeVisible();
});

test('every screen runs under the site policy without a violation', async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so violations during
  // start-up are heard too. Each document starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Window & { __violations?: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  // This list lives in the test, not in the page, so it survives the navigations that discard the
  // list in the window.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  const violations = async () => {
    const frames = page.frames();
    // Reads the list of each frame open at this moment. A frame that goes away during the read
    // counts as empty instead of failing the journey.
    const lists = await Promise.all(frames.map((frame) => frame.evaluate(() => (window as Window & { __violations?: string[] }).__violations ?? []).catch(() => [])));
    return [...lists.flat(), ...refused];
  };
  // A locator is looked up anew at each use, so this one serves both the game page and the map
  // page further down.
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');

  await page.goto('/');
  // Scripts from the site, and the page head's one inline script by its hash.
  await expect(policy).toHaveAttribute('content', /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'; style-src 'self' 'unsafe-inline'/);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /Download all packs for offline play/ }).click();
  await expect(page.getByText(/This fetches about/)).toBeVisible();
  // One Escape for the download question, one for the settings beneath it.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await layersClosed(page);

  await page.goto('/play/map');
  await expect(page.getByTestId('map-shape')).toBeVisible();
  await page.getByTestId('power-ups').getByRole('button', { name: 'Share' }).click();
  await page.goto('/play/flag');
  await expectFlagDrawn(page, 'in');
  await page.goto('/play/capital');
  await expect(page.getByText('London', { exact: true })).toBeVisible();

  await page.goto('/');
  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  await page.getByRole('button', { name: 'US States' }).click();
  await expect(page.getByTestId('geo-map-shape')).toBeVisible();
  await page.goto('/');
  await page.getByRole('button', { name: 'Countries of the World', exact: true }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'South America' }).click();
  await expect(page.getByText('0/12')).toBeVisible();
  await page.goto('/');
  await page.getByRole('button', { name: 'Country Compare', exact: true }).click();
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByText(/Higher Population|Larger Area/).first()).toBeVisible();
  await page.goto('/assets/world_map.html');
  await page.waitForFunction(() => window.__mapReady === true);
  // The map pages carry the policy too, without the game page's inline script.
  await expect(policy).toHaveAttribute('content', /script-src 'self'; style-src 'self' 'unsafe-inline'/);

  // Checked once, at the end: the window lists cover only the document now open, while the console
  // messages cover the whole journey.
  expect(await violations()).toEqual([]);
});

test.describe('builds served by a host', () => {
  // The tests share the folder, the site and the origin declared below, so they run one after
  // another in a single worker process.
  test.describe.configure({ mode: 'serial' });
  let folder = '';
  const builds = { first: '', second: '' };
  let site: StaticSite;
  let origin = '';

  test.beforeAll(() => {
    // Called inside the hook, this extends the hook's own time limit, which has to cover a
    // complete build.
    test.setTimeout(180_000);
    folder = mkdtempSync(join(tmpdir(), 'orbisle-builds-'));
    // The first build is the one the journeys run on; only the second is built here, named apart.
    builds.first = join(folder, 'first');
    builds.second = join(folder, 'second');
    cpSync('dist', builds.first, { recursive: true });
    // The output folder lies outside the project, where Vite empties a folder only when told to.
    // The build's output is discarded, but a failing exit code still throws and stops the group.
    execFileSync('npx', ['vite', 'build', '--outDir', builds.second, '--emptyOutDir'], { env: { ...process.env, VITE_BUILD_LABEL: 'second' }, stdio: 'ignore' });
  });

  // Each test starts on the first build again, whatever the previous one deployed.
  test.beforeEach(async () => {
    site = new StaticSite(builds.first);
    origin = await site.start();
  });

  test.afterEach(async () => {
    await site.stop();
  });

  test.afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  /** The build the page runs, from the line the start-up logs. */
  function buildNames(page: Page): string[] {
    // The returned array keeps filling as messages arrive, so callers poll it. Messages logged
    // before the listener was attached are lost, so attach it before the load of interest.
    const names: string[] = [];
    page.on('console', (message) => {
      const match = /Orbisle build (\w+)/.exec(message.text());
      if (match?.[1]) names.push(match[1]);
    });
    return names;
  }

  // Leaves the page on the hub with one Flag level solved. That 1/ is the mark the update tests
  // look for again under the new build.
  async function withProgress(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    await firstVisit(page, origin);
    await openFromHub(page, 'Flag');
    await answer(page, 'INDIA');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('pack-grid').getByRole('button', { name: 'Flag' })).toContainText('1/');
    return page;
  }

  async function deploySecondBuild(page: Page): Promise<void> {
    // The origin stays the same and only the files behind it change, so the browser compares the
    // new worker script with the one it has registered.
    site.serve(builds.second);
    // What the browser does on its own at a later navigation or check. It may have begun a check of
    // its own just before the deploy, which finds the first build and answers ours too; the next one
    // finds the new build.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            await registration?.update();
            // A worker found by the check is either still installing or already waiting. Neither,
            // or no registration at all, gives false and the poll checks again.
            return Boolean(registration?.installing ?? registration?.waiting);
          }),
        { timeout: 20_000 },
      )
      .toBe(true);
  }

  test('(4) a new build is offered with a snack bar, and Reload switches to it with progress intact', async ({ browser }) => {
    const context = await browser.newContext({ baseURL: origin });
    const page = await withProgress(context);
    // Attached after the first build has started, so the names gathered here come from loads after
    // this point.
    const names = buildNames(page);
    await deploySecondBuild(page);
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Reload' }).click();
    // The new worker precaches the whole shell before it takes over.
    await expect.poll(() => names, { timeout: 30_000 }).toContain('second');
    await expect(page.getByTestId('pack-grid').getByRole('button', { name: 'Flag' })).toContainText('1/');
    // Every chunk of the page now comes from the second build.
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js')));
    const secondFiles = readFileSync(join(builds.second, 'sw.js'), 'utf8');
    // The worker script names its files without a leading slash, so '/build/x.js' is searched for
    // as 'build/x.js'. Scripts outside /build/ are not compared.
    for (const script of scripts.filter((path) => path.startsWith('/build/'))) expect(secondFiles).toContain(script.slice(1));
    await context.close();
  });

  test('(4) a player who ignores the offer gets the new build at the next start', async ({ browser }) => {
    const context = await browser.newContext({ baseURL: origin });
    const page = await withProgress(context);
    await deploySecondBuild(page);
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 20_000 });
    // A waiting worker can take over once no page uses the old one, so the only page is closed.
    // The context stays open and keeps the storage and the registration.
    await page.close();
    const next = await context.newPage();
    const names = buildNames(next);
    await next.goto(origin);
    await expect.poll(() => names, { timeout: 30_000 }).toContain('second');
    await expect(next.getByTestId('pack-grid').getByRole('button', { name: 'Flag' })).toContainText('1/');
    await context.close();
  });

  test('a first visit stays light: what 30 seconds download, what the worker precaches, what every pack weighs', async ({ browser }) => {
    // The fixed 30 second wait below would use up Playwright's default limit by itself.
    test.setTimeout(90_000);
    const context = await browser.newContext({ baseURL: origin });
    const page = await context.newPage();
    site.restartCount();
    await page.goto(origin);
    await expect(page.getByTestId('pack-grid')).toBeVisible();
    await page.waitForTimeout(30_000);
    // Read before the settings are opened, so that what the later clicks load stays out of the
    // figure.
    const firstVisitBytes = site.bytesWithin(30_000);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    const manifest = readFileSync(join(builds.first, 'sw.js'), 'utf8');
    // The precache list is taken from the text of the built worker, so this relies on entries
    // written as url:"path".
    const precached = [...manifest.matchAll(/url:"([^"]+)"/g)].map((match) => match[1] ?? '');
    const precacheBytes = precached.reduce((sum, path) => sum + statSync(join(builds.first, path)).size, 0);
    // Estimates the transfer size: text formats count at their gzipped length, other files at
    // their size on disk.
    const precacheWire = precached.reduce((sum, path) => sum + (/\.(js|css|html|json|svg)$/.test(path) ? gzipSync(readFileSync(join(builds.first, path))).length : statSync(join(builds.first, path)).size), 0);
    const sizes = JSON.parse(readFileSync(join(builds.first, 'assets', 'asset_sizes.json'), 'utf8')) as Record<string, number>;
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /Download all packs for offline play/ }).click();
    const announced = (await page.getByText(/This fetches about/).textContent()) ?? '';
    const figures = {
      firstVisitBytes,
      precacheFiles: precached.length,
      precacheBytes,
      precacheWire,
      downloadAllAnnounced: announced,
      assetFilesListed: Object.keys(sizes).length,
    };
    // The figures are only reported, in the log and in the test report; the checks that can fail
    // follow below.
    console.log(`figures ${JSON.stringify(figures)}`);
    test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
    // The limit is 1,258,291.2 bytes, so 1,258,291 passes and 1,258,292 fails.
    expect(firstVisitBytes).toBeLessThanOrEqual(1.2 * 1024 * 1024);
    // Music and the Arabic font files must stay out of the precache, or each first visit would
    // download them.
    expect(precached.some((path) => path.includes('music/') || path.includes('rubik-arabic'))).toBe(false);
    await context.close();
  });
});
