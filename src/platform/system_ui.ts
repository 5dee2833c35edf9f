// Orientation and full-screen requests. Browsers refuse them often (no gesture, desktop);
// a refusal is never an error for the game.

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemUi {
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
  setImmersiveSticky(): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export class WebSystemUi implements SystemUi {
  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    if (!orientation?.lock) return;
    const portrait = orientations.some((o) => o.startsWith('portrait'));
    const landscape = orientations.some((o) => o.startsWith('landscape'));
    try {
      if (portrait && landscape) orientation.unlock?.();
      else await orientation.lock(landscape ? 'landscape' : 'portrait');
    } catch {
      // Only installed, full-screen apps may lock; elsewhere the browser says no.
    }
  }

  async setImmersiveSticky(): Promise<void> {
    // Full screen needs a user gesture in every browser; the installed app is already chromeless.
  }
}
