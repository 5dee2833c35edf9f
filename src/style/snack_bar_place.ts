/**
 * Where snack bars and toasts stand: just under the 56-high header row, so that they hide
 * neither its controls nor the keyboard at the bottom.
 */
export const belowHeader = { vertical: 'top', horizontal: 'center' } as const;
// Doubled to outweigh the toolkit's own top offset of wider windows.
export const belowHeaderSx = { '&&': { top: 'calc(env(safe-area-inset-top, 0px) + 64px)' } } as const;
