// What every frame scenario shares: a throttled phone-sized page, a seeded store, and the
// main-thread cost of each frame read from a Chromium trace.
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium_path.mjs';

/**
 * The phone the figures describe: a 390 × 844 screen, by default at one device pixel per CSS pixel
 * as the journeys run (FRAMES_DPR=3 for a sharp phone screen: canvases then cost nine times the pixels).
 */
export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: Number(process.env.FRAMES_DPR) || 1, isMobile: true, hasTouch: true };
/** How many times slower than this machine the phone is (`FRAMES_CPU=8` for a slower phone, or a faster machine). */
export const cpuSlowdown = Number(process.env.FRAMES_CPU) || 4;

export function launchBrowser() {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--autoplay-policy=no-user-gesture-required', ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

/**
 * A fresh page of the build at `baseURL` with the given whole numbers in the game's store (the
 * review prompt already answered, so it never stands in the way), and the CPU slowed down.
 */
export async function openPhonePage(browser, baseURL, store = {}) {
  const values = { ...store };
  const context = await browser.newContext({
    ...phone,
    baseURL,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: baseURL,
          localStorage: [
            { name: 'orbisle.reviewRequested', value: JSON.stringify({ t: 'b', v: true }) },
            ...Object.entries(values).map(([key, v]) => ({ name: `orbisle.${key}`, value: JSON.stringify({ t: 'i', v }) })),
          ],
        },
      ],
    },
    // The service worker would answer from its cache and make both builds' first runs differ.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Waits until the page has fetched nothing for `quietMs`: opening a pack keeps its files for offline
 * play in the background (3 s after it opens), and the figures are about the frames, not that download.
 */
export async function networkSettled(page, quietMs = 4500, timeoutMs = 120_000) {
  let inFlight = 0;
  let lastChange = Date.now();
  const start = () => ((inFlight += 1), (lastChange = Date.now()));
  const end = () => ((inFlight -= 1), (lastChange = Date.now()));
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    const began = Date.now();
    while (inFlight > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() - began > timeoutMs) throw new Error('the page kept fetching');
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

// 'input' for the moment the browser sends a touch on to the page (see `injectionHold`).
const traceCategories = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'input', '__metadata'];

/** Runs `during` under a trace and returns the trace's events. */
export async function traced(cdp, during) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: traceCategories, recordMode: 'recordContinuously' }, transferMode: 'ReportEvents' });
  await during();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

const isTopLevelTask = (e) => e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');

const threadNames = (events) => new Map(events.filter((e) => e.ph === 'M' && e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name]));

