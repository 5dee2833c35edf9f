import { useEffect, useState } from 'react';
import { Logger } from './logger';
import { Scheduler } from './scheduler';

const log = Logger.named('OnDemand');

/**
 * A part of the app fetched when first wanted rather than with the first screen: one fetch shared
 * by every caller, its result readable at once afterwards. A failed fetch (offline before the chunk
 * was kept) is forgotten, so the next want tries again.
 */
export class OnDemand<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(
    readonly name: string,
    private readonly fetch: () => Promise<T>,
  ) {}

  /** The part, if it has arrived. */
  get current(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.fetch().then(
      (value) => {
        this.value = value;
        this.pending = undefined;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * The part once it has arrived. From the first render that wants it on (a dialog that has opened
 * stays drawn to play its exit), asks for it and re-renders when it comes.
 */
export function useOnDemand<T>(part: OnDemand<T>, wantedNow: boolean): T | undefined {
  const [, setArrivals] = useState(0);
  const [wanted, setWanted] = useState(wantedNow);
  if (wantedNow && !wanted) setWanted(true);
  const value = part.current;
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let live = true;
    part.load().then(
      () => live && setArrivals((n) => n + 1),
      (error: unknown) => log.warning(`Could not fetch ${part.name}`, error),
    );
    return () => {
      live = false;
    };
  }, [part, wanted, value]);
  return value;
}

/**
 * Fetches the part once the first screen is drawn, so that it is at hand when first wanted (and a
 * message about a lost connection still finds it).
 */
export function usePrefetchAfterFrame(part: OnDemand<unknown>): void {
  useEffect(() => {
    const frame = new Scheduler();
    frame.afterFrame(() => void part.load().catch((error: unknown) => log.warning(`Could not prefetch ${part.name}`, error)));
    return () => frame.dispose();
  }, [part]);
}

