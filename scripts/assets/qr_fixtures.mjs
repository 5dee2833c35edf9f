// Writes the QR matrices our encoder is checked against, made by the `qrcode` package so the
// expected modules come from an encoder independent of ours. Byte mode is forced, as ours has
// no other; the cases cover one and two blocks, levels M and L, and version information.
import QRCode from 'qrcode';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', '..', 'src', 'foundation', 'qr_code_expected.json');

const cases = [
  { text: 'https://orbisle.example/', level: 'M' },
  { text: 'https://games.example.org/orbisle/builds/2026-12-21/web/play/', level: 'M' },
  { text: 'https://orbisle.example/?from=share&lang=ar&text=' + encodeURIComponent('خمن هذا البلد معي! ') + 'x'.repeat(40), level: 'L' },
];

const entries = cases.map(({ text, level }) => {
  const qr = QRCode.create([{ data: text, mode: 'byte' }], { errorCorrectionLevel: level });
  const { size, data } = qr.modules;
  const rows = Array.from({ length: size }, (_, y) => Array.from({ length: size }, (_, x) => (data[y * size + x] ? '#' : '.')).join(''));
  const head = JSON.stringify({ text, level, version: qr.version, mask: qr.maskPattern }).slice(0, -1);
  return `  ${head}, "rows": [\n${rows.map((row) => `    ${JSON.stringify(row)}`).join(',\n')}\n  ]}`;
});
writeFileSync(target, `[\n${entries.join(',\n')}\n]\n`);
console.log(`${target}: ${cases.length} codes`);
