// Where the comparison game puts its two cards, the question bar and the flags.

/** The question bar's height. */
export const compareHeaderHeight = 80;
/** The back button row above the cards. */
const topBarHeight = 56;
/** Under a flag: the gap, the name (22) and the value row (28). */
const belowFlag = 58;
/** A card's padding on each side, clear of the selection mark. */
export const cardInlinePadding = 72;

export interface CompareLayout {
  /** The cards stand side by side (landscape) or one over the other. */
  readonly sideBySide: boolean;
  /** The question bar: across the middle of the screen, or along the top between the back button and the streak. */
  readonly headerTop: number | null;
  readonly headerInline: number;
  /** The share and next buttons' distance from the screen's side. */
  readonly headerIconInset: number;
  /** Room a card keeps clear at its top for the bar above it. */
  readonly cardTopInset: number;
  /** Near-square flags are drawn this high. */
  readonly flagSquareSide: number;
  /** Every other flag is drawn this wide. */
  readonly flagWidth: number;
  /** Between a flag and its name. */
  readonly flagGap: number;
}

export function compareLayout(width: number, height: number, sideBySide: boolean): CompareLayout {
  const margin = Math.min(40, 0.05 * width);
  if (!sideBySide) {
    return { sideBySide, headerTop: null, headerInline: margin, headerIconInset: 0.05 * width + 8, cardTopInset: 0, flagSquareSide: Math.min(height / 6, 240), flagWidth: Math.min(0.56 * width, 320), flagGap: Math.min(16, 0.02 * height) };
  }
  const cardTopInset = 4 + compareHeaderHeight + 8;
  // The tallest common flags are 4:3; they still fit between the bar and the value row.
  const flagRoom = Math.max(0, height - cardTopInset - belowFlag - 16);
  return {
    sideBySide,
    headerTop: 4,
    headerInline: topBarHeight,
    headerIconInset: topBarHeight + 8,
    cardTopInset,
    flagSquareSide: Math.min(height / 3, 240, flagRoom),
    flagGap: 8,
    flagWidth: Math.max(0, Math.min(0.56 * (width / 2), 320, (flagRoom * 4) / 3, width / 2 - 2 * cardInlinePadding)),
  };
}
