import { layerMarker, type LayerHistory } from '../../src/foundation/back_layers';

/** A session history whose traversals arrive a little later as popstate events, as a browser's do. */
export class FakeHistory implements LayerHistory {
  entries: unknown[] = [{ idx: 0 }];
  index = 0;

  constructor(private readonly target: EventTarget) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  back(): void {
    setTimeout(() => {
      if (this.index === 0) return;
      this.index -= 1;
      this.target.dispatchEvent(new Event('popstate'));
    }, 1);
  }

  /** The entries that open layers have added. */
  get layerEntries(): number {
    return this.entries.filter((e) => (e as Record<string, unknown>)[layerMarker] === true).length;
  }
}
