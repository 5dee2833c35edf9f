// Landmark scenes, G to M.
import * as K from './kit.mjs';

/**
 * Helpers listed here are called bare and the remaining ones through K. Both forms reach the same
 * functions, so K.stroke in one scene and stroke in another are interchangeable.
 */
const { rect, circle, ellipse, poly, path, line, stroke, times, shade, vgrad } = K;

/** A Japanese tiered roof with white walls below, used by Kinkaku-ji and the pagodas. */
function pagoda(cx, y, w, tiers, wall, roof) {
  let out = '';
  // yy is the base line of the storey being drawn. SVG y grows downwards, so climbing a storey
  // means subtracting.
  let yy = y;
  for (let i = 0; i < tiers; i++) {
    // Width shrinks linearly, not by a ratio: with w = 170 the tiers are 170, 146.2, 122.4, 98.6
    // and 74.8 wide. The factor is still 0.02 at i = 7 but negative at i = 8, so more than eight
    // tiers would give negative widths.
    const tw = w * (1 - i * 0.14);
    // The wall takes 64% of the tier width, centred by starting 0.32 of it left of cx, which
    // leaves the roof wider than the wall. The roof comes second because later markup paints over
    // earlier markup.
    out += rect(cx - tw * 0.32, yy - 34, tw * 0.64, 34, wall) + K.curvedRoof(cx, yy - 30, tw, 22, roof);
    // Storeys are 52 apart but walls are 34 tall, so 18 units between one wall and the next are
    // left to the roof.
    yy -= 52;
  }
  // The loop leaves yy one full step above the last storey's base, and the finial is placed from
  // there. For y = 430 and five tiers yy ends at 170, so the mast spans 130 to 182 and the top
  // wall starts at 188. Changing the 52 step moves the finial too.
  return out + rect(cx - 2, yy - 40, 4, 52, roof) + times(5, (i) => rect(cx - 6, yy - 30 + i * 8, 12, 3, roof));
}
/**
 * Exported separately from the scene table so other modules can draw a pagoda as well; here the
 * Mount Fuji scene calls it.
 */
export { pagoda };

/** A karst tower of Ha Long Bay rising from the water line y. */
const karst = (x, y, w, h, fill) => path(`M${x},${y} C${x - w * 0.1},${y - h * 0.6} ${x + w * 0.1},${y - h} ${x + w * 0.45},${y - h} C${x + w * 0.9},${y - h} ${x + w * 1.1},${y - h * 0.5} ${x + w},${y} Z`, fill);

/**
 * Each key is an image file name and each value a function without arguments that returns a string
 * of SVG elements, so nothing is built until a scene is called. Concatenation order is paint
 * order: distant things come first and later pieces hide the feet of earlier ones. Many shapes run
 * from -10 to 522 so that their edges fall outside a 512-wide picture. A repeated key would
 * silently replace the earlier scene.
 */
