// Landmark scenes, N to V.
import * as K from './kit.mjs';

const { rect, circle, ellipse, poly, path, line, stroke, times, shade, vgrad } = K;

/** A striped onion dome on a drum, base centre cx, y. */
function basilDome(cx, y, w, h, a, b, drumH) {
  // The id comes only from the rounded centre and base, so two domes in one picture need different
  // (cx, y) pairs. Sharing one, even at different sizes, would give two clip paths the same id.
  // The dome at (110, 330) gets st110_330.
  const id = `st${Math.round(cx)}_${Math.round(y)}`;
  // The onion's base is lifted by drumH so that it rests on the drum: with y = 330 and drumH = 90
  // it starts at 240.
  const shape = K.onion(cx, y - drumH, w, h, a);
  // The dome outline is read back out of the markup so that the stripes can be clipped to the same
  // curve. This needs K.onion to return a string with a double-quoted d attribute; with no match,
  // exec gives null and the index throws. The pattern takes the first d=" it meets, which the tail
  // of an id=" would also satisfy, so path data must come before any such attribute.
  const clipD = /d="([^"]+)"/.exec(shape)[1];
  // Stripes lean right by 0.7w as they rise h, so the first starts a whole w left of centre to
  // reach the dome's left side. With w = 70 they stand about 23.3 apart and are 10 thick, leaving
  // the base colour visible between them. They run past the dome on both sides, and the clip path
  // trims them.
  const stripes = times(8, (i) => `<path d="M${cx - w + i * (w / 3)},${y - drumH} q${w * 0.4},${-h * 0.5} ${w * 0.7},${-h}" stroke="${b}" stroke-width="${w / 7}" fill="none"/>`);
  // Painting order matters here: drum, windows, plain dome, clipped stripes, then the gold finial.
  // The mast is 18 tall but starts 16 above the height h, so it dips 2 below that point and leaves
  // no gap. For y = 330, drumH = 90 and h = 70 it spans 154 to 172.
  return rect(cx - w * 0.3, y - drumH, w * 0.6, drumH, '#c8553d') + K.windows(cx - w * 0.3, y - drumH + 6, w * 0.6, drumH - 12, 2, 1, '#7a2a1e', 0.5, true) + shape + `<clipPath id="${id}"><path d="${clipD}"/></clipPath><g clip-path="url(#${id})">${stripes}</g>` + rect(cx - 1.5, y - drumH - h - 16, 3, 18, '#d9b44a') + rect(cx - 6, y - drumH - h - 10, 12, 3, '#d9b44a');
}

/** One terracotta warrior standing on y. */
function warrior(x, y, s) {
  const clay = '#b9835a';
  const dark = shade(clay, -0.25);
  // Each offset is multiplied by s and measured from the feet at (x, y), so a figure grows upwards
  // from the spot where it stands. Legs go first and reach 26s, while the tunic hem hangs to 24s,
  // hiding the joint. The topknot ends 90.5s above the feet, about 63 units at s = 0.7.
  return (
    rect(x - 6 * s, y - 26 * s, 5 * s, 26 * s, dark) + rect(x + 1 * s, y - 26 * s, 5 * s, 26 * s, dark) +
    path(`M${x - 14 * s},${y - 24 * s} L${x - 11 * s},${y - 62 * s} L${x + 11 * s},${y - 62 * s} L${x + 14 * s},${y - 24 * s} Z`, clay) +
    times(3, (i) => rect(x - 12 * s, y - (54 - i * 9) * s, 24 * s, 2 * s, dark)) +
    rect(x - 17 * s, y - 60 * s, 6 * s, 26 * s, shade(clay, -0.1)) + rect(x + 11 * s, y - 60 * s, 6 * s, 26 * s, shade(clay, -0.1)) +
    rect(x - 4 * s, y - 68 * s, 8 * s, 8 * s, clay) + ellipse(x, y - 76 * s, 9 * s, 10 * s, shade(clay, 0.08)) +
    circle(x + 3 * s, y - 86 * s, 4.5 * s, dark) + rect(x - 5 * s, y - 77 * s, 3 * s, 2 * s, dark) + rect(x + 2 * s, y - 77 * s, 3 * s, 2 * s, dark)
  );
}

/**
 * Keys are picture file names and values are functions without arguments that return SVG markup as
 * one string, so nothing is drawn until a scene is called. Terms joined with + paint in that
 * order, later over earlier, which makes the order of a sum the depth order. Coordinates assume a
 * 512 by 512 canvas, and edges at -10 or 522 bleed past it. Many scenes paint no full background,
 * so whatever lies beneath shows through.
 */
