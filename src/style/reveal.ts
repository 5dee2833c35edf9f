// The reveal transition of a pack page: a blue panel slides in from the right while the
// page stays hidden, then the page fades in over it during the second half.

export const revealForwardMs = 400;
export const revealReverseMs = 300;

export function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

/** The frame at animation value t (0..1): the panel's offset in screen widths and the page opacity. */
export function revealFrame(t: number): { panelOffset: number; pageOpacity: number } {
  const v = Math.min(1, Math.max(0, t));
  return { panelOffset: 1 - easeOutCubic(v), pageOpacity: v <= 0.5 ? 0 : (v - 0.5) / 0.5 };
}
