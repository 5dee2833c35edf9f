import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { AppLifecycleObserver, useAppLifecycleNotifier } from './app_lifecycle/app_lifecycle';
import { ServiceContainer, ServiceScope, useService } from './foundation/service_scope';
import { GameServicePages } from './game_service/game_service_pages';
import { LocalizationsProvider, useAppLocalizations } from './l10n/localizations_context';
import type { CrashReporter } from './platform/analytics';
import { StartupDataSnackBar, UpdateSnackBar } from './connection_notices';
import { router } from './router';
import { SaveRefusalNotice } from './save_refusal_notice';
import { AppLifecycleKey, PaletteKey, PlayerProgressKey, providePlatform, SettingsKey, TapShieldKey, type Platform } from './services';
import { AppTheme } from './app_theme';
import { LiveRegionHost } from './style/live_region';
import { errorSnack, SnackBarHost, useSnackBar } from './style/snack_bar';

/** Errors the view layer reports go to the crash reporter; the rest of the app keeps running. */
class ToolkitErrorBoundary extends Component<{ crashReporter: CrashReporter; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.crashReporter.recordToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ color: '#fff', padding: 24, textAlign: 'center', font: '500 18px Rubik, sans-serif' }}>
          <p>Something went wrong.</p>
          <button type="button" onClick={() => window.location.assign('/')}>
            OK
          </button>
        </div>
      );
    }
    return this.props.children;
  }
}

function ScopedServices({ platform, children }: { platform: Platform; children: ReactNode }) {
  const lifecycle = useAppLifecycleNotifier();
  const [container] = useState(() => providePlatform(new ServiceContainer(), platform).override(AppLifecycleKey, lifecycle));
  return <ServiceScope container={container}>{children}</ServiceScope>;
}

/** Tells the player, once, that the device does not keep what they achieve. */
function SaveRefusalSnackBar() {
  const progress = useService(PlayerProgressKey);
  const settings = useService(SettingsKey);
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  const [notice] = useState(() => new SaveRefusalNotice([progress.saveRefused, settings.saveRefused]));
  useEffect(() => notice.watch(() => showSnackBar({ ...errorSnack(l10n.progressNotSaved), durationMs: 6000 })), [notice, showSnackBar, l10n]);
  return null;
}

function AppShell() {
  // The palette is the first service the shell reads.
  useService(PaletteKey);
  useService(TapShieldKey);
  return (
    <LocalizationsProvider>
      <AppTheme>
        <LiveRegionHost>
          <SnackBarHost>
            <RouterProvider router={router()} />
            <GameServicePages />
            <SaveRefusalSnackBar />
            <StartupDataSnackBar />
            <UpdateSnackBar />
          </SnackBarHost>
        </LiveRegionHost>
      </AppTheme>
    </LocalizationsProvider>
  );
}

export function MyApp({ platform }: { platform: Platform }) {
  return (
    <ToolkitErrorBoundary crashReporter={platform.crashReporter}>
      <AppLifecycleObserver>
        <ScopedServices platform={platform}>
          <AppShell />
        </ScopedServices>
      </AppLifecycleObserver>
    </ToolkitErrorBoundary>
  );
}
