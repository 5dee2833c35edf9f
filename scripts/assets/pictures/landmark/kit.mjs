// A small drawing kit for the landmark scenes: a 512×512 canvas, skies, ground, water and
// building primitives. Every function returns an SVG fragment string; nothing is random.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const fluent = require('@iconify-json/fluent-emoji-flat/icons.json');

export const S = 512;
const n = (v) => Math.round(v * 100) / 100;

/** Mixes a #rrggbb colour towards black (k < 0) or white (k > 0). */
export function shade(hex, k) {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => Math.round(k < 0 ? c * (1 + k) : c + (255 - c) * k));
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

let gradCount = 0;
const defs = [];
/** Starts a new picture: gradient ids restart so the output does not depend on drawing order elsewhere. */
export function reset() {
  gradCount = 0;
  defs.length = 0;
}
/** A vertical linear gradient; returns its url() reference. */
export function vgrad(top, bottom, y1 = 0, y2 = 1) {
  const id = `g${gradCount++}`;
  defs.push(`<linearGradient id="${id}" x1="0" y1="${y1}" x2="0" y2="${y2}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`);
  return `url(#${id})`;
}
export function hgrad(left, right) {
  const id = `g${gradCount++}`;
  defs.push(`<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${left}"/><stop offset="1" stop-color="${right}"/></linearGradient>`);
  return `url(#${id})`;
}
export function rgrad(inner, outer) {
  const id = `g${gradCount++}`;
  defs.push(`<radialGradient id="${id}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`);
  return `url(#${id})`;
}

export const SKIES = {
  day: ['#7cc4f0', '#d8f0fb'],
  clear: ['#5fb2ea', '#cdeefc'],
  desert: ['#f6c27a', '#fde9c4'],
  dusk: ['#f39a7b', '#fde0b0'],
  sunset: ['#6f6bc8', '#f7b38a'],
  night: ['#1f2d5c', '#4a5fa0'],
  mist: ['#a9c8d8', '#eef4f4'],
  tropic: ['#42b6e8', '#bff0f5'],
  alpine: ['#4b9be0', '#e3f3ff'],
};

/** Wraps the scene in the rounded frame with its sky. */
export function canvas(sky, body) {
  const [top, bottom] = SKIES[sky] ?? sky;
  const skyFill = vgrad(top, bottom);
  const frame = `<clipPath id="frame"><rect width="${S}" height="${S}" rx="88"/></clipPath>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}"><defs>${frame}${defs.join('')}</defs><g clip-path="url(#frame)"><rect width="${S}" height="${S}" fill="${skyFill}"/>${body}</g></svg>`;
}

export const rect = (x, y, w, h, fill, extra = '') => `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
export const rrect = (x, y, w, h, r, fill) => rect(x, y, w, h, fill, ` rx="${r}"`);
export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill) => `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"/>`;
export const poly = (pts, fill, extra = '') => `<polygon points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, w = 2, extra = '') => `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round"${extra}/>`;
export const stroke = (d, color, w = 3, extra = '') => `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
export const group = (body, transform) => `<g transform="${transform}">${body}</g>`;
export const times = (count, fn) => Array.from({ length: count }, (_, i) => fn(i)).join('');

/** A Fluent emoji (flat style) placed with its top-left corner at x, y and the given size. */
export function emoji(name, x, y, size) {
  const icon = fluent.icons[name];
  if (!icon) throw new Error(`no Fluent emoji named ${name}`);
  const w = icon.width ?? fluent.width ?? 32;
  const h = icon.height ?? fluent.height ?? 32;
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size)}" viewBox="0 0 ${w} ${h}">${icon.body}</svg>`;
}

export const sun = (cx, cy, r = 34, color = '#ffd54a') => circle(cx, cy, r * 1.5, color, ' opacity="0.25"') + circle(cx, cy, r, color);
export const moon = (cx, cy, r = 26) => circle(cx, cy, r, '#fff6cf') + circle(cx + r * 0.45, cy - r * 0.25, r * 0.85, '#2a3a70');
export function cloud(cx, cy, s = 1, fill = '#ffffff', opacity = 0.92) {
  return `<g opacity="${opacity}">${ellipse(cx, cy + 6 * s, 46 * s, 14 * s, fill)}${circle(cx - 18 * s, cy, 17 * s, fill)}${circle(cx + 8 * s, cy - 8 * s, 22 * s, fill)}${circle(cx + 30 * s, cy + 2 * s, 13 * s, fill)}</g>`;
}
export const stars = (pts) => pts.map(([x, y, r = 1.6]) => circle(x, y, r, '#fffbe0')).join('');

