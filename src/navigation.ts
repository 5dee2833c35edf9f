import { useCallback, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigate } from './foundation/routing';
import { useService } from './foundation/service_scope';
import { BackLayersKey, TapShieldKey } from './services';

/** Leaves the current screen: back through history when we came from inside the app, else home. */
export function usePop(): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  const layers = useService(BackLayersKey);
  // The entry a pop was asked for: the screen changes only once history has moved, and a quick
  // second tap on Back before that would step back twice, out of the game.
  const popping = useRef<string | null>(null);
  return useCallback(() => {
    if (popping.current === location.key) return;
    popping.current = location.key;
    // A dialog that closes as the screen leaves gives its history entry back first.
    layers.whenSettled(() => {
      // 'default' is the key of the first entry of a visit: there is nothing of ours to go back to.
      if (location.key !== 'default') void navigate(-1);
      else void navigate('/', { replace: true });
    });
  }, [navigate, location.key, layers]);
}

/**
 * While `open`, the view is a layer that back (the gesture, the browser's button, Escape) reaches
 * first: `onBack` runs instead of leaving the screen. A layer that must not close ignores it.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const layers = useService(BackLayersKey);
  const shield = useService(TapShieldKey);
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    if (!open) return;
    shield.screenChanged();
    const layer = layers.open(() => latest.current());
    return () => layer.close();
  }, [open, layers, shield]);
}

/** Tells the tap shield that what lies under the player's finger changed with `screen`. */
export function useScreenChange(screen: unknown): void {
  const shield = useService(TapShieldKey);
  // At the commit, not after the paint: a view layer that paints before its effects would let the
  // second half of a double tap through to the new screen.
  useLayoutEffect(() => shield.screenChanged(), [screen, shield]);
}

/** Opens another address once the layers that close with this tap have given their history entries back. */
export function useOpenPage(): (to: string) => void {
  const navigate = useNavigate();
  const layers = useService(BackLayersKey);
  return useCallback((to: string) => layers.whenSettled(() => void navigate(to)), [navigate, layers]);
}
