/** The colours the screens share, as CSS colour strings. */
export const colors = {
  appBlue: '#2548FF',
  inkBlue: '#0050BC',
  accentGreen: '#00D665',
  alertRed: '#D10841',
  bodyGrey: 'rgba(53, 43, 66, 0.933)',
  revealPanel: '#2548FF',
  /** The accent green darkened for text and icons on white (5.5 : 1); the bright green cannot carry them. */
  greenText: '#007A38',
  /** Text on the accent green: white there reads at 1.9 : 1. */
  onGreen: '#003D1F',
  /** Text on the daily tile's orange. */
  onOrange: '#3D1F00',
  /** Quiet text on white that still reads (6 : 1). */
  quietGrey: '#616161',
} as const;

/** Turns a 0xAARRGGBB colour value into a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The colours of country and state shapes. */
export class Palette {
  readonly mapStroke = argb(0xffe6e5a8);
  readonly mapFill = argb(0xff23d75f);
}

export const confettiColors: readonly number[] = Object.freeze([0xffd10841, 0xff02d410, 0xffe5eef8, 0xffddd907]);
