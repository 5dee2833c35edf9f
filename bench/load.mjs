#!/usr/bin/env node
// Load benchmark: the current checkout against the build of a git ref, on a throttled phone.
//
//   npm run bench:load -- [gitref] [--runs N] [--port P] [--out file.json]
//
// The two builds are served on ports P and P + 1 (default: any free ones).
//
// Builds this checkout, builds the ref in a temporary worktree with its own `npm ci` (its dist is
// kept by commit hash, so a second run skips that), serves both with gzip as the README's host
// table asks, and in headless Chromium at 390 × 844, CPU slowed 4× and a 9 Mbit/s / 150 ms network
// measures, alternating the builds: hub ready, long-task time until then, the JavaScript loaded
// before then (raw and gzipped, as the server sent it) and a warm start with the service worker in
// control. Prints the medians and their ratios; writes every run as JSON.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync, cpSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium_path.mjs';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));

function parseArgs(argv) {
  const options = { ref: '597b6b1', runs: 5, port: 0, out: join(repo, 'bench', 'results', 'load.json') };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--out') options.out = resolve(argv[++i]);
    else if (!arg.startsWith('--')) options.ref = arg;
    else throw new Error(`unknown option ${arg}`);
  }
  if (!(options.runs >= 1)) throw new Error('--runs needs a positive number');
  return options;
}

const log = (line) => process.stderr.write(`${line}\n`);

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
}

function buildCurrent() {
  log('building the current checkout');
  run('npx', ['vite', 'build', '--logLevel', 'warn'], repo);
  // Copied away, so that a later build of the checkout cannot change what is measured; one folder
  // per checkout, so that two worktrees measuring at once do not swap builds.
  const target = join(tmpdir(), 'orbisle-load', `current-${basename(repo)}`);
  rmSync(target, { recursive: true, force: true });
  cpSync(join(repo, 'dist'), target, { recursive: true });
  return target;
}

/** The ref's dist, built once per commit in a worktree of its own outside the repository. */
function buildRef(ref) {
  const hash = execFileSync('git', ['rev-parse', `${ref}^{commit}`], { cwd: repo, encoding: 'utf8' }).trim();
  const cache = join(tmpdir(), 'orbisle-load', `ref-${hash}`);
  const dist = join(cache, 'dist');
  if (existsSync(join(dist, 'index.html'))) {
    log(`using the cached build of ${ref} (${hash.slice(0, 7)})`);
    return { dist, hash };
  }
  const source = join(cache, 'src');
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  log(`building ${ref} (${hash.slice(0, 7)}) in ${source}`);
  run('git', ['worktree', 'add', '--detach', source, hash], repo);
  try {
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], source);
    run('npx', ['vite', 'build', '--logLevel', 'warn'], source);
    cpSync(join(source, 'dist'), dist, { recursive: true });
  } finally {
    run('git', ['worktree', 'remove', '--force', source], repo);
  }
  return { dist, hash };
}

// Content type of each extension, and whether the host compresses it.
const served = {
  '.html': ['text/html; charset=utf-8', true],
  '.js': ['text/javascript; charset=utf-8', true],
  '.css': ['text/css; charset=utf-8', true],
  '.json': ['application/json', true],
  '.webmanifest': ['application/manifest+json', true],
  '.svg': ['image/svg+xml', true],
  '.png': ['image/png', false],
  '.webp': ['image/webp', false],
  '.woff2': ['font/woff2', false],
  '.woff': ['font/woff', false],
  '.mp3': ['audio/mpeg', false],
};
const appRoutes = /^\/(play\/|settings|discover|daily|credits|privacy|terms)/;

/**
 * A static host as the README describes it: immutable build files, no-cache for the rest, gzip,
 * the app's routes answered with index.html. It records what it sent, so the page's script bytes
 * are counted where they leave the server.
 */
