import { useEffect } from 'react';
import { useService } from '../../foundation/service_scope';
import { PackKeeperKey } from './pack_keeper';

/** The first level's own clue comes first; the rest of the pack follows this long after. */
export const keepPackAfterMs = 3000;

/** A pack opened once plays offline to its end: its files are kept in the background. */
export function useKeptForOffline(packId: string): void {
  const keeper = useService(PackKeeperKey);
  useEffect(() => {
    const timer = setTimeout(() => void keeper.keepPack(packId), keepPackAfterMs);
    return () => clearTimeout(timer);
  }, [keeper, packId]);
}
