import { Component, createElement, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { RouterProvider } from './foundation/routing';
import { AppLifecycleObserver, useAppLifecycleNotifier } from './app_lifecycle/app_lifecycle';
import { OnDemand, useOnDemand, usePrefetchAfterFrame } from './foundation/on_demand';
import { ServiceContainer, ServiceScope, useService } from './foundation/service_scope';
import { useValue } from './foundation/use_listenable';
import { browserLanguageCode, fallbackLanguageCode, isRightToLeft } from './l10n/app_locales';
import { loadedAppLocalizations } from './l10n/app_localizations_loader';
import { LocalizationsProvider, useAppLocalizations } from './l10n/localizations_context';
import type { CrashReporter } from './platform/analytics';
import { StartupDataSnackBar, UpdateSnackBar } from './connection_notices';
import { router } from './router';
import { SaveRefusalNotice } from './save_refusal_notice';
import { AppLifecycleKey, GameServiceKey, PaletteKey, PlayerProgressKey, providePlatform, SettingsKey, ShareChooserKey, TapShieldKey, type Platform } from './services';
import { themed } from './app_theme';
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
      // The providers below may be what failed, so the texts are looked up here directly.
      // Only the languages already fetched can be drawn at once; the first one always is.
      const wanted = browserLanguageCode();
      const wantedTexts = loadedAppLocalizations(wanted);
      const code = wantedTexts ? wanted : fallbackLanguageCode;
      const l10n = wantedTexts ?? loadedAppLocalizations(fallbackLanguageCode);
      if (!l10n) return <div role="alert" />;
      return (
        <div role="alert" lang={code} dir={isRightToLeft(code) ? 'rtl' : 'ltr'} style={{ color: '#fff', padding: 24, textAlign: 'center', font: '500 1.125rem Rubik, sans-serif' }}>
          <p>{l10n.somethingWentWrong}</p>
          <button type="button" onClick={() => window.location.assign('/')}>
            {l10n.okay}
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

const gameServicePagesPart = new OnDemand('the game-service pages', themed(() => import('./game_service/game_service_pages').then((m) => m.GameServicePages)));

/** The game service's pages and banner, fetched when the service first shows one. */
function GameServicePagesWhenShown() {
  const service = useService(GameServiceKey);
  const page = useValue(service.page);
  const banner = useValue(service.banner);
  const Pages = useOnDemand(gameServicePagesPart, page !== null || banner !== null);
  // The fetched component is one module-level value, the same at every render.
  return Pages ? createElement(Pages) : null;
}

const shareChooserPart = new OnDemand('the share sheet', themed(() => import('./share_sheet').then((m) => m.ShareChooserSheet)));

/** Our own share sheet, fetched after the first frame and drawn from the first share that needs it. */
function ShareChooserWhenShown() {
  const chooser = useService(ShareChooserKey);
  usePrefetchAfterFrame(shareChooserPart);
  const Sheet = useOnDemand(shareChooserPart, useValue(chooser.choice) !== null);
  return Sheet ? createElement(Sheet) : null;
}

function AppShell() {
  // The palette is the first service the shell reads.
  useService(PaletteKey);
  useService(TapShieldKey);
  return (
    <LocalizationsProvider>
      <LiveRegionHost>
        <SnackBarHost>
          <RouterProvider router={router()} />
          <GameServicePagesWhenShown />
          <ShareChooserWhenShown />
          <SaveRefusalSnackBar />
          <StartupDataSnackBar />
          <UpdateSnackBar />
        </SnackBarHost>
      </LiveRegionHost>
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