export const scenesC = {
  'nazca-lines.webp': () => {
    // The hummingbird geoglyph seen from above.
    const bird =
      'M256,120 L256,210 M256,210 C230,214 224,250 240,270 C200,260 120,250 80,220 C120,280 190,300 236,300 L236,360 L200,420 M236,360 L256,440 M236,360 L280,420 ' +
      'M256,210 C282,214 288,250 272,270 C312,260 392,250 432,220 C392,280 322,300 276,300 L276,360 M276,360 L312,420 M240,270 L272,270';
    // The mottling is scattered by multiplying i and wrapping at 512, not by a random source, so
    // the spots land in the same places on each run. At i = 6 the first set gives x = 582 % 512 =
    // 70 and y = 366. The lines are stroked after the spots to stay unbroken.
    return (
      rect(0, 0, 512, 512, vgrad('#d9a56c', '#b97f4a')) +
      times(30, (i) => circle((i * 97) % 512, (i * 61) % 512, 18 + (i % 4) * 6, '#c8905a', ' opacity="0.5"')) +
      times(8, (i) => circle((i * 151 + 40) % 512, (i * 89 + 20) % 512, 4, '#8a5a34', ' opacity="0.5"')) +
      stroke(bird, '#f5dfbb', 9) + stroke('M40,470 L200,60', '#f1d6ad', 6, ' opacity="0.6"') + stroke('M300,500 L500,300', '#f1d6ad', 5, ' opacity="0.5"') +
      stroke('M40,60 q20,-20 40,0 t40,0 t40,0', '#f5dfbb', 5, ' opacity="0.7"')
    );
  },

  'neuschwanstein-castle.webp': () => {
    const wall = '#f3efe8';
    const roof = '#5a6f8c';
    // x is the centre line and top the wall's upper edge; the foot is fixed at 330. The roof rises
    // 2w above top, overhangs 4 each side and starts 2 below top to close the seam. turret(330,
    // 120, 44) gives a wall from 308 to 352 and a roof tip at y = 32.
    const turret = (x, top, w) => rect(x - w / 2, top, w, 330 - top, wall) + poly([[x - w / 2 - 4, top + 2], [x, top - w * 2], [x + w / 2 + 4, top + 2]], roof) + K.windows(x - w / 2, top + 14, w, 60, 1, 2, '#6a7a8c', 0.5, true);
    // The white snow caps repeat the range's peaks at (100, 170) and (330, 150), so a moved peak
    // needs its cap moved too. The lower wall, from 300 to 350, is drawn after the turrets to hide
    // their feet at 330, and the green hill then hides the foot of that wall.
    return (
      K.range([[0, 250], [100, 170], [200, 230], [330, 150], [440, 200], [512, 180]], '#a6b9cf') + poly([[80, 186], [100, 170], [124, 190]], '#fff') + poly([[310, 166], [330, 150], [352, 168]], '#fff') +
      rect(160, 200, 150, 140, wall) + poly([[154, 202], [235, 150], [316, 202]], roof) + K.windows(170, 220, 130, 100, 5, 3, '#6a7a8c', 0.45, true) +
      turret(330, 120, 44) + turret(140, 190, 30) + turret(370, 200, 28) + turret(270, 170, 24) + turret(200, 160, 22) +
      rect(120, 300, 290, 50, shade(wall, -0.05)) + K.battlements(120, 300, 290, 8, shade(wall, -0.05)) +
      path('M-10,512 L-10,380 Q80,330 160,340 Q260,330 360,340 Q450,330 522,370 L522,512 Z', '#3f7a4a') +
      times(14, (i) => K.conifer(10 + i * 38, 420 + (i % 3) * 30, 1.8, i % 2 ? '#2c5e3a' : '#36704a'))
    );
  },

  'notre-dame-cathedral.webp': () => {
    const stone = '#d8ccb4';
    const dark = '#6a6150';
    // x is the left edge of a tower 100 wide, with the cornice and battlements overhanging it by 4
    // on each side. Calls at 106 and 306 leave exactly 206 to 306 free for the central wall.
    const towerT = (x) => rect(x, 120, 100, 300, stone) + K.windows(x + 10, 134, 80, 90, 2, 1, dark, 0.35, true) + rect(x - 4, 116, 108, 8, shade(stone, -0.15)) + K.battlements(x - 4, 116, 108, 6, shade(stone, -0.15));
    // The spire is drawn first so that the central wall and towers stand in front of its
    // surroundings. The rose window's spokes are 45 degrees apart and 28 long, matching the blue
    // disc: at i = 1 the end is about (275.8, 225.8). The small hub goes last to cover the point
    // where they meet.
    return (
      K.cloud(256, 70, 1) +
      rect(236, 40, 40, 80, '#8a8272') + poly([[246, 80], [256, 20], [266, 80]], '#7a7262') +
      towerT(106) + towerT(306) + rect(206, 170, 100, 250, stone) +
      rect(100, 240, 312, 10, shade(stone, -0.15)) + times(28, (i) => rect(104 + i * 11, 232, 5, 10, shade(stone, -0.1))) +
      circle(256, 206, 34, shade(stone, -0.2)) + circle(256, 206, 28, '#5e6f9a') + times(8, (i) => line(256, 206, 256 + 28 * Math.cos((i * Math.PI) / 4), 206 + 28 * Math.sin((i * Math.PI) / 4), '#c9a74e', 2)) + circle(256, 206, 7, '#c9a74e') +
      K.pointedArch(126, 320, 60, 100, dark) + K.pointedArch(226, 310, 60, 110, dark) + K.pointedArch(326, 320, 60, 100, dark) +
      times(28, (i) => rect(104 + i * 11, 272, 6, 30, shade(stone, -0.12))) +
      rect(-10, 420, 532, 30, '#a89c86') + K.water(450, '#4b8fb0', '#2d6788', 2)
    );
  },

  'petra.webp': () => {
    const rock = '#d08462';
    const carve = '#e6a07c';
    const dark = '#7a3e2a';
    // The facade is drawn whole, from x = 100 to 412, and the cliff shapes are painted afterwards
    // over its edges, which makes it look seen through a gorge. A darker pair of cliffs then
    // covers the outer sides. The facade and the lower columns both end at 430, where the ground
    // is placed.
    return (
      rect(0, 0, 512, 512, vgrad('#b9654a', '#8f4a36')) +
      rect(100, 40, 312, 390, carve) +
      rect(120, 250, 272, 10, dark) + rect(112, 240, 288, 12, shade(carve, 0.1)) + poly([[112, 240], [256, 196], [400, 240]], shade(carve, 0.06)) + poly([[150, 236], [256, 206], [362, 236]], dark) +
      K.columns(120, 260, 272, 170, 6, shade(carve, 0.08), 0.4) + rect(232, 320, 48, 110, dark) +
      rect(120, 60, 272, 12, shade(carve, 0.1)) + K.columns(120, 72, 80, 120, 2, shade(carve, 0.08), 0.4) + K.columns(312, 72, 80, 120, 2, shade(carve, 0.08), 0.4) +
      rect(216, 80, 80, 112, shade(carve, -0.05)) + K.dome(256, 80, 80, 26, shade(carve, 0.1)) + K.columns(216, 92, 80, 100, 3, shade(carve, 0.08), 0.3) + rect(252, 34, 8, 26, carve) +
      poly([[112, 190], [156, 166], [200, 190]], shade(carve, 0.06)) + poly([[312, 190], [356, 166], [400, 190]], shade(carve, 0.06)) + rect(112, 190, 88, 10, shade(carve, 0.1)) + rect(312, 190, 88, 10, shade(carve, 0.1)) +
      path('M-10,-10 L120,-10 Q90,200 110,430 L-10,520 Z', rock) + path('M522,-10 L392,-10 Q420,200 404,430 L522,520 Z', rock) +
      path('M-10,-10 L70,-10 Q40,220 60,520 L-10,520 Z', shade(rock, -0.15)) + path('M522,-10 L450,-10 Q470,220 446,520 L522,520 Z', shade(rock, -0.15)) +
      K.ground(430, '#e2b48a', '#c48d62') + K.emoji('camel', 330, 380, 90)
    );
  },

  'petronas-towers.webp': () => {
    const steel = vgrad('#f1f5f9', '#9fb0c2');
    // x is the tower's centre line, and each part is placed from it so that both towers come out
    // alike.
    const tower = (x) => {
      let t = '';
      // Each pair is a width and a top edge, listed from widest and lowest to narrowest and
      // highest.
      const tiers = [[80, 200], [66, 150], [52, 120], [38, 96], [24, 78]];
      // Each tier runs all the way down to 440 instead of resting on the one below, so there are
      // no seams, and the wider tier has to be painted first or it would cover the narrower one.
      for (const [w, top] of tiers) t += rect(x - w / 2, top, w, 440 - top, steel);
      // The bands are 76 wide against the 80 of the widest tier, leaving 2 clear on each side, and
      // run from 210 to 418 at a pitch of 16.
      t += times(14, (i) => rect(x - 38, 210 + i * 16, 76, 3, '#7d90a4'));
      return t + poly([[x - 4, 80], [x, 20], [x + 4, 80]], '#b8c6d4') + circle(x, 70, 6, '#dfe7ee');
    };
    // The bridge follows the towers because its ends overlap them: their facing edges are at 210
    // and 302, and the bridge spans 200 to 312.
    return (
      K.sun(256, 160, 30, '#ffe0b0') +
      K.skyline(440, '#7a6f9a', 17) +
      tower(170) + tower(342) + rect(200, 250, 112, 12, '#c7d2dd') + poly([[210, 262], [230, 300], [234, 300], [218, 262]], '#c7d2dd') + poly([[302, 262], [282, 300], [278, 300], [294, 262]], '#c7d2dd') +
      K.ground(440, '#4f7a5a', '#35583f') + K.palm(40, 480, 1.2) + K.palm(470, 490, 1.1)
    );
  },

  'potala-palace.webp': () => {
    const white = '#f3f0ea';
    const red = '#9e3530';
    // Walls go from back to front: side wings, central white block, then the red block over it,
    // with the roofs and remaining windows last, since a later wall would cover them. The two
    // zigzag stairs mirror each other about x = 256, so paired x values add up to 512, as 60 and
    // 452 do. The snow caps repeat the range's peaks at (90, 150) and (300, 140).
    return (
      K.range([[0, 240], [90, 150], [180, 220], [300, 140], [420, 210], [512, 160]], '#8ea4c2') + poly([[70, 166], [90, 150], [110, 168]], '#fff') + poly([[280, 156], [300, 140], [322, 158]], '#fff') +
      path('M-10,512 L-10,360 Q80,300 170,300 L350,300 Q440,300 522,360 L522,512 Z', '#8a7f5e') +
      poly([[20, 380], [46, 250], [196, 250], [196, 380]], white) + poly([[492, 380], [466, 260], [316, 260], [316, 380]], white) +
      poly([[140, 390], [166, 150], [346, 150], [372, 390]], white) + K.windows(150, 310, 212, 70, 9, 3, '#4a3a30', 0.55) +
      poly([[196, 270], [206, 120], [306, 120], [316, 270]], red) + rect(200, 112, 112, 12, '#5a1f1c') +
      K.curvedRoof(226, 112, 44, 18, '#d9a93a') + K.curvedRoof(286, 112, 44, 18, '#d9a93a') +
      K.windows(52, 262, 136, 110, 7, 5, '#4a3a30', 0.55) + K.windows(326, 272, 132, 100, 7, 5, '#4a3a30', 0.55) +
      K.windows(170, 160, 28, 130, 1, 6, '#4a3a30', 0.5) + K.windows(316, 160, 28, 130, 1, 6, '#4a3a30', 0.5) +
      K.windows(212, 134, 88, 126, 5, 6, '#f0e2c0', 0.5) + rect(206, 134, 100, 6, '#5a1f1c') +
      stroke('M60,500 L200,430 L80,400 L190,384 M452,500 L312,430 L432,400 L322,384', white, 8) +
      K.ground(470, '#a79f78', '#847c58')
    );
  },

  'pyramids-of-giza.webp': () => {
    // The full triangle is painted in the light colour, then a darker facet is laid over its right
    // side, from the tip to a foot 0.15w right of centre. For pyr(250, 380, 300, 220) the tip is
    // (250, 160), the base runs from 100 to 400 and the facet's foot is at 295.
    const pyr = (cx, base, w, h, light) => poly([[cx - w / 2, base], [cx, base - h], [cx + w / 2, base]], light) + poly([[cx, base - h], [cx + w / 2, base], [cx + w * 0.15, base]], shade(light, -0.18));
    // The middle pyramid is painted over the right one, and the left one over the middle. The pale
    // cap uses the middle tip at (250, 160), so it must move with that pyramid. The ground starts
    // at 378, 2 above the bases at 380, to close the seam.
    return (
      K.sun(420, 90, 34, '#fff4c4') +
      pyr(400, 380, 200, 130, '#e0b070') + pyr(250, 380, 300, 220, '#e8bd7c') + poly([[226, 178], [250, 160], [274, 178]], '#f2d8a8') + pyr(100, 380, 220, 170, '#dcaa68') +
      K.ground(378, '#f0cf94', '#d9a866') +
      path('M340,420 L340,400 Q350,386 366,388 L372,404 L440,404 L446,420 Z', '#c79a5c') + rect(344, 392, 16, 10, '#b08850') +
      K.emoji('camel', 40, 380, 110) + K.emoji('camel', 150, 400, 80)
    );
  },

  'rainbow-mountain.webp': () => {
    const colors = ['#b8474a', '#e07a4a', '#f0b45a', '#6fa38a', '#c95b7a', '#8a5a9a', '#e8c47a', '#c05a4a'];
    let m = '';
    // Each band fills down to the bottom of the canvas and the next one starts lower, so only a
    // strip of each stays visible; reversing the loop would leave just the topmost shape. The step
    // is 24 at the sides and 24 * 1.1 = 26.4 at the middle point, so the strips widen slightly
    // there.
    for (let i = 0; i < colors.length; i++) {
      const o = i * 24;
      m += path(`M-10,${200 + o} Q120,${150 + o} 256,${180 + o * 1.1} Q380,${140 + o} 522,${190 + o} L522,512 L-10,512 Z`, colors[i]);
    }
    return (
      K.range([[0, 200], [100, 120], [200, 170], [330, 100], [450, 160], [512, 130]], '#9fb0c6') + poly([[80, 136], [100, 120], [120, 136]], '#fff') + poly([[310, 116], [330, 100], [352, 118]], '#fff') +
      m + path('M-10,430 Q256,400 522,440 L522,522 L-10,522 Z', '#8a6a4a') +
      K.emoji('llama', 330, 360, 130)
    );
  },

  'sagrada-familia.webp': () => {
    const stone = '#c9b08a';
    // The shaft is straight from base up to top + 2w, then curves in to a tip 12 above top, under
    // a ball. Slots are 14 apart and their number is the shaft height over 14, rounded down:
    // spire(170, 420, 120, 34) has 232 / 14, so 16, the last ending at 404. base - top must exceed
    // 2w, or there is no shaft to hold them.
    const spire = (x, base, top, w) => path(`M${x - w / 2},${base} L${x - w / 2},${top + w * 2} Q${x - w * 0.4},${top} ${x},${top - 12} Q${x + w * 0.4},${top} ${x + w / 2},${top + w * 2} L${x + w / 2},${base} Z`, stone) + times(Math.floor((base - top - w * 2) / 14), (i) => rect(x - w * 0.2, top + w * 2 + i * 14, w * 0.4, 6, shade(stone, -0.35))) + circle(x, top - 14, w * 0.3, '#e0a040');
    // The tallest spire follows the four beside it and so overlaps them. The wall from 330 to 420
    // comes after all the spires and hides their lower parts, then the doors go on top of it.
    return (
      K.cloud(90, 110, 0.9) + K.cloud(440, 80, 0.8) +
      spire(170, 420, 120, 34) + spire(214, 420, 90, 36) + spire(298, 420, 90, 36) + spire(342, 420, 120, 34) +
      spire(256, 420, 40, 40) + spire(110, 420, 200, 28) + spire(402, 420, 200, 28) +
      rect(100, 330, 312, 90, shade(stone, -0.1)) + K.pointedArch(200, 340, 40, 80, '#5a4a36') + K.pointedArch(272, 340, 40, 80, '#5a4a36') +
      rect(440, 60, 6, 300, '#f0b030') + rect(380, 60, 110, 6, '#f0b030') + line(380, 66, 390, 120, '#333', 1.5) +
      K.ground(420, '#c4b69e', '#a2947a') + times(6, (i) => K.tree(20 + i * 90, 470, 1.3, '#5a9a48'))
    );
  },

  'sheikh-zayed-mosque.webp': () => {
    const white = '#f7f5f0';
    const gold = '#d6b04a';
    // The building is kept as one string because it is used twice, once upright and once for the
    // reflection. Its lowest strip ends at 326 + 10 = 336.
    const body =
      K.minaret(50, 330, 220, 16, white, gold) + K.minaret(462, 330, 220, 16, white, gold) +
      rect(70, 230, 372, 100, white) + K.windows(80, 250, 352, 70, 10, 1, '#d8d2c4', 0.3, true) +
      K.onion(256, 232, 150, 130, white) + rect(254, 80, 4, 24, gold) +
      times(4, (i) => K.onion(120 + i * 40 + (i > 1 ? 112 : 0), 232, 40, 40, white) + rect(119 + i * 40 + (i > 1 ? 112 : 0), 180, 2, 14, gold)) +
      rect(60, 326, 392, 10, '#e6e0d4');
    // The water has to be painted before the reflection, or it would cover it. Both use 336, the
    // bottom of the building, so that the mirror image meets its original there; a change of the
    // building's base must be carried to both.
    return (
      K.sun(420, 90, 26, '#fff0c0') +
      body +
      rect(-10, 336, 532, 186, vgrad('#6fb4d0', '#3a7fa5')) + K.reflection(body, 336) +
      times(5, (i) => K.palm(30 + i * 112, 340, 0.6))
    );
  },

  'sigiriya.webp': () => {
    // The green summit repeats the rock's upper curve, from (190, 150) to (360, 160), so the two
    // paths must be edited together. The streaks use an eight-digit colour whose last pair is
    // opacity: 22 is 34 / 255, about 13 percent black, which darkens the gradient without hiding
    // it.
    return (
      K.cloud(120, 80, 0.9) + K.cloud(420, 120, 0.7) +
      K.hills([[0, 340], [200, 320], [512, 330]], '#6f9a6a') +
      path('M120,400 C120,300 140,180 190,150 C240,130 320,130 360,160 C400,200 410,300 400,400 Z', vgrad('#a8745a', '#6e4a3a')) +
      path('M190,150 C240,130 320,130 360,160 C330,150 250,146 190,160 Z', '#3f8a44') + times(8, (i) => circle(196 + i * 22, 150 - (i % 3) * 4, 12, '#3f8a44')) +
      times(5, (i) => line(150 + i * 50, 200 + (i % 2) * 20, 148 + i * 50, 380, '#00000022', 6)) +
      rect(226, 340, 60, 60, '#c9a47a') + rect(230, 360, 20, 40, '#8a6a4a') + rect(262, 360, 20, 40, '#8a6a4a') +
      K.ground(400, '#4f9a48', '#2f6f34') +
      times(12, (i) => K.palm(10 + i * 46, 470 + (i % 2) * 20, 1, '#6b4a2c', '#2f8a3a'))
    );
  },

  'st-basils-cathedral.webp': () => {
    // The wall and its pale cornice are painted after the domes, so the base of the middle dome at
    // 340 sinks behind a wall that starts at 330, and the cornice at 326 covers the seam under the
    // outer drums.
    return (
      K.cloud(90, 70, 0.8) + K.cloud(430, 90, 0.8) +
      rect(236, 70, 40, 240, '#c8553d') + poly([[226, 130], [256, 40], [286, 130]], '#e3b94a') + K.onion(256, 48, 24, 24, '#e3b94a') +
      times(6, (i) => rect(226, 136 + i * 26, 60, 4, '#f0e0c0')) +
      basilDome(110, 330, 70, 70, '#2e9d5a', '#f2d24a', 90) + basilDome(402, 330, 70, 70, '#e24a3a', '#ffffff', 90) +
      basilDome(180, 300, 80, 80, '#3b6fd0', '#ffffff', 70) + basilDome(332, 300, 80, 80, '#f2b233', '#2e9d5a', 70) +
      basilDome(256, 340, 70, 60, '#d0443a', '#3b8f4a', 60) +
      rect(60, 330, 392, 100, '#c8553d') + K.windows(70, 346, 372, 70, 9, 1, '#f3e3c6', 0.45, true) + rect(60, 326, 392, 8, '#f0e0c0') +
      K.ground(430, '#c9c2b6', '#a39a8c')
    );
  },

  'st-peters-basilica.webp': () => {
    const stone = '#efe3c6';
    const domeC = '#9fb0b8';
    // flip is 1 for the right arm and -1 for the left; x() turns a distance from the centre line
    // into a coordinate, so x(170) is 426 or 86.
    const arm = (flip) => {
      const x = (v) => 256 + flip * v;
      const band = `M${x(170)},330 Q${x(250)},340 ${x(262)},420 L${x(262)},470 Q${x(230)},370 ${x(170)},350 Z`;
      // The columns are 20 tall and step down by 5i + 1.2i² to follow the bending band. At i = 6
      // the foot is at 346 + 30 + 43.2 = 419.2, near the band's outer corner at 420.
      return path(band, shade(stone, -0.04)) + times(7, (i) => line(x(180 + i * 12), 346 + i * 5 + i * i * 1.2, x(180 + i * 12), 326 + i * 5 + i * i * 1.2, shade(stone, -0.3), 3));
    };
    // The nine dome ribs start 20 apart, from x = 176 to 336, and meet at (256, 34); the lantern
    // is drawn after them and covers that point. The thin strips between the columns use a pitch
    // of 36, which is the colonnade's width of 360 over its 10 columns, so these numbers change
    // together. The arms and the obelisk follow the ground because they stand on it.
    return (
      K.cloud(90, 70, 0.8) + K.cloud(430, 90, 0.7) +
      rect(176, 130, 160, 60, stone) + K.columns(176, 136, 160, 54, 10, shade(stone, -0.12), 0.4) +
      K.dome(256, 132, 190, 100, domeC) + times(9, (i) => stroke(`M${256 - 80 + i * 20},132 Q${256 - 40 + i * 10},60 256,34`, '#7f9098', 2)) +
      rect(242, 16, 28, 22, stone) + K.dome(256, 18, 28, 12, domeC) + rect(254, -4, 4, 12, '#c9a64a') +
      rect(70, 190, 372, 150, stone) + rect(64, 186, 384, 14, shade(stone, -0.12)) + rect(64, 168, 384, 20, shade(stone, 0.04)) +
      times(13, (i) => rect(72 + i * 30, 156, 6, 12, '#d8ccb0') + circle(75 + i * 30, 153, 4, '#d8ccb0')) +
      K.columns(76, 204, 360, 136, 10, shade(stone, 0.07), 0.42) + times(10, (i) => rect(76 + i * 36 + 10, 204, 4, 136, shade(stone, -0.1))) +
      K.gable(186, 190, 140, 36, shade(stone, -0.03)) + K.windows(80, 290, 352, 50, 10, 1, '#6d5d42', 0.5, true) +
      K.ground(340, '#dccfb2', '#b8a888') + arm(1) + arm(-1) +
      K.shadow(256, 470, 20, 5) + rect(250, 360, 12, 110, '#d4c6a6') + poly([[250, 360], [256, 342], [262, 360]], '#d4c6a6') + rect(244, 466, 24, 8, '#bfae8a')
    );
  },

  'statue-of-liberty.webp': () => {
    // The water line at 370 lies above the skyline's 380 and is painted later, so the buildings
    // rise from the water. The figure goes last, over the pedestal, and 136 + 240 / 2 = 256 puts
    // its middle on the pedestal's centre line.
    return (
      K.sun(100, 100, 30, '#fff2b8') + K.cloud(420, 80, 0.8) +
      K.skyline(380, '#a8b9cc', 21, 300, 512) +
      K.water(370, '#3f8fc0', '#1e5f8c', 4) +
      poly([[170, 420], [190, 330], [322, 330], [342, 420]], '#c2b59a') + rect(204, 270, 104, 64, '#d8cdb4') + rect(196, 262, 120, 12, '#b6a98c') + K.windows(216, 288, 80, 30, 3, 1, '#8f8470', 0.5, true) +
      poly([[100, 430], [170, 400], [342, 400], [412, 430]], '#9a8e76') +
      K.emoji('statue-of-liberty', 136, 30, 240)
    );
  },

  'stonehenge.webp': () => {
    const stone = '#9a968c';
    // x is the left edge, y the ground line and s a brightness offset. The uprights take 0.32w
    // each, and the lintel overhangs by 4 and sinks 2 into their tops. tri(130, 420, 110, 150, 0)
    // has uprights at 130 and 204.8 with tops at 270, under a lintel from 254 to 272.
    const tri = (x, y, w, h, s) => rect(x, y - h, w * 0.32, h, shade(stone, s)) + rect(x + w * 0.68, y - h, w * 0.32, h, shade(stone, s - 0.05)) + rect(x - 4, y - h - 16, w + 8, 18, shade(stone, s + 0.06));
    // Stones based at 380 are drawn before those based at 420, and darker, so they read as the far
    // side of the ring.
    return (
      K.sun(256, 230, 40, '#ffe8a8') +
      K.hills([[0, 360], [256, 340], [512, 356]], '#8fb070') +
      tri(40, 380, 80, 110, -0.1) + tri(380, 380, 80, 110, -0.1) + rect(150, 280, 26, 100, shade(stone, -0.15)) + rect(330, 290, 24, 90, shade(stone, -0.15)) +
      tri(130, 420, 110, 150, 0) + tri(270, 420, 110, 150, 0.02) + rect(236, 330, 30, 90, shade(stone, -0.05)) +
      K.ground(420, '#6fa04a', '#4f7f36') +
      poly([[60, 440], [130, 430], [150, 446], [70, 454]], shade(stone, -0.1)) + poly([[360, 446], [440, 440], [450, 456], [370, 460]], shade(stone, -0.1))
    );
  },

  'sydney-opera-house.webp': () => {
    // The grey rim retraces the white shell's inner curve in reverse, from 0.9w at the base to the
    // tip, so the two faces meet without a gap; change that curve in both paths. shell(60, 322,
    // 90, 110) has its tip at (150, 206.5), and the rim reaches x = 154.5 at the base.
    const shell = (x, y, w, h, flip = 1) => path(`M${x},${y} Q${x + w * 0.1 * flip},${y - h} ${x + w * flip},${y - h * 1.05} Q${x + w * 0.75 * flip},${y - h * 0.4} ${x + w * 0.9 * flip},${y} Z`, vgrad('#ffffff', '#dfe3e6')) + path(`M${x + w * 0.9 * flip},${y} Q${x + w * 0.75 * flip},${y - h * 0.4} ${x + w * flip},${y - h * 1.05} Q${x + w * 0.95 * flip},${y - h * 0.5} ${x + w * 1.05 * flip},${y} Z`, '#c9ced3');
    // The hangers' upper ends follow a sine arch tilted upwards by 6 per step, to stay near the
    // stroked arch: at i = 5 the top is 300 - 70 - 30 = 200. The bridge comes before the water and
    // shells because it stands behind them. Each shell is drawn over the one to its left.
    return (
      K.sun(440, 80, 26, '#fff4c8') +
      stroke('M280,300 Q400,140 522,180', '#5f6b78', 10) + times(10, (i) => line(290 + i * 24, 300 - Math.sin((i / 10) * Math.PI) * 70 - i * 6, 290 + i * 24, 300, '#5f6b78', 2)) + rect(270, 296, 260, 8, '#5f6b78') + rect(300, 240, 20, 64, '#8d8a82') +
      K.water(330, '#2d9fd8', '#15679f', 4) +
      rect(40, 320, 320, 22, '#d9c2a2') + rect(40, 340, 320, 8, '#b39a78') +
      shell(60, 322, 90, 110) + shell(120, 322, 110, 150) + shell(200, 322, 90, 120) + shell(260, 322, 70, 80) + shell(300, 322, 50, 56)
    );
  },

  'table-mountain.webp': () => {
    // The clouds are painted after the cliff and its streaks so that they lie over the flat top.
    // The city is squashed to half height by y' = 180 + y / 2, which keeps its base line in place,
    // as 360 maps to 360, while 300 moves to 330. Another base line would need a shift of half its
    // value.
    return (
      path('M40,300 L110,150 L400,146 L470,300 Z', vgrad('#7f8fa0', '#5f6f80')) +
      poly([[110, 150], [400, 146], [404, 154], [108, 158]], '#9aa8b6') +
      times(6, (i) => line(130 + i * 50, 160, 120 + i * 52, 290, '#00000018', 6)) +
      K.cloud(200, 140, 1.4, '#ffffff', 0.95) + K.cloud(320, 138, 1.3, '#ffffff', 0.95) + path('M120,150 Q256,118 390,146 L380,170 Q256,150 130,172 Z', '#ffffff', ' opacity="0.9"') +
      path('M-10,320 L40,250 L80,300 Z', '#6f7f6a') + path('M420,300 L480,230 L522,280 L522,320 Z', '#6f7f6a') +
      path('M-10,300 Q256,270 522,300 L522,360 L-10,360 Z', '#6f9a5a') +
      K.group(K.skyline(360, '#e8e2d8', 27), 'translate(0 180) scale(1 0.5)') + K.water(360, '#2f90c8', '#175f92', 4) + K.emoji('sailboat', 90, 380, 70)
    );
  },

  'taipei-101.webp': () => {
    const glass = vgrad('#7fc7b8', '#3f8f84');
    let t = rect(206, 340, 100, 90, glass);
    // Eight segments stack upwards from the base block's top at 340, 30 apiece. Each is 80 wide at
    // the bottom and 100 at the top, so the outline steps in again at each joint. The first has
    // its top at 310 and the last at 100, where the crown starts, so a new count or height means
    // moving the crown and mast.
    for (let i = 0; i < 8; i++) {
      const y = 340 - (i + 1) * 30;
      t += poly([[216, y + 30], [206, y], [306, y], [296, y + 30]], glass) + rect(206, y, 100, 3, '#2f6f66');
    }
    t += rect(224, 80, 64, 20, glass) + rect(236, 60, 40, 22, glass) + rect(252, 10, 8, 52, '#7a8a90');
    return (
      K.cloud(100, 120, 1) + K.cloud(420, 180, 0.8) +
      K.hills([[0, 380], [150, 330], [300, 360], [512, 320]], '#6f9a78') +
      t + K.skyline(440, '#8ca6b0', 31) +
      K.ground(440, '#8a9aa0', '#6a7a80')
    );
  },

  'taj-mahal.webp': () => {
    const marble = vgrad('#ffffff', '#e9e2d8');
    const m = '#f7f2ea';
    const body =
      K.minaret(70, 380, 210, 16, m, m) + K.minaret(442, 380, 210, 16, m, m) +
      rect(120, 250, 272, 130, marble) + rect(120, 246, 272, 8, '#e3d8c6') +
      K.pointedArch(216, 270, 80, 110, '#cfc2ad') + K.pointedArch(226, 284, 60, 96, '#9d8f7a') +
      K.pointedArch(140, 270, 44, 46, '#cfc2ad') + K.pointedArch(140, 326, 44, 46, '#cfc2ad') + K.pointedArch(328, 270, 44, 46, '#cfc2ad') + K.pointedArch(328, 326, 44, 46, '#cfc2ad') +
      rect(196, 224, 120, 26, m) + K.onion(256, 228, 160, 140, m) + rect(254, 64, 4, 26, '#c9a64a') + circle(256, 82, 5, '#c9a64a') +
      rect(130, 210, 36, 40, m) + K.dome(148, 212, 44, 26, m) + rect(346, 210, 36, 40, m) + K.dome(364, 212, 44, 26, m) +
      rect(40, 380, 432, 14, '#e6ddd0');
    // The pool is painted before the reflection that lies on it. Only the main dome is mirrored,
    // from a second copy with the same numbers as in body, so both must be changed together. The
    // axis at 394 is the plinth's bottom edge, 380 + 14. The conifers stand in pairs mirrored
    // about x = 256 and grow from 1.3 to 1.9 towards the viewer.
    return (
      K.sun(420, 90, 28, '#fff0c8') +
      body +
      K.ground(394, '#7fb85a', '#5a9440') +
      poly([[226, 394], [286, 394], [330, 522], [182, 522]], vgrad('#9ad0e6', '#5aa6c8')) + K.reflection(`<g opacity="0.8">${K.onion(256, 228, 160, 140, '#ffffff')}</g>`, 394 + 0) +
      times(4, (i) => K.conifer(150 - i * 34, 430 + i * 24, 1.3 + i * 0.2) + K.conifer(362 + i * 34, 430 + i * 24, 1.3 + i * 0.2))
    );
  },

  'terracotta-army.webp': () => {
    let rows = '';
    // Rows run from back to front, so nearer warriors cover those behind. Each row is 70 lower and
    // 0.25 larger but has one figure fewer: 7 at scale 0.7 down to 4 at 1.45.
    for (let r = 0; r < 4; r++) {
      const y = 260 + r * 70;
      const s = 0.7 + r * 0.25;
      const count = 7 - r;
      // Subtracting (count - 1) / 2 centres the row on 256 for odd and even counts alike, and the
      // gap grows with s. The back row is spaced 49 and runs from 109 to 403; the front row is
      // spaced 101.5 and runs from 103.75 to 408.25.
      for (let i = 0; i < count; i++) rows += warrior(256 + (i - (count - 1) / 2) * 70 * s, y, s);
      rows += rect(-10, y, 532, 6, '#8a6a4a');
    }
    return (
      rect(0, 0, 512, 512, vgrad('#c9a57a', '#9c7650')) + rect(0, 0, 512, 140, vgrad('#7a5a3c', '#a8845c')) +
      times(9, (i) => rect(i * 60, 120, 30, 60, '#8a6a4a')) +
      rows
    );
  },

  'the-great-wall.webp': () => {
    const wall = '#b9a27a';
    // x is the centre and y the foot, with each size multiplied by s, so a smaller s places the
    // tower further away. tower(150, 384, 1.3) has a body from y = 332 to 384 and a roof tip at
    // 306.
    const tower = (x, y, s) => rect(x - 18 * s, y - 40 * s, 36 * s, 40 * s, shade(wall, 0.08)) + K.battlements(x - 20 * s, y - 40 * s, 40 * s, 6 * s, shade(wall, 0.08)) + K.archShape(x - 6 * s, y - 30 * s, 12 * s, 18 * s, '#5a4a36') + poly([[x - 22 * s, y - 46 * s], [x, y - 60 * s], [x + 22 * s, y - 46 * s]], '#7a5a3a');
    // One path serves three strokes. Width 30 in dark under width 24 leaves a border of 3 on each
    // side, and the dashed line is shifted up by 12, half of 24, to sit near the upper edge. The
    // towers stand by the route's points at (150, 380), (360, 270) and (470, 220), so they must
    // follow any change to it.
    const route = 'M-10,470 Q80,420 150,380 Q220,330 260,300 Q310,260 360,270 Q420,280 470,220 Q500,190 522,180';
    return (
      K.range([[0, 240], [90, 170], [200, 230], [320, 150], [430, 220], [512, 170]], '#a5bcb6') +
      K.hills([[0, 340], [140, 300], [280, 310], [420, 250], [512, 230]], '#6f9a5a') +
      K.hills([[0, 470], [150, 400], [300, 330], [512, 360]], '#4f8a46') +
      stroke(route, shade(wall, -0.25), 30) + stroke(route, wall, 24) + stroke(route, shade(wall, 0.15), 6, ' stroke-dasharray="6 6" transform="translate(0 -12)"') +
      tower(150, 384, 1.3) + tower(360, 274, 1) + tower(470, 222, 0.8) +
      times(10, (i) => K.tree(20 + i * 52, 500 - (i % 3) * 10, 1.2, '#3f7a3a'))
    );
  },

  'timbuktu.webp': () => {
    const mud = '#c68a52';
    // The area is filled with whole cells of 22 by 26, and any remainder is left empty: 136 by 140
    // gives 6 columns and 5 rows. An area narrower than 22 or lower than 26 gets none.
    const sticks = (x, y, w, h) => times(Math.floor(h / 26), (r) => times(Math.floor(w / 22), (c) => rect(x + 8 + c * 22, y + 12 + r * 26, 12, 4, '#7a4a26')));
    // In the wall's crest each t command mirrors the previous control point, so the edge waves
    // alternately above and below y = 262. The sticks follow the shape they sit on, and the doors
    // come after the lower sticks to cover those that fall inside them.
    return (
      K.sun(420, 90, 34, '#fff0c0') +
      rect(60, 260, 392, 170, mud) + path('M60,262 q10,-10 20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0 t20,0', shade(mud, 0.08)) +
      path('M180,260 L196,120 Q226,96 256,100 Q286,96 316,120 L332,260 Z', shade(mud, 0.05)) + sticks(190, 120, 136, 140) + path('M236,104 L256,70 L276,104 Z', shade(mud, 0.05)) +
      path('M370,260 L384,190 Q400,176 416,190 L430,260 Z', shade(mud, 0.05)) + sticks(376, 190, 54, 70) +
      sticks(60, 270, 392, 80) + K.archShape(230, 360, 52, 70, '#5a3420') + K.archShape(110, 370, 30, 60, '#5a3420') + K.archShape(372, 370, 30, 60, '#5a3420') +
      K.ground(430, '#e9c48a', '#d3a468') + K.emoji('camel', 30, 380, 100)
    );
  },

  'tower-of-london.webp': () => {
    const stone = '#e2d8c2';
    const lead = '#6f7882';
    // x is the centre and y the wall's top. The dome is 36 wide on a 32 wide wall, so it overhangs
    // by 2 on each side.
    const turret = (x, y) => rect(x - 16, y, 32, 60, stone) + K.dome(x, y, 36, 26, lead) + rect(x - 1.5, y - 40, 3, 16, '#c9a64a') + circle(x, y - 26, 4, lead);
    // The outer wall, from 300 to 380, is painted after the keep and hides its foot at 370. Its
    // own gate and two end towers must follow it.
    return (
      K.cloud(100, 80, 0.9) + K.cloud(420, 100, 0.8) +
      rect(136, 170, 240, 200, stone) + K.battlements(136, 170, 240, 10, stone) + K.windows(150, 200, 212, 140, 5, 3, '#5a5248', 0.55, true) +
      turret(144, 130) + turret(368, 130) + turret(144, 130) + K.dome(368, 130, 40, 40, lead) + rect(360, 130, 16, 10, stone) +
      turret(220, 150) + turret(300, 150) +
      rect(20, 300, 472, 80, shade(stone, -0.1)) + K.battlements(20, 300, 472, 10, shade(stone, -0.1)) + K.archShape(230, 320, 52, 60, '#4a4238') +
      rect(40, 270, 40, 110, shade(stone, -0.06)) + K.battlements(40, 270, 40, 10, shade(stone, -0.06)) + rect(432, 270, 40, 110, shade(stone, -0.06)) + K.battlements(432, 270, 40, 10, shade(stone, -0.06)) +
      K.ground(380, '#7fb85a', '#5a9440') + K.water(440, '#5a88a6', '#34607e', 2)
    );
  },

  'uluru.webp': () => {
    // The pale highlight starts with the rock's own top curve, from (160, 236) to (400, 246), so
    // the two paths change together. The ground begins at 378 and covers the rock's lower edge at
    // 380.
    return (
      K.sun(110, 150, 40, '#ffd69a') +
      path('M40,380 C60,300 90,250 160,236 C240,220 340,224 400,246 C450,264 470,320 480,380 Z', vgrad('#d9673a', '#9c3f22')) +
      times(7, (i) => stroke(`M${120 + i * 46},${246 - (i % 2) * 4} Q${126 + i * 46},${310} ${116 + i * 46},${378}`, '#7a2f18', 4, ' opacity="0.35"')) +
      path('M160,236 C240,220 340,224 400,246 C330,236 240,234 160,246 Z', '#f0a070', ' opacity="0.6"') +
      K.ground(378, '#c85a2f', '#8f3a1c') +
      times(14, (i) => ellipse(20 + i * 38, 420 + (i % 3) * 26, 22, 10, '#8a9a4a')) + times(6, (i) => K.tree(40 + i * 90, 470 + (i % 2) * 20, 1.1, '#7a8a3a'))
    );
  },

  'versailles-palace.webp': () => {
    const stone = '#efe2c4';
    const roof = '#5f6b7a';
    // The central block and its roof are painted over the long wing, including the wing's windows
    // behind it. Conifers come in pairs whose x values add up to 512, closing in on the path as
    // they come nearer. The gilded fence goes last, in front of the forecourt.
    return (
      K.cloud(100, 70, 0.9) + K.cloud(420, 80, 0.8) +
      rect(-10, 170, 532, 120, stone) + poly([[-10, 172], [10, 140], [502, 140], [522, 172]], roof) + K.windows(0, 180, 512, 100, 16, 2, '#8a9aaa', 0.5, true) +
      rect(180, 150, 152, 140, shade(stone, 0.04)) + poly([[176, 152], [196, 110], [316, 110], [336, 152]], roof) + K.windows(186, 166, 140, 110, 5, 2, '#8a9aaa', 0.45, true) + times(5, (i) => rect(198 + i * 28, 104, 6, 8, '#d9b44a')) +
      rect(-10, 290, 532, 50, '#e6d8b8') +
      rect(-10, 340, 532, 182, vgrad('#7fbf5a', '#4f8f3a')) + poly([[200, 340], [312, 340], [380, 522], [132, 522]], '#e6d8b8') +
      ellipse(256, 420, 70, 22, '#6fb8d8') + ellipse(256, 420, 60, 16, '#9ad4ea') + rect(250, 380, 12, 40, '#d9b44a') + circle(256, 380, 8, '#d9b44a') +
      times(6, (i) => K.conifer(40 + i * 26, 400 + i * 14, 1.3) + K.conifer(472 - i * 26, 400 + i * 14, 1.3)) +
      times(9, (i) => rect(150 + i * 26, 300, 4, 36, '#c9a23a')) + rect(146, 300, 220, 4, '#c9a23a')
    );
  },

  'victoria-harbour.webp': () => {
    const glow = '#ffd76a';
    // Each entry is left edge, width and height, with the height measured up from the water line
    // at 380.
    const towers = [
      [20, 60, 220], [80, 40, 170], [120, 50, 260], [176, 44, 200], [226, 70, 160], [300, 40, 230], [346, 56, 180], [406, 46, 300], [456, 60, 190],
    ];
    // Silhouettes and lit windows are collected apart because the reflection is made from the
    // silhouettes alone.
    let shapes = '';
    let lights = '';
    for (const [x, w, h] of towers) {
      shapes += rect(x, 380 - h, w, h, '#2a3a6a');
      // The windows keep 4 from the sides and 10 from the roof and the water line. A 60 by 220
      // tower gets 4 columns and 12 rows; Math.max keeps at least 2 columns on a tower narrower
      // than 28.
      lights += K.windows(x + 4, 390 - h, w - 8, h - 20, Math.max(2, Math.floor(w / 14)), Math.floor(h / 18), glow, 0.55);
    }
    // The two roof peaks sit on the towers at x = 300 and 406, whose tops are 380 - 230 = 150 and
    // 380 - 300 = 80, so they depend on those entries.
    shapes += poly([[300, 150], [320, 120], [340, 150]], '#2a3a6a') + poly([[406, 80], [428, 40], [452, 80]], '#3a4a7a') + line(428, 40, 428, 10, '#9aa8c8', 3);
    const city = shapes + lights;
    // The dark fills are swapped for a paler blue so that the mirror image shows up on dark water.
    // This works by matching the literal colour text, so a fill changed above and not here would
    // silently keep its dark tone.
    const glowShapes = shapes.replaceAll('#2a3a6a', '#8a94c8').replaceAll('#3a4a7a', '#8a94c8');
    // The city ends at 380, which is also the water line and the mirror axis. The water goes under
    // the reflection, and the boat is drawn last, over both.
    return (
      K.stars([[60, 60], [140, 40], [220, 90], [330, 50], [480, 70], [390, 110]]) + K.moon(90, 110, 22) +
      K.range([[0, 250], [120, 160], [260, 200], [380, 150], [512, 220]], '#33426e') +
      city +
      K.water(380, '#22346a', '#101c44', 4) + K.reflection(glowShapes, 380) +
      path('M150,450 L300,450 L286,470 L164,470 Z', '#5a2e1e') + path('M190,446 L196,370 Q226,380 232,446 Z', '#c0392b') + path('M240,446 L246,360 Q278,376 280,446 Z', '#d2452f')
    );
  },
};
