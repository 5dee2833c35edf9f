// Owns the delayed steps of one screen or service, so that nothing runs after its owner is gone.

export type Cancel = () => void;

export class Scheduler {
  private readonly cancels = new Set<Cancel>();
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Runs `callback` once after `ms` milliseconds, unless cancelled or disposed first. */
  timeout(ms: number, callback: () => void): Cancel {
    if (this.isDisposed) return noop;
    const id = setTimeout(() => {
      this.cancels.delete(cancel);
      callback();
    }, ms);
    const cancel = () => {
      clearTimeout(id);
      this.cancels.delete(cancel);
    };
    this.cancels.add(cancel);
    return cancel;
  }

  /** Runs `callback` every `ms` milliseconds until cancelled or disposed. */
  periodic(ms: number, callback: () => void): Cancel {
    if (this.isDisposed) return noop;
    const id = setInterval(callback, ms);
    const cancel = () => {
      clearInterval(id);
      this.cancels.delete(cancel);
    };
    this.cancels.add(cancel);
    return cancel;
  }

  /** Runs `callback` after the next frame has been drawn. */
  afterFrame(callback: () => void): Cancel {
    if (this.isDisposed) return noop;
    // A timeout queued from inside the frame callback runs once the frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestFrame(() => {
      timer = setTimeout(() => {
        this.cancels.delete(cancel);
        callback();
      }, 0);
    });
    const cancel = () => {
      cancelFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      this.cancels.delete(cancel);
    };
    this.cancels.add(cancel);
    return cancel;
  }

  /** Runs `callback` on every animation frame with the frame time, until cancelled. */
  everyFrame(callback: (now: number) => void): Cancel {
    if (this.isDisposed) return noop;
    let frame = 0;
    let stopped = false;
    const tick = (now: number) => {
      if (stopped) return;
      callback(now);
      if (!stopped) frame = requestFrame(tick);
    };
    frame = requestFrame(tick);
    const cancel = () => {
      stopped = true;
      cancelFrame(frame);
      this.cancels.delete(cancel);
    };
    this.cancels.add(cancel);
    return cancel;
  }

  /** Cancels everything pending; later requests are ignored. */
  dispose(): void {
    this.isDisposed = true;
    for (const cancel of [...this.cancels]) cancel();
    this.cancels.clear();
  }
}

function noop(): void {}

function requestFrame(callback: (now: number) => void): number {
  if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(callback);
  return setTimeout(() => callback(Date.now()), 16) as unknown as number;
}

function cancelFrame(id: number): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
  else clearTimeout(id);
}
