import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable, ValueListenable } from './notifiers';

/** Re-renders the view whenever `listenable` notifies. */
export function useListenable(listenable: Listenable): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  useSyncExternalStore(subscribe, () => listenable.version);
}

/** The current value of `notifier`, re-rendering the view when it changes. */
export function useValue<T>(notifier: ValueListenable<T>): T {
  return useSelected(notifier, identity);
}

/**
 * One part of the value of `notifier`, re-rendering the view only when that part changes (by
 * identity): a view that shows one field of a snapshot skips the changes of the others.
 */
export function useSelected<T, S>(notifier: ValueListenable<T>, select: (value: T) => S): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => select(notifier.value));
}

function identity<T>(value: T): T {
  return value;
}
