// The height a screen may use: on phones the on-screen keyboard takes the lower part of the window.
import { useSyncExternalStore } from 'react';

function subscribeToViewport(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

function visualViewportHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

function windowHeight(): number {
  return window.innerHeight;
}

/**
 * The height of the part of the page the player sees, following the on-screen keyboard. Browsers
 * that honour `interactive-widget=resizes-content` shrink the window itself; the others (Safari)
 * only shrink the visual viewport, so a screen sized by this stays above the keyboard in both.
 */
export function useVisualViewportHeight(): number {
  return useSyncExternalStore(subscribeToViewport, visualViewportHeight, visualViewportHeight);
}

/** The window's height, for layout choices by screen size (tablets get more room). */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribeToViewport, windowHeight, windowHeight);
}
