import { useState } from 'react';
import { useService, useServiceLocator } from '../../foundation/service_scope';
import { AdProviderKey, AnalyticsKey, AudioControllerKey, GamesServicesKey, PlayerProgressKey, SettingsKey, VibrationKey } from '../../services';
import type { SessionDeps } from './session_state';

/** The services both play sessions hand their state, read once from the scope. */
export function useSessionDeps(packId: string): SessionDeps {
  const audio = useService(AudioControllerKey);
  const settings = useService(SettingsKey);
  const playerProgress = useService(PlayerProgressKey);
  const vibration = useService(VibrationKey);
  const analytics = useService(AnalyticsKey);
  const ads = useService(AdProviderKey);
  const locator = useServiceLocator();
  const [deps] = useState<SessionDeps>(() => ({
    packId,
    playerProgress,
    audio,
    settings,
    vibration,
    // Read at the first moment that needs the game service, so that sign-in starts then.
    gamesServices: () => locator.read(GamesServicesKey),
    analytics,
    ads,
  }));
  return deps;
}