function serve(root, port) {
  const sent = new Map();
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://host.invalid');
    let path = normalize(decodeURIComponent(url.pathname));
    if (path.endsWith('/')) path += 'index.html';
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      if (!appRoutes.test(path)) {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    const [type, compressible] = served[extname(file)] ?? ['application/octet-stream', false];
    const headers = {
      'Content-Type': type,
      'Cache-Control': path.startsWith('/build/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (extname(file) === '.html') headers['Content-Security-Policy'] = "frame-ancestors 'self'";
    const raw = statSync(file).size;
    if (compressible && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      let body = gzipped.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file), { level: 6 });
        gzipped.set(file, body);
      }
      sent.set(url.pathname, { raw, wire: body.length });
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
      response.end(body);
    } else {
      sent.set(url.pathname, { raw, wire: raw });
      response.writeHead(200, { ...headers, 'Content-Length': raw });
      createReadStream(file).pipe(response);
    }
  });
  return new Promise((resolveServer) => server.listen(port, '127.0.0.1', () => resolveServer({ server, sent, origin: `http://127.0.0.1:${server.address().port}` })));
}

// Runs in the page before any of its scripts: the hub is ready at the first frame that paints its
// "0/195"; long tasks and long animation frames are collected from the start.
const pageProbe = () => {
  const probe = { hubReady: null, longTasks: [], longFrames: [] };
  window.__loadProbe = probe;
  const watch = (type, into) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) into.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type, buffered: true });
    } catch {
      // not supported by this browser
    }
  };
  watch('longtask', probe.longTasks);
  watch('long-animation-frame', probe.longFrames);
  const look = () => {
    const root = document.getElementById('root');
    if (root?.textContent?.includes('0/195')) probe.hubReady = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const viewport = { width: 390, height: 844 };

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (9 * 1024 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

async function visit(context, origin) {
  const page = await context.newPage();
  await throttle(context, page);
  await page.addInitScript(pageProbe);
  await page.goto(origin, { waitUntil: 'commit' });
  // Polled with plain evaluations: waitForFunction first evaluates Playwright's own script in the
  // page, some 25 ms of main thread at 4× that would land in the middle of the start it measures.
  const began = Date.now();
  while (!(await page.evaluate(() => window.__loadProbe?.hubReady != null))) {
    if (Date.now() - began > 120_000) throw new Error('the hub never showed its progress');
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
  // A frame more, so that long tasks ending with the hub's frame are reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  const probe = await page.evaluate(() => {
    const p = window.__loadProbe;
    const ready = p.hubReady;
    const before = (entries) => entries.filter((e) => e.start < ready);
    // Scripts fetched before the hub painted, by their resource timing.
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'link' || /\.m?js(\?|$)/.test(e.name))
      .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= ready)
      .map((e) => new URL(e.name).pathname);
    return {
      hubReady: ready,
      longTaskMs: before(p.longTasks).reduce((sum, e) => sum + e.duration, 0),
      longFrameMs: before(p.longFrames).reduce((sum, e) => sum + e.duration, 0),
      scriptsBeforeReady: loaded,
    };
  });
  return { page, probe };
}

