import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Logger } from '../foundation/logger';
import { ValueNotifier } from '../foundation/notifiers';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleNotifier = ValueNotifier<AppLifecycleState>;

const log = Logger.named('AppLifecycleObserver');

/**
 * Maps the page's visibility and show/hide events onto the app lifecycle: a visible,
 * focused page is resumed; visible without focus is inactive; a hidden tab is hidden, then
 * paused; a page going into the back-forward cache is detached from the player's view.
 */
export class AppLifecycleListener {
  private readonly target: Window;
  private readonly handlers: [string, EventListener][] = [];

  constructor(onStateChange: (state: AppLifecycleState) => void, target: Window = window) {
    this.target = target;
    const current = (): AppLifecycleState => {
      if (target.document.visibilityState === 'hidden') return 'hidden';
      return target.document.hasFocus() ? 'resumed' : 'inactive';
    };
    const on = (type: string, handler: EventListener) => {
      target.addEventListener(type, handler);
      this.handlers.push([type, handler]);
    };
    on('visibilitychange', () => {
      if (target.document.visibilityState === 'hidden') {
        onStateChange('inactive');
        onStateChange('hidden');
        onStateChange('paused');
      } else {
        onStateChange('hidden');
        onStateChange(current());
      }
    });
    on('pagehide', () => onStateChange('paused'));
    on('pageshow', () => onStateChange(current()));
    on('focus', () => onStateChange(current()));
    on('blur', () => {
      if (target.document.visibilityState === 'visible') onStateChange('inactive');
    });
    // Tell the current state once, as a platform would on start.
    queueMicrotask(() => onStateChange(current()));
  }

  dispose(): void {
    for (const [type, handler] of this.handlers) this.target.removeEventListener(type, handler);
    this.handlers.length = 0;
  }
}

const LifecycleContext = createContext<AppLifecycleNotifier | null>(null);

/** Publishes the app lifecycle to everything below it. */
export function AppLifecycleObserver({ children }: { children: ReactNode }) {
  const [notifier] = useState<AppLifecycleNotifier>(() => new ValueNotifier<AppLifecycleState>('inactive'));
  useEffect(() => {
    const listener = new AppLifecycleListener((state) => {
      notifier.value = state;
    });
    log.info('Subscribed to app lifecycle updates');
    return () => listener.dispose();
  }, [notifier]);
  return <LifecycleContext.Provider value={notifier}>{children}</LifecycleContext.Provider>;
}

export function useAppLifecycleNotifier(): AppLifecycleNotifier {
  const notifier = useContext(LifecycleContext);
  if (!notifier) throw new Error('No AppLifecycleObserver above this view');
  return notifier;
}
