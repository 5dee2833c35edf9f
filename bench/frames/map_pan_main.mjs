// Runs the world-map pan on its own: builds this checkout and an older git ref (default 597b6b1,
// built in a temporary worktree with its own npm ci), serves both, and measures them in turns in
// headless Chromium at 390 × 844 with the CPU slowed 4×.
//   node bench/frames/map_pan_main.mjs [--ref 597b6b1] [--runs 3] [--dpr 1] [--port 0] [--no-build] [--keep-ref]
// --keep-ref leaves the older build's worktree in the temporary folder for the next run.
import { execFileSync, execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { run } from './map_pan.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const ref = option('ref', '597b6b1');
const runs = Number(option('runs', '3'));
const dpr = Number(option('dpr', '1'));
const firstPort = Number(option('port', '0'));
const build = !process.argv.includes('--no-build');
const keepRef = process.argv.includes('--keep-ref');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

function sh(command, args, cwd) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
}

const refDir = join(tmpdir(), `orbisle-bench-${ref}`);

/** The older build, in a worktree of its own (one kept from an earlier run is reused). */
function refCheckout() {
  if (!existsSync(refDir)) sh('git', ['worktree', 'add', '--detach', refDir, ref], root);
  if (!existsSync(join(refDir, 'node_modules'))) sh('npm', ['ci', '--no-audit', '--no-fund'], refDir);
  if (build || !existsSync(join(refDir, 'dist'))) sh('npx', ['vite', 'build', '--logLevel', 'warn'], refDir);
  return join(refDir, 'dist');
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.webp': 'image/webp', '.woff2': 'font/woff2', '.mp3': 'audio/mpeg', '.webmanifest': 'application/manifest+json' };

/** A static host for one build; paths that are not files get the app's page, as the app's routes expect. */
function serve(dist, port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

async function measure(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: dpr,
    hasTouch: true,
    // The review prompt of a third start would stand in the way of the hub's buttons.
    storageState: { cookies: [], origins: [{ origin: baseUrl, localStorage: [{ name: 'orbisle.reviewRequested', value: JSON.stringify({ t: 'b', v: true }) }] }] },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await run({ page, baseUrl, cdp });
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

if (build) sh('npx', ['vite', 'build', '--logLevel', 'warn'], root);
const builds = [
  { name: 'this checkout', dist: join(root, 'dist') },
  { name: ref, dist: refCheckout() },
];
const servers = [];
for (const [i, entry] of builds.entries()) {
  const server = await serve(entry.dist, firstPort ? firstPort + i : 0);
  servers.push(server);
  entry.baseUrl = `http://127.0.0.1:${server.address().port}`;
  entry.results = [];
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
try {
  for (let i = 0; i < runs; i++) {
    // In turns, so that a busy moment of the machine falls on both builds alike.
    for (const entry of i % 2 ? [...builds].reverse() : builds) {
      const result = await measure(browser, entry.baseUrl);
      entry.results.push(result);
      console.log(`run ${i + 1} ${entry.name}: ${JSON.stringify(result)}`);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  if (!keepRef) sh('git', ['worktree', 'remove', '--force', refDir], root);
}

const metrics = ['droppedFramePct', 'p95FrameMs', 'longestStallMs', 'frames'];
console.log(`\nworld-map pan, 390 × 844 at ${dpr}×, CPU 4× slower, median of ${runs}`);
console.log(['metric'.padEnd(18), builds[0].name.padStart(14), builds[1].name.padStart(14), 'ratio'.padStart(8)].join(''));
for (const metric of metrics) {
  const [now, then] = builds.map((entry) => median(entry.results.map((r) => r[metric])));
  console.log([metric.padEnd(18), now.toFixed(1).padStart(14), then.toFixed(1).padStart(14), (then ? now / then : NaN).toFixed(2).padStart(8)].join(''));
}
