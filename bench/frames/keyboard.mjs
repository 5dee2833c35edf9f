// Taps on the in-app keyboard, one key about every 150 ms, timed from the release to the paint that shows its letter.
import { networkSettled, openPhonePage, tap, tapFigures, traced } from './support.mjs';

const word = 'SOUTHAFRICAZIMBABWEKENYA';
const keyEveryMs = 150;

/** The events of a tap after which a key may type: the release, and the click the browser adds. */
const tapEvents = ['pointerup', 'click'];

/**
 * Notes, after every release and click, how many letters the field holds: what that event's Event
 * Timing entry, which ends with the next frame, shows. A build may type on either event. (No frame
 * callback: it would add frames of its own.)
 */
function watchField(types) {
  const field = document.querySelector('[data-testid="answer-field"]');
  const seen = [];
  for (const type of types) {
    // Last of the event's listeners; the microtask lets a render it queued happen first.
    window.addEventListener(type, () => queueMicrotask(() => seen.push([type, (field?.textContent ?? '').length])));
  }
  window.__framesSeen = seen;
}

/**
 * Chromium's Event Timing records, per tap, go from the release to the next frame presented after
 * that event's handlers ran. A tap's figure is the record of its first event whose frame showed the
 * new letter. Each with `at`, the release's trace time (its first record).
 */
function letterLatencies(events, seen) {
  const taps = new Map();
  for (const e of events) {
    const data = e.args?.data;
    if (e.name !== 'EventTiming' || e.ph !== 'b' || !tapEvents.includes(data?.type) || !data.interactionId) continue;
    const tapOf = taps.get(data.interactionId) ?? { ts: e.ts, durations: {} };
    tapOf.durations[data.type] ??= data.duration;
    tapOf.ts = Math.min(tapOf.ts, e.ts);
    taps.set(data.interactionId, tapOf);
  }
  const ordered = [...taps.values()].sort((a, b) => a.ts - b.ts);
  const latencies = [];
  let index = -1;
  let done = false;
  for (const [type, letters] of seen) {
    if (type === 'pointerup') [index, done] = [index + 1, false];
    if (done || index < 0 || letters < index + 1) continue;
    done = true;
    const duration = ordered[index]?.durations[type];
    if (duration === undefined) throw new Error(`tap ${index + 1} has no Event Timing record of its ${type}`);
    latencies.push({ ms: duration, at: ordered[index].ts });
  }
  return latencies;
}

export default {
  name: 'keyboard',
  title: `in-app keyboard tap until its letter paints, ms (${word.length} taps, a key every ${keyEveryMs} ms)`,
  async run(browser, baseURL) {
    const { context, page, cdp } = await openPhonePage(browser, baseURL);
    try {
      await page.goto('/');
      // The Flag pack: a still clue, so that only the keyboard works while the player types.
      await page.getByTestId('pack-grid').getByRole('button', { name: /^Flag\b/ }).click();
      await page.getByTestId('input-answer-widget').waitFor();
      await networkSettled(page);
      const boxes = new Map();
      for (const letter of new Set(word)) boxes.set(letter, await page.locator(`[data-key="${letter}"]`).boundingBox());
      await page.evaluate(watchField, tapEvents);
      const events = await traced(cdp, async () => {
        for (const letter of word) await tap(cdp, page, boxes.get(letter), keyEveryMs);
        await page.waitForTimeout(500);
      });
      const typed = (await page.getByTestId('answer-field').textContent()) ?? '';
      if (typed !== word) throw new Error(`typed "${typed}" instead of "${word}"`);
      const latencies = letterLatencies(events, await page.evaluate(() => window.__framesSeen));
      if (latencies.length !== word.length) throw new Error(`${latencies.length} letter timings for ${word.length} taps`);
      return { ...tapFigures(events, latencies), taps: latencies.length };
    } finally {
      await context.close();
    }
  },
};
