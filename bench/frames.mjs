// Frame benchmark in headless Chromium: builds this checkout (and, for comparison, a git ref in a
// temporary worktree), serves both, and runs every scenario of bench/frames/ on each, alternating.
//
//   node bench/frames.mjs [--ref <gitref> | --no-ref] [--runs N] [--only a,b] [--port P] [--no-build]
//
// A scenario is a module in bench/frames/ (all but support.mjs) whose default export is
// { name, title, run(browser, baseURL) → Promise<Record<string, number>> }: named figures of one run.
// The table shows the median of each figure over the runs, per build, and their ratio.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { cpuSlowdown, launchBrowser, percentile, phone } from './frames/support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { values: options } = parseArgs({
  options: {
    ref: { type: 'string', default: '597b6b1' },
    'no-ref': { type: 'boolean', default: false },
    runs: { type: 'string', default: '3' },
    only: { type: 'string' },
    port: { type: 'string', default: '4180' },
    'no-build': { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(options.runs) || 1);
const basePort = Number(options.port);

async function loadScenarios() {
  const folder = join(root, 'bench', 'frames');
  const files = readdirSync(folder).filter((file) => file.endsWith('.mjs') && file !== 'support.mjs').sort();
  const all = await Promise.all(files.map(async (file) => (await import(pathToFileURL(join(folder, file)).href)).default));
  const wanted = options.only?.split(',');
  return all.filter((scenario) => typeof scenario?.run === 'function' && (!wanted || wanted.includes(scenario.name)));
}

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

function build(cwd) {
  console.error(`building ${cwd} …`);
  run('npx', ['vite', 'build', '--logLevel', 'error'], cwd);
}

/**
 * A checkout of `ref` beside this one. It shares this checkout's installed packages when both lock
 * the same ones; otherwise it installs its own, since a package this checkout dropped is not here.
 */
function refWorktree(ref) {
  const folder = mkdtempSync(join(tmpdir(), 'orbisle-frames-ref-'));
  run('git', ['worktree', 'add', '--detach', '--force', folder, ref], root);
  const lock = (cwd) => readFileSync(join(cwd, 'package-lock.json'), 'utf8');
  if (lock(folder) === lock(root)) symlinkSync(realpathSync(join(root, 'node_modules')), join(folder, 'node_modules'));
  else {
    console.error(`installing the packages of ${ref} …`);
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], folder);
  }
  return folder;
}

function removeWorktree(folder) {
  try {
    run('git', ['worktree', 'remove', '--force', folder], root);
  } catch {
    rmSync(folder, { recursive: true, force: true });
    run('git', ['worktree', 'prune'], root);
  }
}

/**
 * `vite preview` of the build in `cwd`; resolves once it says it listens and answers. A port taken by
 * another server stops this one, and the figures must not come from whatever build answers there.
 */
async function serve(cwd, port) {
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { cwd, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let [said, errors] = ['', ''];
  server.stdout.on('data', (chunk) => (said += chunk));
  server.stderr.on('data', (chunk) => (errors += chunk));
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) throw new Error(`vite preview on port ${port} stopped: ${errors.trim()}`);
    try {
      if (said.includes(`${url}/`) && (await fetch(url)).ok) return { url, stop: () => process.kill(-server.pid, 'SIGTERM') };
    } catch {
      // not answering yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(-server.pid, 'SIGTERM');
  throw new Error(`vite preview on port ${port} did not answer`);
}

const median = (values) => percentile(values, 50);
const format = (value) => (Number.isFinite(value) ? (Number.isInteger(value) ? String(value) : value.toFixed(1)) : '–');

function report(scenarios, builds, results) {
  const header = ['scenario', 'figure', ...builds.map((b) => b.label), ...(builds.length === 2 ? ['ratio'] : [])];
  const rows = [];
  for (const scenario of scenarios) {
    const figures = Object.keys(results.get(`${scenario.name}|${builds[0].label}`)?.[0] ?? {});
    for (const figure of figures) {
      const medians = builds.map((b) => median((results.get(`${scenario.name}|${b.label}`) ?? []).map((r) => r[figure])));
      rows.push([scenario.name, figure, ...medians.map(format), ...(builds.length === 2 ? [(medians[0] / medians[1]).toFixed(2) + '×'] : [])]);
    }
  }
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nFrame benchmark: ${phone.viewport.width} × ${phone.viewport.height} at ${phone.deviceScaleFactor}× pixels, CPU slowed ${cpuSlowdown}×, median of ${runs} run(s)`);
  for (const scenario of scenarios) console.log(`- ${scenario.name}: ${scenario.title}`);
  console.log('');
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
}

async function main() {
  const scenarios = await loadScenarios();
  if (scenarios.length === 0) throw new Error('no scenario matches --only');
  const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  const builds = [{ label: `this (${head})`, cwd: root }];
  const cleanups = [];
  try {
    if (!options['no-ref']) {
      const folder = refWorktree(options.ref);
      cleanups.push(() => removeWorktree(folder));
      builds.push({ label: options.ref, cwd: folder });
    }
    for (const b of builds) if (!options['no-build'] || !existsSync(join(b.cwd, 'dist'))) build(b.cwd);
    for (const [i, b] of builds.entries()) {
      const server = await serve(b.cwd, basePort + i);
      cleanups.push(server.stop);
      b.url = server.url;
    }
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());
    const results = new Map();
    for (let r = 0; r < runs; r++) {
      for (const scenario of scenarios) {
        // Alternating the order evens out whatever else the machine is doing.
        const order = r % 2 === 0 ? builds : [...builds].reverse();
        for (const b of order) {
          const figures = await scenario.run(browser, b.url);
          console.error(`run ${r + 1} ${scenario.name} ${b.label}: ${JSON.stringify(figures)}`);
          const key = `${scenario.name}|${b.label}`;
          results.set(key, [...(results.get(key) ?? []), figures]);
        }
      }
    }
    report(scenarios, builds, results);
  } finally {
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch (error) {
        console.error('cleanup failed:', error);
      }
    }
  }
}

await main();