/** Of the threads named `name` (in process `pid`, when given), the one that worked longest during the trace. */
function busiestThread(events, name, pid) {
  const names = threadNames(events);
  const busy = new Map();
  for (const e of events) {
    const id = `${e.pid}:${e.tid}`;
    if (names.get(id) === name && (pid === undefined || e.pid === pid) && isTopLevelTask(e)) busy.set(id, (busy.get(id) ?? 0) + e.dur);
  }
  return [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The page's display frames: its compositor's BeginFrame, which ticks at the screen's rate whether
 * or not the main thread draws (a canvas handed to a worker no longer needs main-thread frames);
 * else the main thread's own frames.
 */
function displayFrames(events, mainThread) {
  const pid = Number(mainThread.split(':')[0]);
  const compositor = busiestThread(events, 'Compositor', pid);
  const stamps = (name, thread) => events.filter((e) => e.name === name && `${e.pid}:${e.tid}` === thread).map((e) => e.ts);
  const beginFrames = compositor ? stamps('BeginFrame', compositor) : [];
  const frames = (beginFrames.length > 1 ? beginFrames : stamps('BeginMainThreadFrame', mainThread)).sort((a, b) => a - b);
  // The span of the main thread's tasks: metadata events carry no real time.
  let span = [Infinity, -Infinity];
  for (const e of events) {
    if (`${e.pid}:${e.tid}` === mainThread && isTopLevelTask(e)) span = [Math.min(span[0], e.ts), Math.max(span[1], e.ts + e.dur)];
  }
  return span[0] < span[1] ? atScreenRate(frames, span) : frames;
}

/** A 60 Hz screen's frame in microseconds, the unit of trace timestamps. */
const vsyncUs = 1e6 / 60;

/**
 * The compositor ticks only while something on the page needs frames: a canvas drawn by a worker
 * reaches the screen without it. The screen still shows a frame every vsync, and main-thread work
 * in any of them is what a player feels, so gaps longer than a frame and a half are cut into
 * vsync-long frames (both builds alike), from the trace's start to its end.
 */
function atScreenRate(frames, [start, end]) {
  const ticks = [start, ...frames.filter((t) => t > start && t < end), end];
  const filled = [];
  for (let i = 0; i + 1 < ticks.length; i++) {
    filled.push(ticks[i]);
    const gap = ticks[i + 1] - ticks[i];
    if (gap > 1.5 * vsyncUs) for (let k = 1; k < Math.round(gap / vsyncUs); k++) filled.push(ticks[i] + (k * gap) / Math.round(gap / vsyncUs));
  }
  filled.push(end);
  return filled;
}

/** Milliseconds `thread` spent in top-level tasks (script, style, layout, paint, canvas work alike) within each frame. */
function busyPerFrame(events, thread, frames) {
  const tasks = events.filter((e) => `${e.pid}:${e.tid}` === thread && isTopLevelTask(e)).sort((a, b) => a.ts - b.ts);
  const times = [];
  let t = 0;
  for (let i = 0; i + 1 < frames.length; i++) {
    const [from, to] = [frames[i], frames[i + 1]];
    while (t < tasks.length && tasks[t].ts + tasks[t].dur <= from) t++;
    let busy = 0;
    for (let k = t; k < tasks.length && tasks[k].ts < to; k++) busy += Math.min(tasks[k].ts + tasks[k].dur, to) - Math.max(tasks[k].ts, from);
    times.push(busy / 1000);
  }
  return times;
}

/** Main-thread milliseconds of every display frame in the trace. The page's main thread is the renderer main thread that worked longest. */
export function mainThreadFrameTimes(events) {
  const thread = busiestThread(events, 'CrRendererMain');
  return thread ? busyPerFrame(events, thread, displayFrames(events, thread)) : [];
}

/**
 * The same for the page's busiest dedicated worker (where a handed-over canvas is drawn); empty
 * without one. Chromium refuses CPU throttling on worker targets, so these run at the machine's
 * full speed: on the phone the figures stand for, expect about `cpuSlowdown` times as much.
 */
export function workerFrameTimes(events) {
  const main = busiestThread(events, 'CrRendererMain');
  const worker = main && busiestThread(events, 'DedicatedWorker thread', Number(main.split(':')[0]));
  return worker ? busyPerFrame(events, worker, displayFrames(events, main)) : [];
}

/** Main-thread figures of the frames, and the busiest worker's beside them (– where no worker draws). */
export function frameAndWorkerFigures(events) {
  const worker = workerFrameTimes(events);
  return { ...frameFigures(mainThreadFrameTimes(events)), 'worker p50 ms': percentile(worker, 50), 'worker p95 ms': percentile(worker, 95) };
}

export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** p50 and p95 of a list of per-frame milliseconds, with the number of frames they come from. */
export function frameFigures(times) {
  return { 'p50 ms': percentile(times, 50), 'p95 ms': percentile(times, 95), frames: times.length };
}

/** A finger rests this long on a key before it lifts. */
const holdMs = 60;

/** A touch in the middle of `box`, lifted after `holdMs`; returns `everyMs` after the touch began. */
export async function tap(cdp, page, box, everyMs) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(everyMs - holdMs);
}

/**
 * Chromium's own Event Timing record of each tap's click (where the key acts): from the release
 * to the next frame presented after its handlers ran. Each with `at`, the release's trace time.
 */
export function clickLatencies(events) {
  const seen = new Set();
  const latencies = [];
  for (const e of events) {
    const data = e.args?.data;
    if (e.name !== 'EventTiming' || e.ph !== 'b' || data?.type !== 'click' || !data.interactionId) continue;
    if (seen.has(data.interactionId)) continue;
    seen.add(data.interactionId);
    latencies.push({ ms: data.duration, at: e.ts });
  }
  return latencies;
}

/**
 * The milliseconds from a release at trace time `at` until the browser sends that touch on to
 * the page. DevTools hands an emulated touch over only once the page has answered a visual-state
 * request, which waits for the page's next frame to commit; a finger's touch waits for nothing of
 * the kind. So this wait is the harness's, it grows with the page's frames, and it is part of
 * every Event Timing record above. `undefined` when the trace has no such send.
 */
export function injectionHold(events, at) {
  let sent = Infinity;
  for (const e of events) {
    if (e.name === 'InputRouterImpl::FilterAndSendWebInputEvent' && e.args?.type === 'TouchEnd' && e.ts >= at && e.ts < sent) sent = e.ts;
  }
  return sent === Infinity ? undefined : (sent - at) / 1000;
}

/**
 * p50 and p95 of tap latencies as recorded, then less the harness's hold of each touch: what a
 * finger on the same page would wait. Both builds and the floor are read the same way.
 */
export function tapFigures(events, taps, prefix = '') {
  const holds = taps.map(({ at }) => injectionHold(events, at) ?? 0);
  const less = taps.map(({ ms }, i) => ms - holds[i]);
  return {
    [`${prefix}p50 ms`]: percentile(taps.map((t) => t.ms), 50),
    [`${prefix}p95 ms`]: percentile(taps.map((t) => t.ms), 95),
    [`${prefix}hold p50 ms`]: percentile(holds, 50),
    [`${prefix}p50 ms less hold`]: percentile(less, 50),
    [`${prefix}p95 ms less hold`]: percentile(less, 95),
  };
}
