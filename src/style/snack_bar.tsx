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
/** Closes the current snack bar if it shows that message (what it told is no longer true). */
const HideSnackBarContext = createContext<(message: string) => void>(() => {});

/** One snack bar at a time at the bottom of the screen; a new one replaces the current one. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  const show = useCallback<ShowSnackBar>((request) => setCurrent({ ...request, id: Date.now() + Math.random() }), []);
  const hide = useCallback((message: string) => setCurrent((shown) => (shown?.message === message ? null : shown)), []);
  const close = () => setCurrent(null);
  return (
    <SnackBarContext.Provider value={show}>
      <HideSnackBarContext.Provider value={hide}>{children}</HideSnackBarContext.Provider>
      <Snackbar
        key={current?.id}
        open={current !== null}
        autoHideDuration={current?.durationMs === undefined ? 4000 : current.durationMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') close();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ zIndex: 1500 }}
      >
        <SnackbarContent
          role="status"
          sx={{ background: current?.background ?? '#323232', color: current?.textColor ?? '#fff', fontWeight: 500, width: '100%' }}
          message={current?.message}
          action={
            current?.action ? (
              <Button
                sx={{ color: '#fff', fontWeight: 700 }}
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

export function useHideSnackBar(): (message: string) => void {
  return useContext(HideSnackBarContext);
}

/** The red snack bar of player-facing failures and completed packs. */
export function errorSnack(message: string, action?: SnackBarRequest['action']): SnackBarRequest {
  return action ? { message, background: colors.alertRed, action } : { message, background: colors.alertRed };
}
