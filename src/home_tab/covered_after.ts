import { useEffect, useState } from 'react';

/**
 * True once `covered` has held for `afterMs`, false the moment it ends: a layer that covers the
 * hub has finished coming in, and the hub under it may stop drawing.
 */
export function useCoveredAfter(covered: boolean, afterMs: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!covered) return;
    const timer = setTimeout(() => setSettled(true), afterMs);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [covered, afterMs]);
  return covered && settled;
}