export const scenesB = {
  'great-mosque-of-mecca.webp': () => {
    const white = '#f3efe6';
    // The arcade wall, y 260 to 350, is painted after the towers and so hides whatever they have
    // in that band; the courtyard then starts exactly at 350. The dashed rows widen by 30 on both
    // sides per step while their control point rises by 34. At r = 4 the row runs from x -60 to
    // 572, and its middle lies at (438 + 284) / 2 = 361, still on the courtyard.
    return (
      rect(232, 90, 48, 180, '#d9d2c4') + rect(224, 70, 64, 30, '#cfc6b4') + circle(256, 84, 12, '#f8f2dc') + circle(256, 84, 9, '#7c9c8a') + poly([[246, 70], [256, 20], [266, 70]], '#c7a04a') +
      K.minaret(70, 330, 200, 16, white, '#c7a04a') + K.minaret(130, 330, 200, 16, white, '#c7a04a') + K.minaret(382, 330, 200, 16, white, '#c7a04a') + K.minaret(442, 330, 200, 16, white, '#c7a04a') +
      rect(-10, 260, 532, 90, white) + K.windows(0, 272, 512, 60, 14, 1, '#b9ab92', 0.35, true) +
      poly([[-10, 350], [522, 350], [522, 522], [-10, 522]], vgrad('#f7f4ee', '#dcd6cb')) +
      times(5, (r) => K.stroke(`M${60 - r * 30},${470 - r * 8} Q256,${420 - r * 34} ${452 + r * 30},${470 - r * 8}`, '#c9c1b2', 3, ' opacity="0.7" stroke-dasharray="3 6"')) +
      K.emoji('kaaba', 176, 276, 160)
    );
  },

  'ha-long-bay.webp': () => {
    const far = '#a7c4b8';
    // Pale towers are drawn before the darker, nearer ones to give depth. The nearer ones stand at
    // 360, below the 350 given to the water, so the water painted next cuts off their feet. The
    // sail ribs start half a unit further left each time because the first sail's left edge
    // slants; at i = 4 they sit at y 392 and 390, above the hem at 406.
    return (
      karst(20, 330, 90, 180, far) + karst(330, 330, 120, 200, far) + karst(200, 330, 60, 120, far) +
      karst(-30, 360, 130, 250, '#5f8f72') + karst(380, 360, 140, 260, '#557f66') + karst(150, 360, 80, 160, '#6b9c7c') +
      K.water(350, '#5dbfb0', '#2a8a86', 4) +
      ellipse(250, 430, 80, 10, '#00000022') +
      path('M180,410 L320,410 L300,430 L196,430 Z', '#6a3b22') +
      path('M206,406 L214,320 Q236,330 240,406 Z', '#c0392b') + path('M246,406 L256,300 Q284,320 286,406 Z', '#d2452f') + path('M290,406 L296,340 Q312,350 314,406 Z', '#c0392b') +
      times(5, (i) => line(214 - i * 0.5, 336 + i * 14, 238, 336 + i * 14, '#7a1f16', 1.5) + line(256, 318 + i * 18, 284, 318 + i * 18, '#7a1f16', 1.5))
    );
  },

  'hagia-sophia.webp': () => {
    const wall = '#d98c6a';
    const domeC = '#9aa5ad';
    // The drum strip is painted over the foot of the main dome and the small dark windows over the
    // strip, so this order matters. Sixteen windows at a step of 10 fill x 180 to 334, inside the
    // strip's 172 to 340; a wider step or a higher count would spill past it.
    return (
      K.cloud(110, 80, 0.9) + K.cloud(410, 60, 0.8) +
      K.minaret(60, 420, 250, 14, '#f0e6d8', '#7f8a92') + K.minaret(452, 420, 250, 14, '#f0e6d8', '#7f8a92') + K.minaret(110, 420, 220, 12, '#f0e6d8', '#7f8a92') + K.minaret(402, 420, 220, 12, '#f0e6d8', '#7f8a92') +
      rect(120, 260, 272, 160, wall) + rect(160, 220, 192, 48, shade(wall, 0.08)) +
      K.dome(256, 222, 170, 92, domeC) + rect(172, 214, 168, 10, shade(wall, -0.1)) + times(16, (i) => rect(180 + i * 10, 204, 4, 10, '#3d3d3d')) +
      rect(252, 110, 8, 22, '#c2a04e') +
      K.dome(160, 262, 90, 40, domeC) + K.dome(352, 262, 90, 40, domeC) + K.dome(256, 264, 120, 30, domeC) +
      K.windows(130, 290, 252, 40, 9, 1, '#7b3f2c', 0.45, true) + K.windows(140, 350, 232, 60, 6, 1, '#7b3f2c', 0.4, true) +
      K.ground(420, '#8fb86a', '#6a9a4c') + K.tree(30, 470, 1.6, '#4e8a3c') + K.tree(480, 476, 1.5, '#4e8a3c')
    );
  },

  'hassan-ii-mosque.webp': () => {
    const stone = '#ecdcc0';
    const green = '#1f8a6e';
    // The arches on the minaret form two columns and three rows: i % 2 picks the column and
    // Math.floor(i / 2) the row. For i = 5 that gives x 330 and y 220, with the arch ending at 344
    // and 260, inside the green panel. The strip at 340 to 354 is drawn after the water and covers
    // the join at 350.
    return (
      K.water(350, '#3fa7d6', '#1c6f9c', 4) +
      rect(290, 40, 70, 290, stone) + rect(298, 60, 54, 250, green) + times(6, (i) => K.pointedArch(306 + (i % 2) * 24, 80 + Math.floor(i / 2) * 70, 14, 40, '#f2e6cc')) +
      rect(286, 34, 78, 10, '#c99a4a') + rect(304, 0, 42, 36, stone) + rect(310, 6, 30, 22, green) + K.dome(325, 0, 30, 14, '#c99a4a') +
      rect(40, 250, 260, 90, stone) + rect(40, 244, 260, 10, green) + K.windows(50, 262, 240, 70, 7, 1, '#6b8f86', 0.35, true) +
      rect(350, 270, 170, 70, stone) + rect(350, 264, 170, 8, green) + K.windows(360, 280, 150, 52, 4, 1, '#6b8f86', 0.35, true) +
      rect(-10, 340, 532, 14, '#d9c9a9') +
      stroke('M20,400 q14,-8 28,0 t28,0 M180,440 q14,-8 28,0 t28,0', '#ffffff', 4, ' opacity="0.7"')
    );
  },

  'himeji-castle.webp': () => {
    const wall = '#f7f5f0';
    const roof = '#6f7c80';
    // y is the foot of the storey and h extends upwards. The window count follows the width, so
    // 280 gives 7 and 120 gives 3, keeping the spacing similar on all floors. The roof gets w +
    // 40, an overhang of 20 at either side.
    const storey = (y, w, h) => rect(256 - w / 2, y - h, w, h, wall) + K.windows(256 - w / 2 + 8, y - h + 8, w - 16, h - 18, Math.round(w / 40), 1, '#4a4a4a', 0.6) + K.curvedRoof(256, y - h + 6, w + 40, 22, roof);
    // Two gables are laid on each other, and the wall-coloured one must come second. It is inset
    // by 6 on both sides, 6 lower in height and raised by 2, which leaves a rim in the roof
    // colour: for w = 90, a 90 by 40.5 gable under a 78 by 34.5 one.
    const gableH = (cx, y, w) => K.gable(cx - w / 2, y, w, w * 0.45, roof) + K.gable(cx - w / 2 + 6, y - 2, w - 12, w * 0.45 - 6, wall);
    // Storeys are stacked from the bottom up, and each foot sits 6 above the wall top beneath it:
    // 334 - 54 = 280, and the next starts at 274. Changing one height therefore means shifting
    // every storey above it, and the gables placed by hand between them.
    return (
      K.cloud(80, 80, 0.9) + K.cloud(430, 110, 0.8) +
      poly([[76, 430], [110, 330], [402, 330], [436, 430]], vgrad('#a29a8a', '#7e7666')) + times(6, (i) => line(90 + i * 6, 430 - i * 17, 422 - i * 6, 430 - i * 17, '#00000018', 2)) +
      storey(334, 280, 54) + gableH(256, 288, 90) +
      storey(274, 240, 46) + gableH(180, 234, 60) + gableH(332, 234, 60) +
      storey(222, 200, 44) + gableH(256, 184, 80) +
      storey(172, 160, 40) + gableH(210, 138, 44) + gableH(302, 138, 44) +
      storey(126, 120, 36) + K.gable(176, 96, 160, 40, roof) + rect(190, 92, 132, 8, roof) + rect(196, 60, 8, 14, '#c9a64a') + rect(308, 60, 8, 14, '#c9a64a') +
      K.ground(430, '#8fc46a', '#5e9645') +
      times(5, (i) => circle(30 + i * 16, 420 - (i % 2) * 14, 24, '#f7b6c8')) + times(5, (i) => circle(420 + i * 18, 424 - (i % 2) * 14, 24, '#f4a7be')) +
      rect(40, 430, 6, 40, '#6b4226') + rect(460, 430, 6, 40, '#6b4226')
    );
  },

  'hollywood-sign.webp': () => {
    // The sign's block letters, drawn as shapes on the hillside.
    const glyph = {
      H: 'M0,0h6v12h8v-12h6v36h-6v-16h-8v16h-6z',
      O: 'M0,6q0,-6 6,-6h8q6,0 6,6v24q0,6 -6,6h-8q-6,0 -6,-6zM6,7v22h8v-22z',
      L: 'M0,0h6v30h12v6h-18z',
      Y: 'M0,0h6l4,12l4,-12h6l-7,20v16h-6v-16z',
      W: 'M0,0h5l2,24l3,-18h2l3,18l2,-24h5l-5,36h-4l-3,-16l-3,16h-4z',
      D: 'M0,0h12q8,0 8,8v20q0,8 -8,8h-12zM6,6v24h5q3,0 3,-3v-18q0,-3 -3,-3z',
    };
    let sign = '';
    // Every letter must have a glyph entry, or the path data becomes the text "undefined". Glyphs
    // are 36 units high. In O and D the second subpath runs against the direction of the outline,
    // which is what makes it a hole under SVG's default nonzero fill rule; redrawing it in the
    // same direction would fill the letter.
    const word = 'HOLLYWOOD';
    for (let i = 0; i < word.length; i++) {
      const x = 56 + i * 46;
      // The letters follow a shallow V around the middle one, and odd positions are lifted by 3
      // for an uneven look: i = 0 gives 234, i = 1 gives 227 and i = 4 gives 218.
      const y = 218 + Math.abs(i - 4) * 4 - (i % 2) * 3;
      // SVG applies the list from right to left, so the glyph turns about its own top left corner,
      // is enlarged, and is then moved into place. Tilt runs from 3.2 degrees at i = 0 through
      // none in the middle to -3.2 at i = 8.
      sign += `<path transform="translate(${x} ${y}) scale(1.9) rotate(${(i - 4) * -0.8})" d="${glyph[word[i]]}" fill="#ffffff"/>`;
      // Posts start at y + 68 because a scaled letter is 36 * 1.9 = 68.4 tall. They lie outside
      // the letter's transform, so they stay vertical while the letter tilts.
      sign += line(x + 10, y + 68, x + 10, y + 80, '#8a8a8a', 2) + line(x + 26, y + 68, x + 26, y + 80, '#8a8a8a', 2);
    }
    // The shrubs look scattered but come from multiplication and remainder, so every run gives the
    // same picture. For i = 7, 497 % 480 = 17 puts x at 37 and 259 % 150 = 109 puts y at 409. The
    // sign follows them so that no shrub covers a letter.
    return (
      K.sun(430, 80, 28, '#fff4c0') +
      path('M-10,330 Q60,180 200,190 Q300,160 400,200 Q470,220 522,300 L522,512 L-10,512 Z', vgrad('#9a8a5a', '#6f6a3c')) +
      path('M-10,300 Q80,150 210,170 Q260,160 290,176 Q220,190 180,230 Q90,250 -10,340 Z', '#b2a06a') +
      times(24, (i) => circle(20 + ((i * 71) % 480), 300 + ((i * 37) % 150), 9 + (i % 3) * 3, '#5d6b34')) +
      sign +
      K.hills([[0, 450], [256, 440], [512, 452]], '#3d5a2c') +
      K.skyline(512, '#2f4050', 4)
    );
  },

  'humayuns-tomb.webp': () => {
    const red = '#b8583c';
    const marble = '#f4efe6';
    // The scene is mirrored about x = 256. The two side pavilions are 224 apart, centred on 144
    // and 368, each 112 from the middle. The marble outline of the central arch is a separate
    // stroke with its own coordinates, so moving the arch means moving that path too. The water
    // channel must follow the ground, which would otherwise cover it.
    return (
      K.cloud(100, 80, 0.9) + K.cloud(410, 100, 0.9) +
      rect(40, 340, 432, 70, red) + K.windows(44, 350, 424, 52, 12, 1, '#6e2e1e', 0.3, true) + rect(40, 336, 432, 8, marble) +
      rect(120, 220, 272, 120, red) + rect(120, 216, 272, 8, marble) +
      K.pointedArch(216, 240, 80, 100, '#6e2e1e') + K.pointedArch(210, 236, 92, 104, 'none') + stroke('M210,340 V280 Q210,240 256,232 Q302,240 302,280 V340', marble, 5) +
      K.pointedArch(140, 250, 44, 80, '#6e2e1e') + K.pointedArch(328, 250, 44, 80, '#6e2e1e') +
      rect(190, 196, 132, 24, red) + K.onion(256, 200, 150, 120, marble) + rect(252, 62, 8, 22, '#c9a64a') + circle(256, 70, 6, '#c9a64a') +
      times(2, (i) => rect(128 + i * 224, 186, 32, 30, marble) + K.dome(144 + i * 224, 188, 40, 24, marble) + rect(142 + i * 224, 152, 4, 14, '#c9a64a')) +
      K.ground(410, '#8fc46a', '#5e9645') + rect(236, 410, 40, 110, vgrad('#76c5e6', '#4aa0c9')) +
      times(4, (i) => K.conifer(60 + i * 40, 470 + (i % 2) * 12, 1.2) + K.conifer(330 + i * 40, 470 + (i % 2) * 12, 1.2))
    );
  },

  'iguazu-falls.webp': () => {
    const jungle = '#2f7d3a';
    // The four rainbow arcs step inwards by 12, and with a stroke of 6 that leaves equal gaps.
    // Each radius is 4 more than half the distance between its end points, as in 220 against (472
    // - 40) / 2 = 216. Keep it at least as large as that half, since SVG enlarges a radius that is
    // too small and the spacing would change.
    return (
      path('M-10,150 Q80,120 160,150 Q260,110 360,150 Q440,120 522,150 L522,220 L-10,220 Z', jungle) +
      path('M-10,170 Q140,150 256,190 Q380,150 522,170 L522,240 Q380,210 256,250 Q140,210 -10,240 Z', '#3f95c8') +
      times(22, (i) => {
        const x = 10 + i * 23;
        // The lip of the falls is highest at i = 11, with y 230, and drops by 1.5 per strip
        // towards the sides, reaching 246.5 at i = 0.
        const top = 230 + Math.abs(11 - i) * 1.5;
        // The height is measured back from 420, so all strips end on one line however high they
        // start: 190 tall in the middle and 173.5 at the left. A width of 16 on a step of 23
        // leaves gaps of 7.
        return rect(x, top, 16, 420 - top, vgrad('#e9f7ff', '#a9d9f2')) + line(x + 5, top + 6, x + 5, 410, '#ffffff', 2);
      }) +
      times(5, (i) => path(`M${30 + i * 110},236 q20,-26 40,0 q-4,60 -10,190 h-20 q-6,-120 -10,-190 Z`, '#4a6b3a') + circle(50 + i * 110, 226, 22, '#3f8f44')) +
      K.stroke('M40,400 A220,220 0 0 1 472,400', '#ff5252', 6, ' opacity="0.45"') + K.stroke('M52,400 A208,208 0 0 1 460,400', '#ffd54a', 6, ' opacity="0.45"') + K.stroke('M64,400 A196,196 0 0 1 448,400', '#4caf50', 6, ' opacity="0.45"') + K.stroke('M76,400 A184,184 0 0 1 436,400', '#2196f3', 6, ' opacity="0.45"') +
      ellipse(256, 420, 300, 40, '#ffffff') +
      K.water(430, '#7a9a7a', '#4a6e5a', 2) +
      times(12, (i) => circle(i * 46, 140 - (i % 3) * 8, 22, shade(jungle, (i % 2) * 0.1)))
    );
  },

  'kinkaku-ji.webp': () => {
    const gold = vgrad('#ffd766', '#c99a2e');
    const roof = '#3b3328';
    // The pavilion is kept in a variable because its markup is used twice, upright and as the
    // source of the reflection.
    let pav =
      rect(166, 280, 180, 60, gold) + K.windows(170, 290, 172, 44, 6, 1, '#8a6a1c', 0.3) + K.curvedRoof(256, 286, 250, 28, roof) +
      rect(186, 216, 140, 46, gold) + K.curvedRoof(256, 222, 220, 26, roof) +
      rect(212, 164, 88, 40, gold) + K.curvedRoof(256, 170, 150, 40, roof) + rect(252, 116, 8, 18, '#e0b43c');
    // This base strip ends at 334 + 8 = 342, the same y as the top of the pond and the line passed
    // to K.reflection. All three have to move together, or the building and its mirror image
    // separate.
    pav += rect(150, 334, 212, 8, '#5a4a32');
    return (
      K.range([[0, 300], [120, 240], [260, 300], [400, 250], [512, 290]], '#7aa884') +
      times(8, (i) => K.conifer(10 + i * 70, 344, 2.4, i % 2 ? '#2e6b45' : '#3a7d50')) +
      pav +
      rect(-10, 342, 532, 180, vgrad('#5ea7a0', '#2f6f74')) + K.reflection(pav, 342) +
      ellipse(90, 360, 30, 8, '#5a6a4a') + ellipse(430, 370, 40, 10, '#5a6a4a') +
      stroke('M60,420 h80 M320,450 h100', '#ffffff', 3, ' opacity="0.45"')
    );
  },

  'la-paz-cable-car.webp': () => {
    let houses = '';
    for (let i = 0; i < 60; i++) {
      // 37 and 520 share no factor, so the 60 houses get 60 different x values without any
      // randomness. For i = 15, 555 % 520 = 35 and 300 + 795 % 190 = 335.
      const x = (i * 37) % 520;
      const y = 300 + ((i * 53) % 190);
      houses += rect(x, y, 22, 16, ['#c26a45', '#d9825a', '#b35a3a', '#e0a070'][i % 4]) + rect(x + 4, y + 4, 5, 5, '#5a3020');
    }
    // x and y name the point where the hanger meets the cable; the cabin body starts 16 below it
    // and is centred on x.
    const cabin = (x, y, c) => line(x, y, x, y + 16, '#444', 2) + K.rrect(x - 16, y + 16, 32, 26, 6, c) + rect(x - 11, y + 21, 22, 10, '#cfe8f7');
    // Cabin heights are typed in, not computed from the cables. At x = 120 the upper red line's
    // cable is at 200 + 130 * 130 / 532, about 231.8, hence 232. If a cable's end points change,
    // the cabins need new y values.
    return (
      K.range([[0, 250], [120, 140], [200, 120], [260, 150], [380, 220], [512, 240]], '#9aa9bb') + poly([[150, 132], [200, 120], [232, 134], [212, 150], [196, 140], [170, 150]], '#ffffff') +
      path('M-10,300 Q120,260 256,300 Q380,270 522,290 L522,512 L-10,512 Z', '#a4735a') +
      houses +
      stroke('M-10,200 L522,330', '#333333', 2.5) + stroke('M-10,214 L522,344', '#333333', 2.5) +
      cabin(120, 232, '#e53935') + cabin(330, 286, '#e53935') +
      stroke('M-10,120 L522,210', '#333333', 2) + cabin(420, 190, '#fbc02d') +
      rect(40, 208, 8, 120, '#666') + rect(470, 322, 8, 120, '#666')
    );
  },

  'leaning-tower-of-pisa.webp': () => {
    const marble = '#f3eee2';
    const line2 = '#cfc6b2';
    let tower = rect(206, 110, 100, 320, marble);
    // Eight floors of 40 fill the 320-high shaft exactly, from 110 to 430, so floor count, step
    // and shaft height depend on one another.
    for (let i = 0; i < 8; i++) {
      const y = 110 + i * 40;
      tower += rect(200, y, 112, 5, line2) + K.windows(208, y + 8, 96, 30, 5, 1, '#bdb39c', 0.4, true);
    }
    tower += rect(218, 70, 76, 42, marble) + rect(212, 68, 88, 6, line2) + K.windows(222, 78, 68, 30, 4, 1, '#bdb39c', 0.4, true);
    // The tower is built upright and then turned 5.5 degrees clockwise about (256, 430), the
    // middle of its foot, so it stays planted while the top at y 68 shifts about 35 to the right.
    // The turn also pushes the right foot corner nearly 5 below 430; the ground is painted
    // afterwards and covers it.
    return (
      K.cloud(100, 80, 0.9) + K.cloud(420, 70, 0.8) +
      rect(330, 300, 190, 130, marble) + K.dome(420, 300, 90, 50, '#b8b2a4') + K.windows(336, 320, 176, 60, 6, 1, '#c8bfa8', 0.4, true) +
      `<g transform="rotate(5.5 256 430)">${tower}</g>` +
      K.ground(430, '#8ccf62', '#5e9a45') + K.shadow(256, 436, 80)
    );
  },

  'louvre-museum.webp': () => {
    const stone = '#e6d6b8';
    // The clip path repeats the pyramid's three corners, so both must change together or the
    // glazing bars will miss the edges. Per step there is one bar to the apex and one to either
    // side: i = 3 joins (180, 420) to the apex and to (416, 300), and (332, 420) to (96, 300). The
    // id pyr has to be unique in whatever document holds this markup.
    return (
      rect(-10, 230, 532, 170, stone) + K.windows(0, 250, 512, 130, 16, 3, '#9d8a66', 0.4) + rect(-10, 220, 532, 14, shade(stone, -0.15)) +
      poly([[-10, 222], [40, 180], [120, 180], [170, 222]], '#6a7a86') + poly([[342, 222], [392, 180], [472, 180], [522, 222]], '#6a7a86') +
      K.ground(400, '#d9ccb0', '#b7a784') +
      poly([[96, 420], [256, 200], [416, 420]], vgrad('#bfe1f2', '#7fb3d1')) +
      `<clipPath id="pyr"><polygon points="96,420 256,200 416,420"/></clipPath><g clip-path="url(#pyr)" stroke="#5d7f94" stroke-width="1.5">${times(12, (i) => `<line x1="${96 + i * 28}" y1="420" x2="${256 + (i - 6) * 0}" y2="200"/><line x1="${96 + i * 28}" y1="420" x2="${416}" y2="${420 - i * 40}"/><line x1="${416 - i * 28}" y1="420" x2="96" y2="${420 - i * 40}"/>`)}</g>` +
      line(256, 200, 256, 420, '#5d7f94', 3) +
      poly([[20, 440], [60, 400], [100, 440]], '#a8d3ea') + poly([[412, 440], [452, 400], [492, 440]], '#a8d3ea') +
      rect(-10, 440, 532, 80, vgrad('#7fb7d4', '#4a89ad'))
    );
  },

  'machu-picchu.webp': () => {
    const peak = 'M150,360 Q170,150 260,110 Q330,100 350,170 Q380,260 420,360 Z';
    // The ruins form a 3 by 3 grid, with i % 3 as column and Math.floor(i / 3) as row. For i = 4
    // the wall starts at (330, 394) and its roof runs (330, 394), (357, 382), (384, 394). The same
    // offsets are written out for wall and roof, so a new spacing must be entered in both.
    return (
      K.range([[0, 240], [60, 190], [120, 230]], '#8fa6a0') + K.range([[380, 260], [450, 180], [512, 220]], '#8fa6a0') +
      path(peak, vgrad('#3f7a4c', '#2c5a38')) + path('M240,118 Q280,140 300,200 Q270,180 250,190 Z', '#356b42') +
      path('M-10,360 Q120,330 256,350 Q400,330 522,350 L522,512 L-10,512 Z', '#6aa852') +
      times(6, (i) => stroke(`M-10,${380 + i * 22} Q200,${360 + i * 22} 300,${390 + i * 22}`, '#4f8a3e', 4)) +
      times(9, (i) => rect(260 + (i % 3) * 70, 360 + Math.floor(i / 3) * 34, 54, 20, '#a69a86') + poly([[260 + (i % 3) * 70, 360 + Math.floor(i / 3) * 34], [287 + (i % 3) * 70, 348 + Math.floor(i / 3) * 34], [314 + (i % 3) * 70, 360 + Math.floor(i / 3) * 34]], '#8d806c')) +
      K.cloud(130, 260, 1.3, '#ffffff', 0.8) + K.cloud(420, 120, 1) +
      K.emoji('llama', 40, 400, 100)
    );
  },

  'marina-bay-sands.webp': () => {
    const t = vgrad('#eef3f7', '#a9b9c8');
    // The tower leans 6 to the right over its height while staying 50 wide. The floor bands do not
    // lean; at x + 8 to x + 48 they fit inside the slanted sides at every level used, y 170 to
    // 368.
    const tower = (x) => path(`M${x},400 L${x + 6},150 L${x + 56},150 L${x + 50},400 Z`, t) + times(10, (i) => rect(x + 8, 170 + i * 22, 40, 3, '#7f93a6'));
    // The three towers are listed twice, once upright and once for the reflection, and the two
    // lists must match. The deck follows the towers and overlaps their tops at 150, which hides
    // the joint.
    return (
      K.sun(256, 120, 36, '#ffd9a0') +
      K.skyline(400, '#6d6a9a', 9) +
      tower(120) + tower(228) + tower(336) +
      path('M90,146 Q256,126 440,140 L446,156 L96,158 Z', '#dfe7ee') + path('M400,140 L460,136 L456,150 L440,156 Z', '#dfe7ee') +
      times(6, (i) => K.conifer(110 + i * 60, 144, 0.6, '#3d8a4a')) +
      K.water(400, '#6b78b8', '#333d7a', 3) + K.reflection(tower(120) + tower(228) + tower(336), 400) +
      times(3, (i) => path(`M${20 + i * 40},400 l-10,-70 l20,0 Z`, '#4b6b5a') + circle(20 + i * 40, 326, 18, '#8e4fa0'))
    );
  },

  'matterhorn.webp': () => {
    // The main snow field reuses the rock's summit points, so the two outlines must be edited
    // together. The shaded face is painted after both; its colour ends in the alpha value 22,
    // about 13% black, so rock and snow show through.
    return (
      K.cloud(100, 120, 0.8) +
      K.range([[0, 320], [80, 270], [150, 310]], '#9ab0c8') + K.range([[360, 310], [440, 260], [512, 300]], '#9ab0c8') +
      poly([[110, 400], [230, 150], [262, 70], [290, 90], [320, 180], [420, 400]], vgrad('#8d8b8e', '#5e5c62')) +
      poly([[230, 150], [262, 70], [290, 90], [320, 180], [290, 170], [270, 200], [250, 170]], '#ffffff') + poly([[190, 240], [230, 150], [240, 200]], '#f2f4f8') + poly([[320, 180], [360, 270], [330, 240]], '#f2f4f8') +
      poly([[262, 70], [290, 90], [320, 180], [420, 400], [330, 400]], '#00000022') +
      K.hills([[0, 400], [180, 380], [360, 392], [512, 376]], vgrad('#7cc35a', '#4a8f3a')) +
      times(5, (i) => K.conifer(20 + i * 28, 450 + (i % 2) * 10, 1.5)) +
      rect(370, 410, 70, 40, '#9a6a3c') + poly([[360, 414], [405, 380], [450, 414]], '#6a3f22') + rect(396, 424, 18, 26, '#5a3420') + rect(378, 420, 12, 10, '#fff6d0')
    );
  },

  'mont-saint-michel.webp': () => {
    const stone = '#a79e90';
    // House heights repeat every 4 and colours every 3, so the twelve houses all differ in their
    // combination. The abbey is held as one string because it is also mirrored at y 400, where its
    // mound ends.
    const abbey =
      path('M120,400 Q150,330 200,310 L320,310 Q370,330 392,400 Z', shade(stone, -0.1)) +
      times(12, (i) => rect(130 + i * 22, 350 - (i % 4) * 8, 18, 40, ['#b3aa9a', '#8e8677', '#c2b8a6'][i % 3]) + poly([[130 + i * 22, 350 - (i % 4) * 8], [139 + i * 22, 340 - (i % 4) * 8], [148 + i * 22, 350 - (i % 4) * 8]], '#5f5a58')) +
      rect(196, 220, 120, 96, stone) + K.windows(200, 240, 112, 60, 5, 2, '#6d655a', 0.45, true) + poly([[190, 222], [256, 190], [322, 222]], '#6e6a68') +
      rect(236, 150, 40, 72, shade(stone, 0.08)) + poly([[236, 150], [256, 40], [276, 150]], '#7d7872') + rect(254, 24, 4, 20, '#d9b44a');
    return (
      K.sun(400, 120, 34, '#ffe3a0') +
      abbey +
      rect(-10, 400, 532, 122, vgrad('#d8c3a6', '#b59f82')) + K.reflection(abbey, 400) +
      path('M-10,460 Q120,440 256,456 Q400,470 522,450 L522,522 L-10,522 Z', '#9fb7c6')
    );
  },

  'mount-fuji.webp': () => {
    // The lower corners of the snow cap lie on the slopes: 60 below the summit the sides have
    // moved out by 60 * 210 / 250, about 50, giving x 150 and 362. The pagoda is drawn around
    // (256, 430), shifted to the origin, scaled and then moved, so its foot lands on (380, 470)
    // whatever the scale. Its mast top goes from 130 to 470 - 300 * 0.65 = 275.
    return (
      K.sun(420, 90, 28, '#ffe9a8') +
      poly([[-10, 400], [200, 150], [312, 150], [522, 400]], vgrad('#5f7fb6', '#3f5f96')) +
      path('M200,150 L312,150 L362,210 L336,200 L316,220 L290,198 L266,224 L240,198 L214,222 L190,204 L150,210 Z', '#ffffff') +
      K.hills([[0, 400], [180, 370], [360, 380], [512, 360]], vgrad('#5a9a5a', '#3f7a46')) +
      `<g transform="translate(380 470) scale(0.65) translate(-256 -430)">${pagoda(256, 430, 170, 5, '#f0e2c4', '#c0392b')}</g>` +
      times(9, (i) => circle(20 + i * 32, 460 - (i % 3) * 16, 26, i % 2 ? '#f7b6c8' : '#f4a7be')) +
      K.emoji('cherry-blossom', 20, 20, 60) + K.emoji('cherry-blossom', 90, 50, 40)
    );
  },

  'mount-kilimanjaro.webp': () => {
    // Each tree crown is a flat line followed by two relative curves that lead back to its start:
    // 120 right, then 60 and 60 left. A new width must be split between both curves, and the trunk
    // re-centred, as 376 to 384 is on x 380.
    return (
      poly([[-10, 380], [120, 250], [200, 180], [320, 176], [400, 230], [522, 360]], vgrad('#6e6a86', '#5a5670')) +
      path('M200,180 L320,176 L350,198 L330,196 L310,210 L290,196 L270,212 L250,198 L228,210 L206,198 L182,200 Z', '#ffffff') +
      K.cloud(100, 290, 1.6, '#ffffff', 0.7) + K.cloud(420, 300, 1.4, '#ffffff', 0.7) +
      K.ground(370, '#d6b36a', '#b48a44') +
      path('M320,330 h120 q-20,-22 -60,-22 q-40,0 -60,22 Z', '#3d6b34') + rect(376, 330, 8, 60, '#5a3a22') +
      path('M40,360 h90 q-14,-16 -45,-16 q-31,0 -45,16 Z', '#3d6b34') + rect(82, 360, 6, 40, '#5a3a22') +
      K.emoji('giraffe', 150, 300, 170)
    );
  },

  'mt-cook.webp': () => {
    let lupins = '';
    for (let i = 0; i < 18; i++) {
      const x = 10 + i * 29;
      // Rows cycle through 480, 466 and 452 while colours cycle through four, so a pairing of row
      // and colour returns after 12 flowers.
      const y = 480 - (i % 3) * 14;
      const c = ['#9b59b6', '#e46aa6', '#7d5fc9', '#f0a3c8'][i % 4];
      // A quadratic curve reaches half-way to its control point, so the -70 makes a bloom 35 high.
      // The stem comes first and its top 10 units disappear behind the bloom.
      lupins += rect(x - 1.5, y - 10, 3, 40, '#3f7a3a') + path(`M${x - 7},${y} Q${x},${y - 70} ${x + 7},${y} Z`, c);
    }
    // The ground starts at 410 and overlaps the last 10 units of the lake, so no gap shows along
    // the shore. The lupins come last; their highest tips, at 452 - 35 = 417, stay within the
    // meadow.
    return (
      K.cloud(420, 90, 0.9) +
      K.range([[0, 280], [80, 200], [150, 240], [230, 110], [260, 90], [300, 120], [380, 200], [450, 180], [512, 240]], vgrad('#7f8fa8', '#4f5d76')) +
      poly([[180, 180], [230, 110], [260, 90], [300, 120], [340, 160], [300, 150], [280, 170], [260, 140], [240, 170], [220, 160]], '#ffffff') +
      poly([[60, 220], [80, 200], [110, 218], [90, 226]], '#ffffff') + poly([[420, 196], [450, 180], [480, 206], [452, 200]], '#ffffff') +
      K.hills([[0, 330], [256, 320], [512, 330]], '#6f8a5a') +
      rect(-10, 340, 532, 80, vgrad('#5ccfd0', '#2fa2b0')) +
      K.ground(410, '#8fb65a', '#5f8a3a') + lupins
    );
  },
};
