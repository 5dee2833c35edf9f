import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { colors } from './palette';

export interface SnackBarRequest {
  readonly message: string;
  /** Background colour; the error snack bars of the game are red. */
  readonly background?: string;
  readonly textColor?: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** How long it stays; null keeps it until it is replaced, closed or its action is taken. */
  readonly durationMs?: number | null;
}

export type ShowSnackBar = (request: SnackBarRequest) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);
const DismissSnackBarContext = createContext<() => void>(() => {});
/** Closes the current snack bar if it shows that message (what it told is no longer true). */
const HideSnackBarContext = createContext<(message: string) => void>(() => {});

/**
 * Where snack bars and toasts stand: just under the 56-high header row, so that they hide
 * neither its controls nor the keyboard at the bottom.
 */
export const belowHeader = { vertical: 'top', horizontal: 'center' } as const;
// Doubled to outweigh the toolkit's own top offset of wider windows.
export const belowHeaderSx = { '&&': { top: 'calc(env(safe-area-inset-top, 0px) + 64px)' } } as const;

/** One snack bar at a time under the header; a new one replaces the current one. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  const show = useCallback<ShowSnackBar>((request) => setCurrent({ ...request, id: Date.now() + Math.random() }), []);
  const close = useCallback(() => setCurrent(null), []);
  const hide = useCallback((message: string) => setCurrent((shown) => (shown?.message === message ? null : shown)), []);
  return (
    <SnackBarContext.Provider value={show}>
      <DismissSnackBarContext.Provider value={close}>
        <HideSnackBarContext.Provider value={hide}>{children}</HideSnackBarContext.Provider>
      </DismissSnackBarContext.Provider>
      <Snackbar
        key={current?.id}
        open={current !== null}
        autoHideDuration={current?.durationMs === undefined ? 4000 : current.durationMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') close();
        }}
        anchorOrigin={belowHeader}
        sx={{ ...belowHeaderSx, zIndex: 1500 }}
      >
        <SnackbarContent
          role="status"
          sx={{ background: current?.background ?? '#323232', color: current?.textColor ?? '#fff', fontWeight: 500, width: '100%' }}
          message={current?.message}
          action={
            current?.action ? (
              <Button
                // The action reads as written ("Reset"), not in the button style's capitals.
                sx={{ color: '#fff', fontWeight: 700, textTransform: 'none' }}
                onClick={() => {
                  current.action?.onPressed();
                  close();
                }}
              >
                {current.action.label}
              </Button>
            ) : undefined
          }
        />
      </Snackbar>
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No SnackBarHost above this view');
  return show;
}

/** Takes the current snack bar away, for a screen whose own buttons now sit where it shows. */
export function useDismissSnackBar(): () => void {
  return useContext(DismissSnackBarContext);
}

export function useHideSnackBar(): (message: string) => void {
  return useContext(HideSnackBarContext);
}

/** The red snack bar of player-facing failures and completed packs. */
export function errorSnack(message: string, action?: SnackBarRequest['action']): SnackBarRequest {
  return action ? { message, background: colors.alertRed, action } : { message, background: colors.alertRed };
}
