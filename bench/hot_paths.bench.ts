/*
 * Measures the work repeated for each drawn frame and each typed key. The names and the heaviest
 * outline are read once while the module loads, from paths relative to the working directory, so a
 * run has to start at the repository root. Both canvases are stubs whose calls do nothing, which
 * leaves the painters' own computing as what is timed. Each animated bench advances its own
 * counter, so successive iterations draw successive moments.
 */
import { bench, describe } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { ConfettiPainter, type Canvas2D } from '../src/style/confetti';
import { keyboardSuggestions } from '../src/play_session/answer_entry/answer_suggestions';
import { nameChoice } from '../src/data/country_names';
import { decodeCountryOutline, OutlinePainter, paintCountry, type ShapeCanvas } from '../src/play_session/media/map_shape_painter';

const canvas: Canvas2D = { fillStyle: '', beginPath() {}, moveTo() {}, lineTo() {}, closePath() {}, fill() {} };
const names = Object.values(
  JSON.parse(readFileSync('public/assets/countries.json', 'utf8')) as Record<string, { name: string; alternatives?: Record<string, string[]> }>,
).map((c) => nameChoice([c.name, ...(c.alternatives?.en ?? [])], 'en'));

// The outline with the most points: the heaviest drawing frame of any map level.
const shapeDir = 'public/assets/map_shape';
/**
 * With no initial value, reduce throws when no outline decodes; on a tie the earlier file stays.
 */
const largest = readdirSync(shapeDir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => JSON.parse(readFileSync(`${shapeDir}/${f}`, 'utf8')) as unknown)
  .map((json) => decodeCountryOutline(json))
  .filter((o) => o !== undefined)
  .reduce((a, b) => (b.points.length > a.points.length ? b : a));

const noop = () => {};
const shapeCanvas = {
  beginPath: noop,
  moveTo: noop,
  lineTo: noop,
  closePath: noop,
  fill: noop,
  stroke: noop,
  fillRect: noop,
  clearRect: noop,
  save: noop,
  restore: noop,
  createLinearGradient: () => ({ addColorStop: noop }),
  fillStyle: '',
  strokeStyle: '',
  lineWidth: 1,
  lineJoin: 'round',
  globalCompositeOperation: 'source-over',
} as unknown as ShapeCanvas;

describe('per frame and per key', () => {
  let t = 0;
  bench(`one drawing frame of the largest outline (${largest.points.length} points)`, () => {
    // Wraps before 1: the 63rd step reaches about 1.008, which becomes 0.008.
    t = (t + 0.016) % 1;
    paintCountry(shapeCanvas, largest, { width: 1014, height: 1014 }, { mapFill: '#23D75F', mapStroke: '#E6E5A8' }, t);
  });

  const painter = new OutlinePainter({ mapFill: '#23D75F', mapStroke: '#E6E5A8' });
  let step = 0;
  bench(`one frame of the largest outline drawn frame by frame over 10 s`, () => {
    // Runs through 0 to 600, so the animation takes both ends, 0 and 1; the painter is kept
    // between iterations and meets the wrap back to 0.
    step = (step + 1) % 601;
    painter.paint(shapeCanvas, { outline: largest, animation: step / 600, shimmer: undefined }, { width: 338, height: 338 });
  });

  let now = 0;
  const confetti = new ConfettiPainter([0xffd10841, 0xff02d410, 0xffe5eef8, 0xffddd907], () => now);
  bench('one confetti frame of 200 snippets', () => {
    now += 16;
    confetti.paint(canvas, { width: 390, height: 844 });
  });

  bench('world suggestions for one typed prefix', () => {
    keyboardSuggestions('world', 'SO', names);
  });
});