async function measure(browser, target) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'en-US' });
  try {
    target.sent.clear();
    const cold = await visit(context, target.origin);
    const js = { raw: 0, gzip: 0, paths: [] };
    for (const path of new Set(cold.probe.scriptsBeforeReady)) {
      const record = target.sent.get(path);
      if (!record) continue;
      js.raw += record.raw;
      js.gzip += record.wire;
      js.paths.push(path);
    }
    // The service worker is active with its shell precached before the second visit (a worker
    // without clientsClaim controls only the pages opened after it).
    await cold.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker && worker.state !== 'activated') {
        await new Promise((done) => worker.addEventListener('statechange', () => worker.state === 'activated' && done()));
      }
    });
    await cold.page.close();
    const warm = await visit(context, target.origin);
    const controlled = await warm.page.evaluate(() => navigator.serviceWorker.controller !== null);
    await warm.page.close();
    return {
      hubReadyMs: cold.probe.hubReady,
      longTaskMs: cold.probe.longTaskMs,
      longFrameMs: cold.probe.longFrameMs,
      firstScreenJsRaw: js.raw,
      firstScreenJsGzip: js.gzip,
      firstScreenJsFiles: js.paths.length,
      firstScreenJsPaths: js.paths,
      warmReadyMs: warm.probe.hubReady,
      warmLongTaskMs: warm.probe.longTaskMs,
      warmControlled: controlled,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const metrics = [
  ['hubReadyMs', 'hub ready (ms)', 0.6],
  ['longTaskMs', 'long tasks until hub ready (ms)', 0.5],
  ['longFrameMs', 'long animation frames until hub ready (ms)', null],
  ['firstScreenJsRaw', 'first-screen JS raw (bytes)', 0.55],
  ['firstScreenJsGzip', 'first-screen JS gzipped (bytes)', null],
  ['firstScreenJsFiles', 'first-screen JS files', null],
  ['warmReadyMs', 'warm start ready (ms)', 0.5],
  ['warmLongTaskMs', 'warm start long tasks (ms)', null],
];

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const ref = buildRef(options.ref);
  const currentDist = buildCurrent();
  const current = await serve(currentDist, options.port);
  const base = await serve(ref.dist, options.port && options.port + 1);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const runs = { current: [], ref: [] };
  try {
    for (let i = 0; i < options.runs; i++) {
      // Alternating which goes first, so that neither build always meets a warmer machine.
      const order = i % 2 === 0 ? ['current', 'ref'] : ['ref', 'current'];
      for (const name of order) {
        const result = await measure(browser, name === 'current' ? current : base);
        runs[name].push(result);
        log(`run ${i + 1}/${options.runs} ${name}: hub ready ${result.hubReadyMs.toFixed(0)} ms, long tasks ${result.longTaskMs.toFixed(0)} ms, warm ${result.warmReadyMs.toFixed(0)} ms`);
      }
    }
  } finally {
    await browser.close();
    current.server.close();
    base.server.close();
  }

  const summary = metrics.map(([key, label, goal]) => {
    const now = median(runs.current.map((r) => r[key]));
    const then = median(runs.ref.map((r) => r[key]));
    // Each run's ratio to the ref run beside it, whose machine load was much the same.
    const paired = median(runs.current.map((r, i) => (runs.ref[i][key] ? r[key] / runs.ref[i][key] : NaN)).filter(Number.isFinite));
    return { key, label, current: now, ref: then, ratio: then ? now / then : null, paired: Number.isFinite(paired) ? paired : null, goal };
  });
  const width = Math.max(...summary.map((s) => s.label.length));
  const head = `${'median of ' + options.runs}`.padEnd(width);
  console.log(`${head}  ${'current'.padStart(10)}  ${options.ref.slice(0, 10).padStart(10)}  ${'ratio'.padStart(6)}  ${'paired'.padStart(6)}  goal`);
  for (const s of summary) {
    const number = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(0)).padStart(10);
    const ratio = s.ratio === null ? '-' : s.ratio.toFixed(2);
    const paired = s.paired === null ? '-' : s.paired.toFixed(2);
    const goal = s.goal === null ? '' : `≤ ${s.goal}${s.ratio !== null && s.ratio <= s.goal ? ' ✓' : ' ✗'}`;
    console.log(`${s.label.padEnd(width)}  ${number(s.current)}  ${number(s.ref)}  ${ratio.padStart(6)}  ${paired.padStart(6)}  ${goal}`);
  }
  mkdirSync(resolve(options.out, '..'), { recursive: true });
  const head_ = execFileSync('git', ['rev-parse', 'HEAD'], { cwd: repo, encoding: 'utf8' }).trim();
  writeFileSync(options.out, `${JSON.stringify({ current: head_, ref: ref.hash, runs, summary }, null, 2)}\n`);
  log(`wrote ${options.out}`);
}

await main();
