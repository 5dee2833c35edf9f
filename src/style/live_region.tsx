import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/** Says a short text to screen readers, politely: after what they are reading now. */
export type Announce = (text: string) => void;

const AnnounceContext = createContext<Announce>(() => {});

// On screen for assistive technology only.
const unseen = { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', border: 0 } as const;

/** The game's one live region: every screen's announcements go through it. */
export function LiveRegionHost({ children }: { children: ReactNode }) {
  const [said, setSaid] = useState({ text: '', count: 0 });
  const announce = useCallback<Announce>((text) => setSaid((last) => ({ text, count: last.count + 1 })), []);
  return (
    <AnnounceContext.Provider value={announce}>
      {children}
      <div data-testid="live-region" aria-live="polite" aria-atomic style={unseen}>
        {/* A new element each time: the same words twice in a row are said twice. */}
        <span key={said.count}>{said.text}</span>
      </div>
    </AnnounceContext.Provider>
  );
}

export function useAnnounce(): Announce {
  return useContext(AnnounceContext);
}
