import { bench, describe } from 'vitest';
import { readFileSync } from 'node:fs';
import { ConfettiPainter, type Canvas2D } from '../src/style/confetti';
import { keyboardSuggestions } from '../src/play_session/answer_suggestions';

const canvas: Canvas2D = { fillStyle: '', beginPath() {}, moveTo() {}, lineTo() {}, closePath() {}, fill() {} };
const names = Object.values(JSON.parse(readFileSync('public/assets/countries.json', 'utf8')) as Record<string, { name: string }>).map((c) => c.name);

describe('per frame and per key', () => {
  let now = 0;
  const painter = new ConfettiPainter([0xffd10841, 0xff02d410, 0xffe5eef8, 0xffddd907], () => now);
  bench('one confetti frame of 200 snippets', () => {
    now += 16;
    painter.paint(canvas, { width: 390, height: 844 });
  });

  bench('world suggestions for one typed prefix', () => {
    keyboardSuggestions('world', 'SO', names);
  });
});
