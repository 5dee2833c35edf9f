// Back (the system gesture, the browser's button, Escape) closes the top layer that is open:
// a dialog, a sheet or a full-screen page. While any layer is open, one history entry of our
// own sits on top of the app's, so the gesture pops that entry instead of leaving the game.
// The router never sees those pops.

import { Logger } from './logger';

const log = Logger.named('BackLayers');

export const layerMarker = 'orbisleLayer';

export interface LayerHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
}

export interface LayerWindow {
  addEventListener(type: 'popstate' | 'keydown', listener: (event: Event) => void, options: { capture: boolean }): void;
  removeEventListener(type: 'popstate' | 'keydown', listener: (event: Event) => void, options: { capture: boolean }): void;
}

/** One open layer; `onBack` decides what back means there (closing, or refusing it by doing nothing). */
export interface BackLayer {
  setOnBack(onBack: () => void): void;
  close(): void;
}

type Guard = 'none' | 'present' | 'leaving';

function marked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[layerMarker] === true;
}

interface Layer {
  onBack: () => void;
}

export class BackLayerStack {
  private readonly layers: Layer[] = [];
  private guard: Guard;
  private syncQueued = false;
  private settled: (() => void)[] = [];
  private readonly onPop = (event: Event) => this.handlePop(event);
  private readonly onKey = (event: Event) => this.handleKey(event);

  constructor(
    private readonly history: LayerHistory,
    private readonly target: LayerWindow,
    // History calls are made after the views have committed what a back or a close changed.
    private readonly defer: (step: () => void) => void = (step) => void setTimeout(step, 0),
  ) {
    // A reload keeps the entry of a layer that was open; it is taken back at once.
    this.guard = marked(history.state) ? 'present' : 'none';
    // Capture on the window runs before the router's own listener.
    target.addEventListener('popstate', this.onPop, { capture: true });
    target.addEventListener('keydown', this.onKey, { capture: true });
    this.queueSync();
  }

  get depth(): number {
    return this.layers.length;
  }

  /** Opens a layer above every open one. */
  open(onBack: () => void): BackLayer {
    const layer: Layer = { onBack };
    this.layers.push(layer);
    this.queueSync();
    return {
      setOnBack: (next) => {
        layer.onBack = next;
      },
      close: () => {
        const index = this.layers.indexOf(layer);
        if (index < 0) return;
        this.layers.splice(index, 1);
        this.queueSync();
      },
    };
  }

  /**
   * Runs `step` once no layer is open and our entry is gone, so that a navigation of the router
   * (leaving a screen from its win dialog, say) is not taken for a back gesture.
   */
  whenSettled(step: () => void): void {
    if (this.isSettled()) step();
    else {
      this.settled.push(step);
      this.queueSync();
    }
  }

  dispose(): void {
    this.target.removeEventListener('popstate', this.onPop, { capture: true });
    this.target.removeEventListener('keydown', this.onKey, { capture: true });
    this.layers.length = 0;
    this.settled = [];
  }

  private isSettled(): boolean {
    return this.layers.length === 0 && this.guard === 'none';
  }

  private handlePop(event: Event): void {
    if (this.guard === 'leaving') {
      // Our own step back, after the last layer closed.
      event.stopImmediatePropagation();
      this.guard = 'none';
      this.queueSync();
    } else if (this.guard === 'present' && !marked(this.history.state)) {
      event.stopImmediatePropagation();
      this.guard = 'none';
      this.backOnTop();
      // A layer that refused stays open and gets its entry again.
      this.queueSync();
    }
  }

  private handleKey(event: Event): void {
    if (!(event instanceof KeyboardEvent) || event.key !== 'Escape' || event.repeat) return;
    if (this.layers.length === 0) return;
    event.preventDefault();
    event.stopPropagation();
    this.backOnTop();
  }

  private backOnTop(): void {
    const top = this.layers[this.layers.length - 1];
    if (!top) return;
    try {
      top.onBack();
    } catch (error) {
      log.severe('A layer failed to handle back', error);
    }
  }

  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    this.defer(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  private sync(): void {
    if (this.guard === 'leaving') return;
    const wanted = this.layers.length > 0;
    try {
      if (wanted && this.guard === 'none') {
        const current = this.history.state;
        const base = typeof current === 'object' && current !== null ? current : {};
        this.history.pushState({ ...base, [layerMarker]: true }, '');
        this.guard = 'present';
      } else if (!wanted && this.guard === 'present') {
        this.guard = 'leaving';
        this.history.back();
      }
    } catch (error) {
      log.warning('Cannot update the history for a layer', error);
    }
    if (this.isSettled()) {
      const steps = this.settled;
      this.settled = [];
      for (const step of steps) step();
    }
  }
}
