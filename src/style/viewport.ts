import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

let cached: ViewportSize = { width: 0, height: 0 };

function snapshot(): ViewportSize {
  // The visual viewport shrinks above an on-screen keyboard; the layout viewport does not.
  const width = Math.round(window.visualViewport?.width ?? window.innerWidth);
  const height = Math.round(window.visualViewport?.height ?? window.innerHeight);
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

/** The visible screen size, following rotation and the on-screen keyboard. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
