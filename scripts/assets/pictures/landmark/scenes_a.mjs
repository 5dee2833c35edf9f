// Landmark scenes, A to G. Coordinates are on the 512×512 canvas; the ground line is near y = 420.
import * as K from './kit.mjs';

/**
 * These are only shortcuts for the helpers used most; the rest are reached through K. Note that
 * vgrad is not pure: it adds a definition to the kit's shared list and returns a reference to it.
 */
const { skyline, rect, circle, ellipse, poly, path, line, stroke, times, shade, vgrad } = K;

/** A seated colossus of Abu Simbel, centred at cx with its base on y. */
function colossus(cx, y, s, stone) {
  // Passing an already shaded stone works, because shade returns the same #rrggbb form that it
  // reads.
  const dark = shade(stone, -0.22);
  // Offsets are in units of s and measured up from y, so the figure is 170 units tall and 60 wide.
  // At s = 1.3 and y = 420 it reaches up to 199. Later shapes cover earlier ones, so the headcloth
  // has to come before the face and the face before the eyes and beard.
  return (
    rect(cx - 26 * s, y - 60 * s, 52 * s, 60 * s, shade(stone, -0.08)) + // throne and legs
    rect(cx - 22 * s, y - 60 * s, 12 * s, 60 * s, dark) +
    rect(cx + 10 * s, y - 60 * s, 12 * s, 60 * s, dark) +
    poly([[cx - 30 * s, y - 62 * s], [cx - 24 * s, y - 120 * s], [cx + 24 * s, y - 120 * s], [cx + 30 * s, y - 62 * s]], stone) + // torso
    poly([[cx - 30 * s, y - 118 * s], [cx - 20 * s, y - 160 * s], [cx + 20 * s, y - 160 * s], [cx + 30 * s, y - 118 * s]], shade(stone, 0.12)) + // nemes
    rect(cx - 12 * s, y - 156 * s, 24 * s, 30 * s, stone) + // face
    rect(cx - 8 * s, y - 146 * s, 5 * s, 2.5 * s, dark) + rect(cx + 3 * s, y - 146 * s, 5 * s, 2.5 * s, dark) +
    rect(cx - 4 * s, y - 127 * s, 8 * s, 12 * s, dark) + // beard
    rect(cx - 10 * s, y - 170 * s, 20 * s, 12 * s, shade(stone, 0.05)) // crown
  );
}

/** A bell-shaped stupa with a spire, base centre cx, y. */
export function stupa(cx, y, w, fill) {
  // h sets the bell and spire only, while the base steps depend on w. The spire tip is at 1.25 h,
  // or 1.875 w: a stupa 110 wide standing at y = 400 ends near y = 194.
  const h = w * 1.5;
  // Three steps of 0.12 w add up to the 0.36 w at which the bell starts, so changing the steps
  // means moving the bell too. The spire starts at 0.78 h, just below the bell's top at 0.8 h,
  // which leaves no gap.
  return (
    K.stepped(cx, y, w, 3, w * 0.12, w * 0.08, shade(fill, -0.08)) +
    path(`M${cx - w * 0.38},${y - w * 0.36} Q${cx - w * 0.36},${y - h * 0.75} ${cx},${y - h * 0.8} Q${cx + w * 0.36},${y - h * 0.75} ${cx + w * 0.38},${y - w * 0.36} Z`, fill) +
    poly([[cx - w * 0.07, y - h * 0.78], [cx, y - h * 1.25], [cx + w * 0.07, y - h * 0.78]], shade(fill, -0.1))
  );
}

/** Lotus-bud tower of Angkor, base cx, y. */
function angkorTower(cx, y, w, h, fill) {
  let out = '';
  const tiers = 6;
  // Tiers are stacked from the bottom up, each h / 6 tall. t runs from 0 to 5/6 and never reaches
  // 1, so the last tier still has some width to carry the cap.
  for (let i = 0; i < tiers; i++) {
    const t = i / tiers;
    // For w = 78 the tiers narrow from 78 at the base to 78 * (1 - 0.625) = 29.25 at the top.
    const tw = w * (1 - t * 0.75);
    const ty = y - h * t;
    out += path(`M${cx - tw / 2},${ty} L${cx - tw * 0.42},${ty - h / tiers} L${cx + tw * 0.42},${ty - h / tiers} L${cx + tw / 2},${ty} Z`, shade(fill, i % 2 ? -0.1 : 0));
    // The dark slit runs from 0.2 to 0.8 of the tier's height, which keeps it clear of both edges.
    out += rect(cx - tw * 0.05, ty - (h / tiers) * 0.8, tw * 0.1, (h / tiers) * 0.6, shade(fill, -0.3));
  }
  // The control point is 0.55 w above the last tier, but a quadratic curve with level ends rises
  // only half as far. A tower with w = 78 and h = 200 therefore ends about 221 above y.
  out += path(`M${cx - w * 0.15},${y - h} Q${cx},${y - h - w * 0.55} ${cx + w * 0.15},${y - h} Z`, fill);
  return out;
}

/**
 * The values are functions, not ready strings, because drawing registers gradients in the kit's
 * shared list. A scene has to run after reset() and before canvas() writes that list out. Inside a
 * scene the order of the joined fragments is the paint order, so far things come first and near
 * things last.
 */