/** Flat ground from y down. */
export const ground = (y, top, bottom = shade(top, -0.25)) => rect(-10, y, S + 20, S - y + 10, vgrad(top, bottom));
/** A rolling hill band through the given (x, y) crest points, filled down to the bottom. */
export function hills(pts, fill) {
  let d = `M-10,${S + 10} L-10,${pts[0][1]} `;
  for (let i = 0; i < pts.length; i++) {
    const [x, y] = pts[i];
    if (i === 0) d += `L${x},${y} `;
    else {
      const [px, py] = pts[i - 1];
      d += `Q${n((px + x) / 2)},${n(Math.min(py, y) - 12)} ${x},${y} `;
    }
  }
  d += `L${S + 10},${pts[pts.length - 1][1]} L${S + 10},${S + 10} Z`;
  return path(d, fill);
}
/** Jagged mountain range (straight segments). */
export const range = (pts, fill) => poly([[-10, S + 10], ...pts, [S + 10, S + 10]], fill);

/** Water from y down, with a few light wave strokes. */
export function water(y, top = '#3aa0d8', bottom = '#1c6fa8', waves = 4) {
  let w = rect(-10, y, S + 20, S - y + 10, vgrad(top, bottom));
  for (let i = 0; i < waves; i++) {
    const wy = y + 18 + i * ((S - y - 20) / waves);
    const x0 = 40 + ((i * 97) % 180);
    w += stroke(`M${x0},${n(wy)} q12,-6 24,0 t24,0`, '#ffffff', 3, ' opacity="0.45"');
    w += stroke(`M${x0 + 220},${n(wy + 8)} q12,-6 24,0 t24,0`, '#ffffff', 3, ' opacity="0.35"');
  }
  return w;
}
export const reflection = (body, y) => `<g transform="translate(0 ${2 * y}) scale(1 -1)" opacity="0.25">${body}</g>`;

