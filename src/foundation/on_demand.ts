import { useEffect, useState } from 'react';
import { Logger } from './logger';
import { OnDemand } from './on_demand_part';
import { Scheduler } from './scheduler';

export { OnDemand };

const log = Logger.named('OnDemand');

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

