// What the shell tells the player about the network: data that needs a connection, a new build.
import { useEffect } from 'react';
import { CityNameProvider } from './data/city_name_provider';
import { CountryDataProvider } from './data/country_data_provider';
import { StartupData } from './data/startup_data';
import { Scheduler } from './foundation/scheduler';
import { useService } from './foundation/service_scope';
import { useAppLocalizations } from './l10n/localizations_context';
import { AppUpdatesKey } from './services';
import { errorSnack, useHideSnackBar, useSnackBar } from './style/snack_bar';

/** Loads the start-up data; without a connection says so once, keeps asking, and carries on when it arrives. */
export function StartupDataSnackBar() {
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  const hideSnackBar = useHideSnackBar();
  useEffect(() => {
    const data = new StartupData({ countries: CountryDataProvider.instance, cities: CityNameProvider.instance, connectivity: window });
    data.needsConnection.addListener(() => {
      if (data.needsConnection.value) {
        showSnackBar({ ...errorSnack(l10n.dataNeedsConnection, { label: l10n.retry, onPressed: () => void data.retry() }), durationMs: null });
      }
    });
    data.ready.addListener(() => hideSnackBar(l10n.dataNeedsConnection));
    // After the first frame: the hub is drawn before the large files are fetched and parsed.
    const frame = new Scheduler();
    frame.afterFrame(() => void data.start());
    return () => {
      frame.dispose();
      data.dispose();
    };
  }, [l10n, showSnackBar, hideSnackBar]);
  return null;
}

/** Offers a build that waits: the player reloads into it now, or gets it at the next start. */
export function UpdateSnackBar() {
  const updates = useService(AppUpdatesKey);
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  useEffect(() => {
    const offer = () => {
      if (updates.updateReady.value) {
        showSnackBar({ message: l10n.updateReady, action: { label: l10n.reload, onPressed: () => updates.applyUpdate() }, durationMs: null });
      }
    };
    offer();
    updates.updateReady.addListener(offer);
    return () => updates.updateReady.removeListener(offer);
  }, [updates, l10n, showSnackBar]);
  return null;
}