/** A row of windows or arches: count cells inside the box. */
export function windows(x, y, w, h, cols, rows, fill, gap = 0.45, arch = false) {
  const cw = w / cols;
  const rh = h / rows;
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const ww = cw * (1 - gap);
      const hh = rh * (1 - gap);
      const wx = x + c * cw + (cw - ww) / 2;
      const wy = y + r * rh + (rh - hh) / 2;
      out += arch ? archShape(wx, wy, ww, hh, fill) : rect(wx, wy, ww, hh, fill);
    }
  }
  return out;
}
/** A round-topped opening of box x, y, w, h. */
export const archShape = (x, y, w, h, fill) => path(`M${n(x)},${n(y + h)} V${n(y + w / 2)} A${n(w / 2)},${n(w / 2)} 0 0 1 ${n(x + w)},${n(y + w / 2)} V${n(y + h)} Z`, fill);
/** A pointed (Islamic / Gothic) opening. */
export const pointedArch = (x, y, w, h, fill) => path(`M${n(x)},${n(y + h)} V${n(y + w * 0.6)} Q${n(x)},${n(y + w * 0.1)} ${n(x + w / 2)},${n(y)} Q${n(x + w)},${n(y + w * 0.1)} ${n(x + w)},${n(y + w * 0.6)} V${n(y + h)} Z`, fill);
/** A classical colonnade: n columns between x and x + w, from y to y + h. */
export function columns(x, y, w, h, count, fill, width = 0.5) {
  const step = w / count;
  return times(count, (i) => rect(x + i * step + (step * (1 - width)) / 2, y, step * width, h, fill));
}
/** Half-ellipse dome sitting on y (its base), centred at cx. */
export const dome = (cx, y, w, h, fill) => path(`M${n(cx - w / 2)},${n(y)} A${n(w / 2)},${n(h)} 0 0 1 ${n(cx + w / 2)},${n(y)} Z`, fill);
/** Onion dome sitting on y, centred at cx, with a pointed tip. */
export function onion(cx, y, w, h, fill) {
  const r = w / 2;
  return path(
    `M${n(cx - r * 0.55)},${n(y)} C${n(cx - r * 1.25)},${n(y - h * 0.35)} ${n(cx - r * 0.9)},${n(y - h * 0.75)} ${n(cx)},${n(y - h)} C${n(cx + r * 0.9)},${n(y - h * 0.75)} ${n(cx + r * 1.25)},${n(y - h * 0.35)} ${n(cx + r * 0.55)},${n(y)} Z`,
    fill,
  );
}
/** Triangle roof / pediment / spire over the box base. */
export const gable = (x, y, w, h, fill) => poly([[x, y], [x + w / 2, y - h], [x + w, y]], fill);
/** East-Asian curved roof: base width w at y, upturned eaves, height h. */
export function curvedRoof(cx, y, w, h, fill) {
  const r = w / 2;
  return path(`M${n(cx - r)},${n(y - h * 0.25)} Q${n(cx - r * 0.7)},${n(y)} ${n(cx - r * 0.6)},${n(y)} L${n(cx + r * 0.6)},${n(y)} Q${n(cx + r * 0.7)},${n(y)} ${n(cx + r)},${n(y - h * 0.25)} Q${n(cx + r * 0.55)},${n(y - h * 0.3)} ${n(cx + r * 0.35)},${n(y - h)} L${n(cx - r * 0.35)},${n(y - h)} Q${n(cx - r * 0.55)},${n(y - h * 0.3)} ${n(cx - r)},${n(y - h * 0.25)} Z`, fill);
}
/** Slim minaret from base y up by h, with balcony and cone. */
export function minaret(cx, y, h, w, fill, cap = fill) {
  return rect(cx - w / 2, y - h, w, h, fill) + rect(cx - w * 0.8, y - h * 0.62, w * 1.6, w * 0.45, shade(fill, -0.12)) + rect(cx - w * 0.75, y - h * 0.9, w * 1.5, w * 0.4, shade(fill, -0.12)) + poly([[cx - w * 0.55, y - h], [cx, y - h - w * 2.2], [cx + w * 0.55, y - h]], cap);
}
/** Crenellated wall top: merlons along the top edge of box. */
export function battlements(x, y, w, merlon, fill) {
  const count = Math.max(1, Math.floor(w / (merlon * 2)));
  const step = w / count;
  return times(count, (i) => rect(x + i * step + step * 0.25, y - merlon, step * 0.5, merlon, fill));
}
/** Stepped pyramid of levels, base width w at y, each level height lh, shrinking by sx per side. */
export function stepped(cx, y, w, levels, lh, sx, fill, shadeBy = -0.06) {
  return times(levels, (i) => rect(cx - (w / 2 - i * sx), y - (i + 1) * lh, w - 2 * i * sx, lh + 0.5, shade(fill, i % 2 ? shadeBy : 0)));
}
/** Soft ground shadow under an object. */
export const shadow = (cx, cy, rx, ry = rx * 0.12) => `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#000" opacity="0.16"/>`;
/** A simple round-crowned tree. */
export const tree = (x, y, s = 1, leaf = '#4caf50') => rect(x - 3 * s, y - 18 * s, 6 * s, 18 * s, '#7a5230') + circle(x, y - 26 * s, 14 * s, leaf) + circle(x - 6 * s, y - 30 * s, 6 * s, shade(leaf, 0.25));
export const conifer = (x, y, s = 1, leaf = '#2e7d4f') => rect(x - 2.5 * s, y - 10 * s, 5 * s, 10 * s, '#6b4226') + poly([[x - 12 * s, y - 8 * s], [x, y - 46 * s], [x + 12 * s, y - 8 * s]], leaf);
export function palm(x, y, s = 1, trunk = '#9b6a3c', leaf = '#3fae4a') {
  const top = [x + 8 * s, y - 70 * s];
  let out = stroke(`M${x},${y} Q${x - 4 * s},${y - 40 * s} ${top[0]},${top[1]}`, trunk, 7 * s);
  for (const [dx, dy] of [[-34, 6], [-26, -12], [0, -18], [28, -10], [34, 8]]) {
    out += stroke(`M${top[0]},${top[1]} q${dx * 0.5 * s},${(dy - 14) * s} ${dx * s},${(dy + 8) * s}`, leaf, 8 * s);
  }
  return out;
}
/** A tiny person for scale. */
export const person = (x, y, s = 1, fill = '#37474f') => circle(x, y - 17 * s, 3.4 * s, fill) + rrect(x - 3 * s, y - 13 * s, 6 * s, 13 * s, 2.5 * s, fill);

/** The skyline of small boxy buildings along y. */
export function skyline(y, fill, seed = 1, from = 0, to = 512) {
  let out = '';
  let x = from;
  let k = seed;
  while (x < to) {
    k = (k * 9301 + 49297) % 233280;
    const w = 18 + (k % 26);
    const h = 24 + ((k >> 3) % 70);
    out += rect(x, y - h, w - 2, h, fill);
    x += w;
  }
  return out;
}

