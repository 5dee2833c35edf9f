// A device that refuses to keep progress is said once per run: every later write would be
// refused too, and a snack bar per answer would bury the game.
import type { ValueListenable } from './foundation/notifiers';

export class SaveRefusalNotice {
  private told = false;

  constructor(private readonly refusals: readonly ValueListenable<boolean>[]) {}

  /** Calls `tell` once, as soon as any store has refused a write; returns the way to stop watching. */
  watch(tell: () => void): () => void {
    const check = () => {
      if (this.told || !this.refusals.some((refused) => refused.value)) return;
      this.told = true;
      tell();
    };
    for (const refused of this.refusals) refused.addListener(check);
    check();
    return () => {
      for (const refused of this.refusals) refused.removeListener(check);
    };
  }
}
