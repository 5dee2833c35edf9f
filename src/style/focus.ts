/**
 * The one focus ring of the game, for every control reached by keyboard: yellow with an ink band
 * inside, so that one of the two stands out on the white tiles and on the blue screens alike. It
 * is drawn inside the control's edge, where tiles that clip their corners cannot cut it off.
 */
export const focusRing = {
  outline: '3px solid #FFEA00',
  outlineOffset: '-3px',
  boxShadow: 'inset 0 0 0 6px #0050BC',
} as const;

/** A panel that scrolls text only: it takes focus so that a keyboard can scroll it, and says what it holds. */
export function scrollRegion(label: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as const;
}
