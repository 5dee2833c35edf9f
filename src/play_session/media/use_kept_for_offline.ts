import { useEffect } from 'react';
import { useService } from '../../foundation/service_scope';
import { PackKeeperKey } from './pack_keeper';

/** A pack opened once plays offline to its end: its files are kept in the background. */
export function useKeptForOffline(packId: string): void {
  const keeper = useService(PackKeeperKey);
  useEffect(() => {
    void keeper.keepPack(packId);
  }, [keeper, packId]);
}
