import { createContext, createElement, useCallback, useContext, useState, type ReactNode } from 'react';
import { themed } from '../app_theme';
import { OnDemand, useOnDemand, usePrefetchAfterFrame } from '../foundation/on_demand';
import { colors } from './palette';

// Material's snack bar is fetched with the first message: most starts show none.
export const snackBarPart = new OnDemand('the snack bar', themed(() => import('./snack_bar_view').then((m) => m.SnackBarView)));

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

export { belowHeader, belowHeaderSx } from './snack_bar_place';

/** One snack bar at a time under the header; a new one replaces the current one. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  const show = useCallback<ShowSnackBar>((request) => setCurrent({ ...request, id: Date.now() + Math.random() }), []);
  const close = useCallback(() => setCurrent(null), []);
  const hide = useCallback((message: string) => setCurrent((shown) => (shown?.message === message ? null : shown)), []);
  const SnackBarView = useOnDemand(snackBarPart, current !== null);
  usePrefetchAfterFrame(snackBarPart);
  return (
    <SnackBarContext.Provider value={show}>
      <DismissSnackBarContext.Provider value={close}>
        <HideSnackBarContext.Provider value={hide}>{children}</HideSnackBarContext.Provider>
      </DismissSnackBarContext.Provider>
      {/* The fetched view is one module-level value, the same at every render. */}
      {SnackBarView && createElement(SnackBarView, { current, close })}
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
