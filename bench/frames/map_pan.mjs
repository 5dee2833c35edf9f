// A world-map pan as a player makes one: from the hub's world-map button, two fingers pinch in
// while they move, one finger drags the map around, and two fingers pinch out again. Frames are
// timed inside the map page (requestAnimationFrame stamps and long-animation-frame entries).

import { openPhonePage } from './support.mjs';

const FRAME_MS = 1000 / 60;

/** Opens the world map the way the hub does; a build without the hub button gets the page itself. */
async function openWorldMap(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  const button = page.getByRole('button', { name: 'World map' });
  try {
    await button.click({ timeout: 15_000 });
    const frameElement = await page.waitForSelector('iframe', { timeout: 15_000 });
    const frame = await frameElement.contentFrame();
    if (frame) {
      await frame.waitForFunction(() => window.__mapReady === true, null, { timeout: 30_000 });
      return frame;
    }
  } catch {
    // fall through to the page on its own
  }
  await page.goto(`${baseUrl}/assets/world_map.html`);
  await page.waitForFunction(() => window.__mapReady === true, null, { timeout: 30_000 });
  return page.mainFrame();
}

/**
 * Starts recording: frame stamps in the map's own window, long animation frames there and in the
 * game around it (a frame of the same process may be reported to either).
 */
function startRecording(windows) {
  return Promise.all(
    windows.map((target, index) =>
      target.evaluate((stampFrames) => {
        const record = { stamps: [], longFrames: [], running: true };
        window.__panRecord = record;
        const tick = (now) => {
          if (!record.running) return;
          record.stamps.push(now);
          requestAnimationFrame(tick);
        };
        if (stampFrames) requestAnimationFrame(tick);
        try {
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) record.longFrames.push({ start: performance.timeOrigin + entry.startTime, duration: entry.duration });
          });
          observer.observe({ type: 'long-animation-frame', buffered: false });
          record.observer = observer;
        } catch {
          // a browser without long-animation-frame entries: the stamps alone tell the stalls
        }
      }, index === 0),
    ),
  );
}

async function stopRecording(windows) {
  const records = await Promise.all(
    windows.map((target) =>
      target.evaluate(() => {
        const record = window.__panRecord;
        record.running = false;
        record.observer?.disconnect();
        return { stamps: record.stamps, longFrames: record.longFrames };
      }),
    ),
  );
  // One entry reported to both windows counts once.
  const longFrames = [...new Map(records.flatMap((r) => r.longFrames).map((f) => [`${Math.round(f.start)}:${Math.round(f.duration)}`, f])).values()];
  return { stamps: records[0]?.stamps ?? [], longFrames };
}

const sleepUntil = (time) => new Promise((resolve) => setTimeout(resolve, Math.max(0, time - performance.now())));

/**
 * Sends one touch event per 60 Hz step; `points(t)` gives the fingers at t in [0, 1]. Steps are
 * paced by the clock, so a page that falls behind gets them as a phone would deliver them.
 */
async function touchGesture(cdp, durationMs, points) {
  const steps = Math.round(durationMs / FRAME_MS);
  const started = performance.now();
  const sent = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) })];
  for (let step = 1; step <= steps; step++) {
    await sleepUntil(started + step * FRAME_MS);
    // Not awaited: a finger does not wait for the page to take the last move.
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step / steps) }));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

const ease = (t) => 0.5 - Math.cos(Math.PI * t) / 2;

/** Two fingers around a centre, `gap` apart on a slant. */
const pinch = (cx, cy, gap) => [
  { x: cx - gap * 0.8, y: cy - gap * 0.3, id: 1 },
  { x: cx + gap * 0.8, y: cy + gap * 0.3, id: 2 },
];

function frameFigures(stamps, longFrames) {
  const intervals = [];
  for (let i = 1; i < stamps.length; i++) intervals.push(stamps[i] - stamps[i - 1]);
  // An interval of n frame periods means n - 1 frames were not produced.
  const dropped = intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] : 0;
  const longest = Math.max(0, ...intervals, ...longFrames.map((f) => f.duration));
  return {
    droppedFramePct: intervals.length ? (100 * dropped) / (intervals.length + dropped) : 0,
    p95FrameMs: p95,
    longestStallMs: longest,
    frames: stamps.length,
  };
}

async function panOnce({ page, baseUrl, cdp }) {
  // A phone's touch screen, also in a context that was opened without one.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const frame = await openWorldMap(page, baseUrl);
  // Let the fade-in and the first sharp drawing finish.
  await page.waitForTimeout(800);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const [cx, cy] = [width / 2, height / 2];
  const span = () => frame.evaluate(() => {
    const [a, b] = [window.__projectLonLat?.(-10, 40), window.__projectLonLat?.(30, 60)];
    return a && b ? Math.hypot(a[0] - b[0], a[1] - b[1]) : 0;
  });
  const spanBefore = await span();
  const windows = frame === page.mainFrame() ? [frame] : [frame, page.mainFrame()];
  await startRecording(windows);
  // Pinch in while the fingers travel towards Europe (up and to the right).
  await touchGesture(cdp, 1000, (t) => pinch(cx - 10 + 40 * ease(t), cy + 20 - 40 * ease(t), 30 + 110 * ease(t)));
  // Smooth frames of a map that ignored the fingers would say nothing.
  if (!((await span()) > spanBefore * 2)) throw new Error('The world map did not zoom in under the pinch');
  // One finger drags the zoomed map around a loop.
  const radius = Math.min(width, height) * 0.3;
  await touchGesture(cdp, 2000, (t) => [{ x: cx + radius * Math.sin(2 * Math.PI * t), y: cy - radius + radius * Math.cos(2 * Math.PI * t), id: 1 }]);
  // Pinch out again while panning back.
  await touchGesture(cdp, 1000, (t) => pinch(cx + 30 - 40 * ease(t), cy - 20 + 40 * ease(t), 140 - 110 * ease(t)));
  // The map comes to rest and is drawn sharply again: that frame counts too.
  await page.waitForTimeout(400);
  const { stamps, longFrames } = await stopRecording(windows);
  return frameFigures(stamps, longFrames);
}

/** The same pan as a scenario of the frame benchmark's runner. */
export default {
  name: 'map_pan',
  title: 'world-map pinch and pan from the hub: dropped frames %, p95 frame ms, longest stall ms',
  async run(browser, baseURL) {
    const { context, page, cdp } = await openPhonePage(browser, baseURL);
    try {
      return await panOnce({ page, baseUrl: baseURL, cdp });
    } finally {
      await context.close();
    }
  },
};
