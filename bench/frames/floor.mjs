// What this machine and browser cost before the game does anything: a bare page that adds one line
// to a canvas every frame, and a bare button whose tap adds one letter. The game's figures above
// these are the game's own.
import { clickLatencies, frameFigures, mainThreadFrameTimes, openPhonePage, tap, tapFigures, traced } from './support.mjs';

const page = `<!doctype html><html><body style="margin:0">
<canvas id="c" style="display:block;width:338px;height:338px"></canvas>
<button id="k" style="width:35px;height:40px;touch-action:manipulation">A</button><p id="t"></p>
<script>
  const canvas = document.getElementById('c');
  const ratio = devicePixelRatio;
  canvas.width = 338 * ratio;
  canvas.height = 338 * ratio;
  const g = canvas.getContext('2d');
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.lineWidth = 1.2;
  let x = 0, y = 0;
  window.drawing = true;
  const tick = () => {
    if (!window.drawing) return;
    g.beginPath(); g.moveTo(x, y); x = (x + 7) % 338; y = (y + 13) % 338; g.lineTo(x, y); g.stroke();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  document.getElementById('k').onclick = () => (document.getElementById('t').textContent += 'A');
</script></body></html>`;

export default {
  name: 'floor',
  title: 'bare page: one canvas line a frame (main-thread ms per frame) and one button tap to paint (ms); the same for every build',
  async run(browser) {
    const { context, page: tab, cdp } = await openPhonePage(browser, 'http://127.0.0.1');
    try {
      await tab.setContent(page);
      await tab.waitForTimeout(500);
      const drawing = mainThreadFrameTimes(await traced(cdp, () => tab.waitForTimeout(4000)));
      await tab.evaluate(() => (window.drawing = false));
      const box = await tab.locator('#k').boundingBox();
      const events = await traced(cdp, async () => {
        for (let i = 0; i < 24; i++) await tap(cdp, tab, box, 150);
        await tab.waitForTimeout(500);
      });
      const frames = frameFigures(drawing);
      return { 'canvas p50 ms': frames['p50 ms'], 'canvas p95 ms': frames['p95 ms'], ...tapFigures(events, clickLatencies(events), 'tap ') };
    } finally {
      await context.close();
    }
  },
};