export const scenesA = {
  'abu-simbel.webp': () => {
    const stone = '#d9a066';
    // The doorway spans x = 240 to 272 and just fits between the inner statues, whose edges are at
    // 239 and 273. The ground comes after the facade and covers its lowest 10 units; the water
    // then covers the ground from 460 down.
    return (
      K.sun(420, 86, 30, '#fff2b0') +
      poly([[30, 430], [56, 120], [456, 120], [482, 430]], vgrad('#c98a50', '#b0703c')) +
      rect(56, 112, 400, 14, shade(stone, -0.1)) +
      times(22, (i) => circle(66 + i * 18, 108, 6, shade(stone, -0.2))) +
      colossus(108, 420, 1.3, stone) + colossus(200, 420, 1.3, stone) + colossus(312, 420, 1.3, stone) + colossus(404, 420, 1.3, stone) +
      rect(240, 300, 32, 120, '#3a2416') + rect(238, 250, 36, 40, shade(stone, 0.05)) +
      K.ground(420, '#e9c58f', '#d3a064') +
      K.water(460, '#3aa6d0', '#1f77a8', 2)
    );
  },

  'acropolis.webp': () => {
    const marble = '#f1e6cf';
    const col = '#e4d5b4';
    // The three steps rise 24 from y = 300 to 276, which is where the columns end (178 + 98). The
    // shading strips repeat the column pitch by hand, 312 / 8 = 39, so a change to the number of
    // columns or the row width must be made in both places. The beam overlaps the column tops by 2
    // to hide the joint.
    return (
      K.cloud(110, 90, 1.1) + K.cloud(400, 70, 0.8) +
      K.hills([[0, 420], [140, 400], [300, 410], [512, 395]], '#9fb86a') +
      poly([[20, 512], [60, 330], [120, 300], [400, 296], [460, 330], [500, 512]], vgrad('#c9ab84', '#93744f')) +
      poly([[60, 330], [120, 300], [400, 296], [460, 330], [420, 340], [90, 344]], '#b59468') +
      K.stepped(256, 300, 330, 3, 8, 8, marble) +
      K.columns(100, 178, 312, 98, 8, col, 0.55) +
      times(8, (i) => rect(100 + i * 39 + 39 * 0.3, 178, 4, 98, shade(col, -0.12))) +
      rect(92, 160, 328, 20, marble) + rect(92, 176, 328, 4, shade(marble, -0.2)) +
      K.gable(92, 160, 328, 44, marble) + poly([[116, 156], [256, 124], [396, 156]], shade(marble, -0.1)) +
      K.tree(40, 470, 1.4, '#7d9b4c') + K.tree(470, 480, 1.6, '#6f8f44')
    );
  },

  'angkor-wat-temple.webp': () => {
    const stone = '#8f7d66';
    // The temple is kept as one string because it is drawn twice, upright and mirrored.
    const body =
      angkorTower(130, 330, 56, 120, stone) + angkorTower(382, 330, 56, 120, stone) +
      angkorTower(190, 330, 64, 150, shade(stone, 0.06)) + angkorTower(322, 330, 64, 150, shade(stone, 0.06)) +
      angkorTower(256, 330, 78, 200, shade(stone, 0.1)) +
      rect(60, 300, 392, 36, shade(stone, -0.05)) + K.windows(64, 306, 384, 24, 16, 1, shade(stone, -0.35), 0.45, true) +
      rect(40, 330, 432, 10, shade(stone, -0.15));
    // The mirror line y = 340 is the bottom edge of the temple's base, so the two copies touch
    // there. A point at y maps to 680 - y; the tall central tower runs past 512 and is cut off by
    // the frame. The water has to be painted before the reflection, or it would cover it.
    return (
      K.sun(256, 110, 40, '#ffe08a') +
      body + K.palm(40, 340, 1.1, '#6b4a2c', '#2f7d3a') + K.palm(470, 340, 1.2, '#6b4a2c', '#2f7d3a') +
      rect(-10, 340, 532, 182, vgrad('#e9a877', '#9a6d7d')) +
      K.reflection(body, 340) +
      K.stroke('M80,380 h80 M300,400 h110 M150,430 h60', '#ffffff', 3, ' opacity="0.4"')
    );
  },

  'arc-de-triomphe.webp': () => {
    const stone = '#e8dcc0';
    const dark = shade(stone, -0.18);
    // The arch is symmetric about x = 256, so a shape of width w at x has its partner at 512 - x -
    // w: the side opening at 110, 40 wide, is repeated at 362. Move such pairs together. The
    // openings end at 420, where the ground begins.
    return (
      K.cloud(90, 90, 1) + K.cloud(420, 120, 0.8) +
      skyline(420, '#b7c8d6', 3) +
      rect(96, 130, 320, 290, stone) + rect(96, 130, 320, 58, shade(stone, -0.06)) + rect(90, 120, 332, 14, dark) +
      rect(90, 184, 332, 10, dark) +
      K.archShape(196, 230, 120, 190, '#5b5040') +
      K.archShape(110, 300, 40, 120, '#5b5040') + K.archShape(362, 300, 40, 120, '#5b5040') +
      rect(116, 212, 64, 70, dark) + rect(332, 212, 64, 70, dark) +
      rect(122, 218, 52, 58, shade(stone, -0.08)) + rect(338, 218, 52, 58, shade(stone, -0.08)) +
      times(12, (i) => rect(104 + i * 26, 146, 14, 30, shade(stone, -0.14))) +
      K.ground(420, '#a8a29a', '#7c776f') +
      times(6, (i) => K.tree(20 + i * 14, 436 + i * 2, 1.1, '#5c9a4c')) + times(6, (i) => K.tree(420 + i * 14, 446 - i * 2, 1.1, '#5c9a4c')) +
      K.stroke('M0,480 L180,440 M512,480 L332,440', '#ffffff', 4, ' opacity="0.6" stroke-dasharray="16 12"')
    );
  },

  'atomium.webp': () => {
    const c = [256, 250];
    // One unit of the sphere layout below is 122 pixels, so the top sphere at -1.25 lands at y =
    // 250 - 152.5 = 97.5.
    const d = 122;
    // The order matters: the tube list refers to these points by index, and the last two, 7 and 8,
    // are drawn as smaller spheres.
    const pts = [
      [0, -1.25], [-1, -0.6], [1, -0.6], [0, 0], [-1, 0.6], [1, 0.6], [0, 1.25], [-0.35, -0.25], [0.35, 0.25],
    ].map(([x, y]) => [c[0] + x * d, c[1] + y * d]);
    // Pairs of indices into pts. The first six trace the outer outline; most of the others run to
    // the centre sphere, index 3.
    const tubes = [[0, 1], [0, 2], [1, 4], [2, 5], [4, 6], [5, 6], [0, 3], [3, 6], [1, 3], [2, 3], [4, 3], [5, 3], [7, 3], [8, 3], [1, 7], [8, 5]];
    // One gradient serves all the spheres, since by default an SVG gradient is fitted to the box
    // of the shape it fills.
    const ball = K.rgrad('#ffffff', '#8e9cab');
    // Tubes run from centre to centre and are painted before the spheres, which hide their ends.
    // The ground follows the supports and hides their feet below 460.
    return (
      K.cloud(90, 80, 0.9) + K.cloud(430, 400, 0.8, '#ffffff', 0.6) +
      rect(c[0] - 14, 400, 28, 60, '#9aa7b4') + poly([[150, 470], [200, 390], [210, 392], [166, 470]], '#9aa7b4') + poly([[362, 470], [312, 390], [302, 392], [346, 470]], '#9aa7b4') +
      K.ground(460, '#7fb069', '#5d8c4a') +
      tubes.map(([a, b]) => line(pts[a][0], pts[a][1], pts[b][0], pts[b][1], '#a9b6c3', 12)).join('') +
      pts.map(([x, y], i) => circle(x, y, i > 6 ? 30 : 40, ball)).join('')
    );
  },

  'bagan-temples.webp': () => {
    const brick = '#b4623c';
    // The ground at 410 is painted after the stupas, so the one based at 414 sinks 4 units into
    // it. The trees cycle through three depths, 440, 460 and 480, by i % 3. The balloons come
    // last, with every offset scaled by s.
    return (
      K.sun(256, 250, 46, '#ffd27a') +
      K.hills([[0, 330], [160, 318], [340, 328], [512, 316]], '#c58c7a') +
      stupa(90, 380, 60, shade(brick, 0.1)) + stupa(420, 372, 70, shade(brick, 0.1)) +
      stupa(256, 400, 110, brick) + stupa(170, 410, 50, shade(brick, -0.05)) + stupa(340, 414, 56, shade(brick, -0.05)) +
      K.ground(410, '#7e8f4a', '#55652f') +
      times(9, (i) => K.tree(20 + i * 60, 440 + (i % 3) * 20, 1.2, '#3f6b2f')) +
      [[80, 120, 1], [380, 100, 1.2], [200, 70, 0.7], [460, 200, 0.6]].map(([x, y, s]) =>
        ellipse(x, y, 22 * s, 26 * s, ['#e8553d', '#f4b13e', '#3f8fd2', '#e8553d'][Math.round(x) % 4]) + path(`M${x - 16 * s},${y + 14 * s} L${x - 5 * s},${y + 36 * s} H${x + 5 * s} L${x + 16 * s},${y + 14 * s} Z`, '#0002') + rect(x - 5 * s, y + 36 * s, 10 * s, 8 * s, '#6d4a2a'),
      ).join('')
    );
  },

  'borobudur.webp': () => {
    const stone = '#7d7a70';
    let body = '';
    // Six terraces rise 22 each, from 410 to 278, while their width falls from 440 to 140. They
    // are drawn 23 tall so that neighbours overlap by one and no seam shows.
    for (let i = 0; i < 6; i++) body += rect(256 - (220 - i * 30), 410 - (i + 1) * 22, 2 * (220 - i * 30), 23, shade(stone, i % 2 ? -0.08 : 0.04));
    // Three rows of small stupas continue upward from 278, the top of the terraces, with 7, 5 and
    // 3 in a row.
    for (let r = 0; r < 3; r++) {
      const y = 278 - r * 22;
      const span = 100 - r * 24;
      const count = 7 - r * 2;
      // Dividing by count - 1 puts the first and last stupa exactly at 256 - span and 256 + span.
      // The first row has a spacing of 200 / 6, about 33. A count of 1 would divide by zero.
      body += times(count, (i) => stupa(256 - span + (i * 2 * span) / (count - 1), y, 26, shade(stone, 0.12)));
    }
    // The main stupa is added last so that it stands in front of the small ones.
    body += stupa(256, 214, 60, shade(stone, 0.16));
    return (
      K.range([[60, 300], [150, 180], [240, 300], [512, 310]], '#8ba7a5') + poly([[128, 206], [150, 180], [172, 206], [160, 200], [150, 210], [140, 200]], '#f0f4f4') +
      K.cloud(390, 110, 1.1) +
      body +
      K.ground(410, '#5a9a48', '#3d7034') +
      times(10, (i) => K.palm(10 + i * 55, 470 + (i % 2) * 24, 0.8, '#6b4a2c', '#2f8a3a'))
    );
  },

  'burj-khalifa.webp': () => {
    const steel = vgrad('#e8f1f8', '#9fb3c4');
    let tower = '';
    const tiers = [[80, 420, 110], [66, 330, 150], [54, 260, 200], [42, 200, 240], [30, 150, 270], [20, 110, 300], [12, 80, 320]];
    // Each tier runs down to 430, so the narrower, taller ones are painted over the wider ones and
    // only the shoulders of the wide ones stay visible. The list must therefore stay ordered from
    // wide to narrow. The thin strip is translucent white along the left edge.
    for (const [w, top] of tiers) tower += rect(256 - w / 2, top, w, 430 - top, steel) + rect(256 - w / 2, top, 3, 430 - top, '#ffffff55');
    tower += poly([[250, 80], [256, 16], [262, 80]], '#b9c8d4');
    // The index i is unfolded into 5 columns (i % 5) and 8 rows (i / 5 rounded down), with the
    // last row at y = 384. The two skylines have different seeds so that their outlines differ,
    // and the ground hides their lower edges.
    return (
      K.sun(90, 120, 30, '#fff1b5') +
      skyline(430, '#8aa0b8', 7) + skyline(440, '#6f86a0', 11) +
      tower + times(40, (i) => rect(236 + (i % 5) * 9, 160 + Math.floor(i / 5) * 32, 4, 12, '#7f98ad')) +
      K.ground(430, '#ecc98f', '#d8a864') + K.palm(60, 470, 1.1) + K.palm(450, 480, 1)
    );
  },

  'chichen-itza.webp': () => {
    const stone = '#cfc09a';
    // Nine levels of 24 rise from 420 to 204, and the top level is 380 - 2 * 8 * 18 = 92 wide. The
    // staircase and temple below rely on that 204.
    let body = K.stepped(256, 420, 380, 9, 24, 18, stone, -0.1);
    // The 18 treads climb 12 at a time from 408 to 204. They start 56 wide and lose 1.5 each time,
    // moving in by half of that on the left, so they stay centred on the narrowing stair.
    body += poly([[226, 420], [240, 204], [272, 204], [286, 420]], shade(stone, 0.1)) + times(18, (i) => rect(228 + i * 0.75, 408 - i * 12, 56 - i * 1.5, 3, shade(stone, -0.2)));
    // The temple walls end at 206, 2 below the top of the pyramid, so that no sky shows between
    // them.
    body += rect(206, 150, 100, 56, shade(stone, 0.04)) + rect(200, 144, 112, 12, shade(stone, -0.12)) + rect(242, 170, 28, 36, '#4a3c2a') + rect(214, 172, 18, 26, '#4a3c2a') + rect(280, 172, 18, 26, '#4a3c2a');
    // The shadow comes after the ground, which would otherwise cover it.
    return (
      K.cloud(100, 90, 1) + K.cloud(420, 70, 0.8) +
      K.hills([[0, 400], [120, 380], [380, 386], [512, 370]], '#4f9a4a') +
      body + K.ground(420, '#7cbf5a', '#4e8f3a') + K.shadow(256, 424, 210)
    );
  },

  'christ-the-redeemer.webp': () => {
    const s = '#e9ebe6';
    // The arms are two curves around x = 256, each reaching 136 to either side, and the shoulder
    // piece is painted over them to join them to the body.
    const statue =
      poly([[236, 200], [276, 200], [286, 330], [226, 330]], s) +
      path('M120,200 Q256,178 392,200 L392,214 Q256,200 120,214 Z', s) +
      path('M236,200 Q256,190 276,200 L270,236 L242,236 Z', shade(s, -0.08)) +
      circle(256, 172, 17, s) + rect(246, 186, 20, 14, s) + rect(240, 330, 32, 26, shade(s, -0.15));
    // The water must come before the hills, as both reach below its edge at 410 and would
    // otherwise be cut off there.
    return (
      K.sun(410, 100, 30, '#fff0b0') +
      K.water(410, '#4fb3d9', '#2a7fb0', 2) +
      path('M380,420 Q400,300 440,290 Q470,300 500,420 Z', '#3f7a4a') +
      path('M-10,470 L110,350 Q160,300 210,356 L256,360 L300,356 Q360,300 420,470 Z', vgrad('#4c8b4a', '#2f5e36')) +
      statue + K.cloud(90, 120, 1.2)
    );
  },

  'cliffs-of-moher.webp': () => {
    // The headlands are painted from far to near. Each grass cap is a separate polygon that starts
    // 2 to 4 units above its rock, so no grey edge shows over the green; when a rock outline
    // moves, its cap must follow. The tower's battlements come out as floor(28 / 10) = 2 merlons.
    // The last rectangle covers the foot of the near cliff with sea.
    return (
      K.cloud(400, 90, 1.2, '#ffffff') + K.cloud(130, 130, 0.9) +
      K.water(300, '#4a93b8', '#1f5f84', 5) +
      poly([[300, 300], [330, 296], [340, 310], [360, 300], [370, 312], [300, 312]], '#5f6a70') +
      poly([[340, 290], [420, 270], [440, 300], [436, 330], [340, 330]], '#4f5860') + poly([[340, 288], [420, 268], [424, 276], [340, 296]], '#6fae4a') +
      poly([[170, 250], [330, 230], [350, 300], [344, 370], [170, 370]], '#59626a') + poly([[170, 248], [330, 228], [332, 240], [170, 260]], '#72b84f') +
      poly([[-10, 190], [190, 170], [206, 260], [196, 420], [-10, 420]], vgrad('#6b747c', '#3e454b')) + poly([[-10, 186], [190, 166], [192, 182], [-10, 200]], '#7cc457') +
      times(5, (i) => line(20 + i * 36, 210, 24 + i * 36, 400, '#00000022', 6)) +
      rect(140, 140, 20, 34, '#8a8278') + rect(136, 134, 28, 8, '#6f675d') + K.battlements(136, 134, 28, 5, '#6f675d') +
      rect(-10, 420, 222, 100, '#2f5f84') + K.stroke('M200,330 q10,20 -6,60', '#ffffff', 4, ' opacity="0.6"')
    );
  },

  'cologne-cathedral.webp': () => {
    const stone = '#5e5a55';
    const light = shade(stone, 0.18);
    // Draws one tower centred on cx, using the two stone colours of this scene. Its wall is 100
    // wide, a figure the middle section depends on.
    function spire(cx) {
      // The six cross lines follow the taper of the spire: the half width shrinks by 8 for every
      // 26 of height, from 40 at y = 186 to 0 at y = 56, where only the round line cap is left as
      // a dot.
      return (
        rect(cx - 50, 190, 100, 240, stone) +
        K.pointedArch(cx - 30, 220, 24, 90, '#3a3733') + K.pointedArch(cx + 6, 220, 24, 90, '#3a3733') +
        K.pointedArch(cx - 30, 330, 60, 100, '#3a3733') +
        poly([[cx - 44, 192], [cx, 40], [cx + 44, 192]], light) +
        times(6, (i) => line(cx - 40 + i * 8, 186 - i * 26, cx + 40 - i * 8, 186 - i * 26, '#3a3733', 3)) +
        poly([[cx - 56, 194], [cx - 50, 150], [cx - 44, 194]], light) + poly([[cx + 44, 194], [cx + 50, 150], [cx + 56, 194]], light)
      );
    }
    // The towers cover 116 to 216 and 296 to 396, so the middle section of 80 at x = 216 fills the
    // space between them exactly.
    return (
      K.cloud(256, 80, 0.9) +
      spire(166) + spire(346) +
      rect(216, 240, 80, 190, shade(stone, -0.05)) + gableG(216, 240, 80, 50, light) + circle(256, 280, 22, '#c2a86b') + circle(256, 280, 16, '#3a3733') +
      K.pointedArch(232, 330, 48, 100, '#2d2a27') +
      K.ground(430, '#9e9890', '#7c766e')
    );
    // This can stand after the return because function declarations are hoisted. Turned into a
    // const arrow function here, it would throw when the return expression uses it.
    function gableG(x, y, w, h, f) {
      return K.gable(x, y, w, h, f);
    }
  },

  'colosseum.webp': () => {
    const stone = '#d8b78a';
    const dark = '#6e5334';
    // Draws one storey with a darker ledge along its bottom and a single row of arches. The number
    // of arches follows from the width, so bays look alike on long and short storeys: 432 / 34
    // rounds to 13 and 340 / 34 gives 10.
    const tier = (y, h, x0, x1) => rect(x0, y, x1 - x0, h, stone) + rect(x0, y + h - 6, x1 - x0, 6, shade(stone, -0.15)) + K.windows(x0 + 4, y + 6, x1 - x0 - 8, h - 12, Math.round((x1 - x0) / 34), 1, dark, 0.38, true);
    // Storeys are 74 tall and start 74 apart, so they meet without gaps and the lowest ends on the
    // ground line at 404. The top one stops at x = 380, and the curved piece after it forms the
    // broken edge down to the full width.
    return (
      K.cloud(120, 90, 1) + K.cloud(420, 110, 0.8) +
      K.ground(404, '#b9c48f', '#8f9b66') +
      tier(330, 74, 40, 472) + tier(256, 74, 40, 472) + tier(182, 74, 40, 380) +
      path('M380,182 L380,256 L472,256 L472,236 Q430,240 420,220 Q400,200 380,182 Z', stone) +
      rect(40, 130, 290, 52, shade(stone, -0.05)) + times(9, (i) => rect(56 + i * 31, 146, 10, 16, dark)) + path('M330,130 L330,182 L380,182 Q350,160 330,130 Z', shade(stone, -0.05)) +
      rect(40, 126, 290, 6, shade(stone, -0.2)) +
      K.shadow(256, 410, 240)
    );
  },

  'copacabana-beach.webp': () => {
    // Thirteen relative curves of 44 run from -20 to 552, past both edges of the canvas. The sign
    // of the control point alternates, giving crests and troughs of 7, half the 14 given. The
    // replace puts a space between segments, which times joins without one.
    const wave = (y) => `M-20,${y} ${times(13, (i) => `q22,${i % 2 ? 14 : -14} 44,0`).replace(/0q/g, '0 q')}`;
    let promenade = rect(-10, 430, 532, 100, '#f4f1ea');
    for (let r = 0; r < 3; r++) promenade += K.stroke(wave(452 + r * 24), '#2b2b2b', 7);
    // The sand is painted after the white surf line and hides whatever part of it falls below 364.
    // The hills reach to 320 but are cut at 300 by the water. K.emoji throws when the icon set
    // lacks the name, so a misspelt one stops the drawing.
    return (
      K.sun(90, 90, 30) +
      path('M300,320 Q320,170 380,160 Q420,170 440,320 Z', '#3f7e4c') + path('M400,320 Q420,230 460,226 Q500,240 520,320 Z', '#4a8c52') +
      K.water(300, '#38b4d6', '#1d83b5', 2) + K.stroke('M-10,360 Q256,342 522,366', '#ffffff', 6, ' opacity="0.8"') +
      rect(-10, 364, 532, 70, vgrad('#f8e2a8', '#ecc880')) +
      promenade +
      K.emoji('umbrella-on-ground', 80, 310, 90) + K.emoji('umbrella-on-ground', 250, 326, 70) + K.palm(440, 440, 1.4) + K.palm(400, 446, 1)
    );
  },

  'easter-island-moai.webp': () => {
    // K.emoji places by the top left corner, so y + size gives the lower edge of the box. These
    // come to between 396 and 404, close to the platform top at 400. When a size changes, y has to
    // change by the same amount the other way.
    return (
      K.sun(420, 100, 30, '#fff0b8') + K.cloud(120, 110, 1) +
      K.water(330, '#3f9fd0', '#236f9e', 2) +
      K.hills([[0, 380], [180, 360], [360, 370], [512, 350]], vgrad('#79b45a', '#4f8a3a')) +
      rect(36, 404, 440, 26, '#7a7066') + rect(36, 400, 440, 8, '#8e8378') +
      K.emoji('moai', 40, 250, 150) + K.emoji('moai', 150, 236, 168) + K.emoji('moai', 268, 246, 156) + K.emoji('moai', 370, 256, 140) +
      K.ground(430, '#5f9c45', '#417a30')
    );
  },

  'eiffel-tower.webp': () => {
    const iron = '#8a5a34';
    const mid = shade(iron, 0.15);
    // Concave legs: outer edges curve in towards the top.
    const outer = 'M116,440 Q200,300 238,120 L274,120 Q312,300 396,440 L346,440 Q300,360 256,350 Q212,360 166,440 Z';
    let lattice = '';
    // Builds ten crossed pairs of lines, from y = 430 up to 142. The pitch is 32 and each cross is
    // 30 tall, which leaves a small gap between them.
    for (let i = 0; i < 10; i++) {
      const y = 430 - i * 32;
      const t = (430 - y) / 310;
      // The half width falls with the square of the height to imitate the curve of the legs: 158
      // at the bottom, about 51 at y = 270 and about 19 at the last step.
      const half = 140 * (1 - t) ** 2 + 18;
      lattice += line(256 - half, y, 256 + half, y - 30, '#00000033', 2) + line(256 + half, y, 256 - half, y - 30, '#00000033', 2);
    }
    // The lattice is wider than the legs in places and also crosses the opening under the arch, so
    // it is clipped to the same outline that is filled. The clip id "lat" is a fixed name and must
    // not clash with another id in the picture, such as "frame" in canvas(). The platforms come
    // later and lie over the lattice.
    return (
      K.cloud(90, 100, 1) + K.cloud(410, 170, 0.9) +
      K.ground(430, '#8fc46a', '#5e9645') + K.stroke('M0,470 Q256,440 512,470', '#e8d7b0', 12) +
      path(outer, iron) + `<clipPath id="lat"><path d="${outer}"/></clipPath><g clip-path="url(#lat)">${lattice}</g>` +
      rect(150, 330, 212, 14, mid) + rect(144, 326, 224, 6, shade(iron, -0.2)) +
      rect(208, 224, 96, 11, mid) + rect(204, 220, 104, 5, shade(iron, -0.2)) +
      poly([[238, 120], [248, 54], [264, 54], [274, 120]], iron) + rect(242, 48, 28, 10, mid) + rect(253, 20, 6, 30, iron) +
      K.tree(60, 440, 1.5, '#4f8f3f') + K.tree(452, 444, 1.5, '#4f8f3f')
    );
  },

  'empire-state-building.webp': () => {
    const stone = vgrad('#e8e2d4', '#b8ae9a');
    const win = '#8b9bb0';
    let b = '';
    const tiers = [[150, 300], [120, 230], [96, 130], [72, 110], [52, 96], [34, 84]];
    // All the tiers end at 460, so going from wide and low to narrow and tall leaves the setbacks
    // visible at the sides.
    for (const [w, top] of tiers) b += rect(256 - w / 2, top, w, 460 - top, stone);
    // The window strips cover x = 214 to 294 and start at 140, inside the tier that is 96 wide and
    // begins at 130.
    b += times(8, (i) => rect(214 + i * 11, 140, 3, 320, win));
    b += rect(248, 52, 16, 34, '#cfc7b3') + rect(252, 10, 8, 44, '#b6ad98');
    // One skyline lies behind the tower and a darker one in front of its foot, which gives depth.
    // The ground at 490 cuts off the lower edge of the front one.
    return (
      K.sun(410, 110, 28, '#fff0b8') +
      skyline(470, '#a9b8c9', 5) + rect(60, 260, 64, 210, '#9aacbf') + poly([[60, 260], [92, 200], [124, 260]], '#9aacbf') + rect(390, 240, 60, 230, '#95a7bb') +
      b + skyline(500, '#7d8fa4', 13) + K.ground(490, '#6f7f91')
    );
  },

  'forbidden-city.webp': () => {
    const red = '#b5302a';
    const gold = '#f0b43c';
    // Built from the bottom up: the terrace rises 3 * 18 = 54 from 430 to 376, where the red wall
    // and its columns end. The lower roof goes over the wall tops, then the upper storey over that
    // roof, then the upper roof, so each part hides the joint below it.
    return (
      K.cloud(110, 80, 0.9) + K.cloud(420, 100, 0.9) +
      K.stepped(256, 430, 460, 3, 18, 20, '#f1ede4', -0.08) +
      rect(90, 280, 332, 96, red) + K.columns(92, 286, 328, 90, 11, shade(red, -0.15), 0.22) +
      K.windows(100, 300, 312, 60, 9, 1, '#7a1c18', 0.3) +
      K.curvedRoof(256, 286, 420, 56, gold) + rect(114, 226, 284, 22, red) +
      K.curvedRoof(256, 232, 340, 70, gold) + rect(140, 160, 232, 6, shade(gold, -0.25)) +
      rect(-10, 424, 80, 40, red) + rect(442, 424, 80, 40, red) +
      K.ground(480, '#d9c9a8', '#bca881')
    );
  },

  'fushimi-inari-shrine.webp': () => {
    const vermilion = '#e4572e';
    let gates = '';
    // Counts down so that the largest, nearest gate is painted first and the smaller ones appear
    // inside its opening. Counting up would paint large posts and beams over the distant gates.
    for (let i = 7; i >= 0; i--) {
      const s = 0.25 + i * 0.11;
      const w = 420 * s;
      const h = 520 * s;
      const x0 = 256 - w / 2;
      // The point 42 percent down each gate always lies at y = 300, and each gate is centred on x
      // = 256, so they shrink towards one vanishing point.
      const y0 = 300 - h * 0.42;
      // The nearest gate keeps the full colour, and the farthest is darkened by 0.42.
      const f = shade(vermilion, -0.06 * (7 - i));
      gates +=
        rect(x0 + w * 0.1, y0, w * 0.08, h, f) + rect(x0 + w * 0.82, y0, w * 0.08, h, f) +
        rect(x0 - w * 0.02, y0 - h * 0.06, w * 1.04, h * 0.06, '#2b2220') + rect(x0 + w * 0.04, y0 + h * 0.06, w * 0.92, h * 0.04, f) +
        rect(x0 + w * 0.1, y0 + h * 0.86, w * 0.08, h * 0.14, '#2b2220') + rect(x0 + w * 0.82, y0 + h * 0.86, w * 0.08, h * 0.14, '#2b2220');
    }
    // The pale rectangle comes before the gates and shows through the farthest opening. The path
    // comes after them and narrows towards the same y = 300.
    return (
      rect(0, 0, 512, 512, vgrad('#2f5a3a', '#5c8a52')) +
      rect(236, 260, 40, 40, '#f4e3b0') +
      gates + poly([[130, 512], [236, 300], [276, 300], [382, 512]], vgrad('#c9b79a', '#8f7c63'))
    );
  },

  'giants-causeway.webp': () => {
    let cols = '';
    // These are y values, so a smaller number means a taller column. The lookup below wraps at 12,
    // which must stay equal to the length of this list.
    const heights = [300, 330, 350, 320, 360, 380, 350, 390, 400, 370, 410, 420];
    for (let row = 0; row < 3; row++) {
      for (let i = 0; i < 12; i++) {
        // Odd rows shift by 23, half the pitch of 46, so their columns stand between those of the
        // row behind.
        const x = -10 + i * 46 + (row % 2) * 23;
        // The start in the list moves by 5 per row so the rows do not repeat one outline, and each
        // row sits 40 lower than the one behind. Row 1 with i = 10 reads index 15 % 12 = 3, giving
        // 320.
        const top = heights[(i + row * 5) % 12] + row * 40 - 40;
        const r = 24;
        // The hexagon is flattened to 48 by 24 to look seen from a low angle, and at a pitch of 46
        // neighbours overlap by 2.
        cols += path(`M${x - r},${top} L${x - r / 2},${top - 12} L${x + r / 2},${top - 12} L${x + r},${top} L${x + r / 2},${top + 12} L${x - r / 2},${top + 12} Z`, shade('#6d6f74', 0.12 - row * 0.02));
        cols += rect(x - r, top, 2 * r, 512 - top, shade('#3f4247', -row * 0.05)) + rect(x - r / 2, top + 12, r, 512 - top, shade('#50535a', -row * 0.05));
      }
    }
    return (
      K.cloud(120, 80, 1.1, '#f4f6f8') + K.cloud(380, 110, 1, '#f4f6f8') +
      K.water(230, '#4b88ab', '#2a5a7c', 2) +
      path('M380,260 Q430,150 520,170 L520,300 L380,300 Z', '#5b8a4a') +
      cols
    );
  },

  'golden-gate-bridge.webp': () => {
    const orange = '#c7422b';
    // Two posts of 10 with four cross beams at 60 intervals; x is the centre of the tower, and 120
    // its top.
    const tower = (x) => rect(x - 16, 120, 10, 300, orange) + rect(x + 6, 120, 10, 300, orange) + times(4, (i) => rect(x - 16, 130 + i * 60, 32, 10, orange));
    return (
      K.sun(430, 90, 28, '#fff3c4') +
      K.hills([[0, 300], [120, 270], [260, 300]], '#7a9a6a') + K.hills([[300, 310], [420, 280], [512, 296]], '#6f8f60') +
      K.water(330, '#3f8fc0', '#1e5f8c', 4) +
      K.cloud(80, 250, 1.6, '#ffffff', 0.75) +
      tower(150) + tower(390) +
      K.stroke('M-10,260 Q40,320 150,124 Q270,350 390,124 Q470,300 522,250', orange, 5) +
      times(24, (i) => {
        const x = 160 + i * 10;
        const t = (x - 150) / 240;
        // Follows the main cable so the hangers start on it. The cable's control point is 226
        // below its ends, so the curve sags half of that, 113, at x = 270: 124 + 113 = 237. If the
        // cable path changes, 113, 124 and 240 must change with it.
        const y = 124 + 4 * 113 * t * (1 - t);
        // The hangers end at 330, behind the deck, which is painted afterwards from 326.
        return line(x, y, x, 330, orange, 1.5);
      }) +
      rect(-10, 326, 532, 14, orange) + rect(-10, 338, 532, 6, shade(orange, -0.3))
    );
  },

  'grand-canal.webp': () => {
    const facades = [['#e8b27a', 120], ['#d97a5a', 90], ['#f1d3a0', 140], ['#c9695c', 100]];
    let left = '';
    let x = -10;
    for (const [c, h] of facades) {
      // The wall runs from 260 - h down to the waterline at 340. The windows start 10 below its
      // top and end at 310 whatever h is.
      left += rect(x, 340 - h - 80, 70, h + 80, c) + K.windows(x + 6, 340 - h - 70, 58, h + 40, 3, 3, shade(c, -0.45), 0.45, true);
      // A step of 68 for houses 70 wide lets each one overlap the last by 2, which hides the seam.
      x += 68;
    }
    // The water precedes the poles and the boat so that they stand in it. The boatman, oar and hat
    // are placed by fixed coordinates relative to the boat, so these parts have to be moved
    // together.
    return (
      K.cloud(380, 80, 1) +
      left + rect(280, 120, 242, 220, '#efe3c8') + K.windows(290, 134, 220, 180, 6, 4, '#7f6a52', 0.45, true) + K.dome(430, 120, 90, 50, '#c7c2b8') +
      K.water(340, '#3aa3a3', '#1d6f7c', 4) +
      times(4, (i) => rect(300 + i * 40, 320, 6, 70, i % 2 ? '#2f4f9f' : '#ffffff') + rect(300 + i * 40, 320, 6, 8, '#2f4f9f')) +
      path('M70,430 Q120,450 260,446 Q330,440 380,400 Q350,448 300,458 Q150,470 60,440 Z', '#1c1c1c') +
      K.person(300, 434, 1.6, '#1c1c1c') + line(292, 420, 250, 480, '#5a3a20', 3) +
      rect(290, 400, 16, 5, '#c0392b')
    );
  },

  'grand-canyon.webp': () => {
    const bands = ['#d9774a', '#c65f38', '#e39a62', '#b9502f', '#d98654'];
    let far = '';
    // Each layer is filled down to 512 and the next starts about 24 lower, which leaves a strip of
    // the earlier one showing. The lightening falls from 0.2 to 0.08, so upper, more distant
    // layers look paler.
    for (let i = 0; i < 5; i++) far += poly([[-10, 200 + i * 24], [90, 196 + i * 24], [130, 214 + i * 24], [240, 206 + i * 24], [300, 220 + i * 24], [420, 204 + i * 24], [522, 210 + i * 24], [522, 512], [-10, 512]], shade(bands[i], 0.2 - i * 0.03));
    // The flat-topped rocks come after the far layers and before the side walls, which frame the
    // view. The river follows the walls so that its banks lie over their lower edges.
    return (
      K.sun(100, 90, 30, '#fff0b0') + K.cloud(380, 80, 1) +
      far +
      path('M150,300 L160,262 L230,258 L240,300 Z', '#b5552f') + path('M176,262 L184,236 L210,234 L216,260 Z', '#c8683c') +
      path('M300,320 L306,290 L380,286 L390,320 Z', '#a9482a') + path('M322,288 L330,270 L356,268 L362,288 Z', '#c4643a') +
      poly([[-10, 300], [60, 290], [120, 330], [150, 420], [-10, 512]], '#a9482a') + poly([[-10, 300], [60, 290], [70, 310], [-10, 318]], '#c9663f') +
      poly([[522, 280], [430, 286], [380, 330], [340, 440], [522, 512]], '#b3502f') + poly([[522, 280], [430, 286], [424, 300], [522, 296]], '#d9774a') +
      path('M150,512 Q200,440 260,450 Q300,460 340,440 L380,512 Z', '#3f8faa') +
      stroke('M150,420 h60 M360,400 h50 M40,360 h60', '#7a3520', 4, ' opacity="0.5"')
    );
  },
};
