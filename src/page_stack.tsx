import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { PagePhase } from './style/reveal_page';

const PhaseContext = createContext<PagePhase>('entering');

/** Whether the page around this view is coming in or playing its leaving transition. */
export function usePagePhase(): PagePhase {
  return useContext(PhaseContext);
}

interface Shown {
  readonly element: ReactNode;
  readonly path: string;
}

/**
 * The child route's page over whatever lies beneath. A popped page stays for `leavingMs` to play its
 * reverse transition, as the same instance in the same place: mounted afresh it would start its
 * screen again (a level would open its back guard and count a new start) only to be dropped.
 */
export function PageStack({ outlet, pathname, leavingMs }: { outlet: ReactNode; pathname: string; leavingMs: (path: string) => number }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [leaving, setLeaving] = useState<Shown | null>(null);

  // Follow the route during render: a popped page is kept to play its reverse transition.
  if (outlet && shown?.path !== pathname) {
    setShown({ element: outlet, path: pathname });
    if (leaving) setLeaving(null);
  } else if (!outlet && shown) {
    setLeaving(shown);
    setShown(null);
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), leavingMs(leaving.path));
    return () => clearTimeout(timer);
  }, [leaving, leavingMs]);

  const page = outlet ? { element: outlet, path: pathname } : leaving;
  if (!page) return null;
  return (
    <PhaseContext.Provider key={page.path} value={outlet ? 'entering' : 'exiting'}>
      {/* A page on its way out takes no more taps: a quick second tap on its Back would leave the game. */}
      <div inert={!outlet}>{page.element}</div>
    </PhaseContext.Provider>
  );
}
