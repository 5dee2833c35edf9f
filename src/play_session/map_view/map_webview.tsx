// The browsable map (world or US) in a web view, full screen and in landscape, with a close button.
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { Box, IconButton } from '@mui/material';
import { safeEdge, safeSide } from '../../style/viewport';
import { useCallback, useEffect, useState } from 'react';
import { Logger } from '../../foundation/logger';
import { ValueNotifier } from '../../foundation/notifiers';
import { useService } from '../../foundation/service_scope';
import { useValue } from '../../foundation/use_listenable';
import { useAppLocalizations, useLocaleCode } from '../../l10n/localizations_context';
import type { SystemUi } from '../../platform/system_ui';
import type { WebViewController, WebViewFactory } from '../../platform/web_view';
import { AudioControllerKey, SettingsKey, SystemUiKey, WebViewFactoryKey } from '../../services';
import type { SettingsController } from '../../settings/settings';
import { useSnackBar } from '../../style/snack_bar';

const log = Logger.named('MapWebview');

/**
 * Picks both the page asset and the frame's title.
 */
export type MapType = 'world' | 'usa';

/**
 * Used behind the frame and on the frame itself, so the screen has the same colour before and
 * after the iframe appears.
 */
const mapBackground = '#45ABFF';

/** The page asset of each map; anything unknown gets the world. */
export function mapPageAsset(mapType: MapType): string {
  // The path is relative, such as 'assets/us_map.html'; loadPage puts the slash in front.
  return mapType === 'usa' ? 'assets/us_map.html' : 'assets/world_map.html';
}

/**
 * What the state needs from React, handed over once in the constructor. Of these only the locale
 * is updated later, through setLocaleCode.
 */
interface MapWebviewDeps {
  readonly mapType: MapType;
  readonly settings: SettingsController;
  readonly systemUi: SystemUi;
  readonly webViews: WebViewFactory;
  readonly localeCode: string;
  readonly onToast: (message: string) => void;
}

/** The behaviour of the map view: orientation, the page's settings after each load, the Toaster channel. */
export class MapWebviewState {
  /** Set once prepared; the page area stays empty until then. */
  webViewController: WebViewController | null = null;
  /**
   * Replaced by the stored setting in start, before the controller exists. It is a snapshot: a
   * toggle while the map is open does not reach the page, and later loads repeat the same value.
   */
  isSoundEnabled = true;
  /**
   * Turns true when the controller has been created, which makes the component render the iframe.
   * dispose does not set it back.
   */
  readonly isReady = new ValueNotifier(false);
  /** The app's language now; sent to the page at each completed load. */
  private localeCode: string;
  /**
   * The last frame attached; kept so that the same element does not load the page twice.
   */
  private frame: HTMLIFrameElement | null = null;
  /**
   * Only used to log a change of address.
   */
  private lastUrl: string | null = null;

  constructor(private readonly deps: MapWebviewDeps) {
    this.localeCode = deps.localeCode;
  }

  /**
   * Must run before a page can load, since it creates the controller. The orientation request is
   * not awaited, so the page does not wait for the screen to turn.
   */
  start(): void {
    void this.deps.systemUi.setPreferredOrientations(['landscapeLeft']);
    this._loadSettingsAndHtml();
  }

  /**
   * Only stores the code; a page that is already loaded hears of it at its next completed load.
   */
  setLocaleCode(code: string): void {
    this.localeCode = code;
  }

  /** The frame shown once ready; the page is loaded into it as soon as the controller exists. */
  attachFrame(frame: HTMLIFrameElement): void {
    // Attaching the same element again would reload the page and lose the player's place on the
    // map.
    if (frame === this.frame) return;
    this.frame = frame;
    this.loadPage();
  }

  /**
   * Clearing the controller also makes a late onPageFinished return early, so nothing is run in a
   * page that has been let go.
   */
  dispose(): void {
    this.webViewController?.dispose();
    this.webViewController = null;
    void this.deps.systemUi.setPreferredOrientations(['portraitUp']);
  }

  private _loadSettingsAndHtml(): void {
    // Read before the controller is built, so the value is in place by the time a load can finish.
    this.isSoundEnabled = this.deps.settings.soundsOn.value;
    this._loadHtmlFromAssets();
  }

  private _loadHtmlFromAssets(): void {
    // The channel name 'Toaster' has to match the check in onChannelMessage and the global that
    // the page posts to.
    this.webViewController = this.deps.webViews([], ['Toaster'], {
      onPageStarted: (url) => {
        log.fine(`allowing navigation to ${url}`);
        log.fine(`Page started loading: ${url}`);
      },
      onPageFinished: (url) => this.onPageFinished(url),
      onResourceError: (error) =>
        log.fine(
          `Page resource error:\n  code: ${error.code}\n  description: ${error.description}\n  errorType: ${error.errorType}\n  isForMainFrame: ${error.isForMainFrame}\n          `,
        ),
      onChannelMessage: (channel, message) => {
        if (channel === 'Toaster') this.deps.onToast(message);
      },
    });
    // On first opening there is no frame yet, so this call does nothing. Setting isReady then
    // brings the iframe in, and attachFrame does the loading.
    this.loadPage();
    this.isReady.value = true;
  }

  private loadPage(): void {
    const controller = this.webViewController;
    // Controller and frame can arrive in either order; whichever comes second starts the load.
    if (!controller || !this.frame) return;
    controller.attach(this.frame);
    // The leading slash loads from the site root, as in '/assets/world_map.html', whatever the
    // current route is.
    controller.loadPage(`/${mapPageAsset(this.deps.mapType)}`);
  }

  /**
   * Runs after each completed load, because a new document starts without the globals set on the
   * previous one. Sound goes first, then the language.
   */
  private onPageFinished(url: string): void {
    const controller = this.webViewController;
    if (!controller) return;
    if (url !== this.lastUrl) log.fine(`url change to ${url}`);
    this.lastUrl = url;
    log.fine('WebView is loading (progress : 100%)');
    log.fine(`Page finished loading: ${url}`);
    // Written into the script without quotes, so the page gets a boolean; the locale below is
    // quoted and arrives as a string, as in window.locale = 'en'.
    const sound = this.isSoundEnabled ? 'true' : 'false';
    controller.runJavaScript(`window.isSoundEnabled = ${sound};`);
    log.fine(`Sound setting updated: ${sound}`);
    const code = this.localeCode;
    controller.runJavaScript(`window.locale = '${code}';`);
    log.fine(`Locale set to: ${code}`);
  }
}

/**
 * The component does not hide itself: onClose has to make the caller remove it, and that removal
 * disposes the state.
 */
export interface MapWebviewProps {
  readonly mapType: MapType;
  readonly onClose: () => void;
}

/** Shown full screen by its callers (a full-screen dialog): the map page with a round close button. */
export function MapWebview({ mapType, onClose }: MapWebviewProps) {
  const settings = useService(SettingsKey);
  const systemUi = useService(SystemUiKey);
  const webViews = useService(WebViewFactoryKey);
  const audio = useService(AudioControllerKey);
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  const localeCode = useLocaleCode();
  // The initializer runs once per mount, so mapType, the services and onToast stay those of the
  // first render.
  const [state] = useState(() => new MapWebviewState({ mapType, settings, systemUi, webViews, localeCode, onToast: (message) => showSnackBar({ message }) }));
  // Passes a language change on without rebuilding the state, which would reload the map.
  useEffect(() => {
    state.setLocaleCode(localeCode);
  }, [state, localeCode]);
  // Bound to the state alone, so a language change does not restart the web view or turn the
  // screen.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Subscribes to the flag, so that start leads to a second render, this time with the iframe.
  const isReady = useValue(state.isReady);
  // A stable callback keeps React from detaching and attaching the ref at each render. The null
  // passed on removal is ignored, as cleanup belongs to dispose.
  const frameRef = useCallback((frame: HTMLIFrameElement | null) => {
    if (frame) state.attachFrame(frame);
  }, [state]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', minHeight: '100dvh', background: mapBackground, overflow: 'hidden' }} data-testid="map-webview">
      {isReady && (
        <Box
          component="iframe"
          ref={frameRef}
          title={mapType === 'usa' ? l10n.usStates : l10n.worldMap}
          allow="autoplay"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block', background: mapBackground }}
        />
      )}
      <IconButton
        aria-label={l10n.close}
        onClick={() => {
          audio.playSfx('buttonTap');
          onClose();
        }}
        sx={{
          position: 'absolute',
          top: safeEdge('top', 12),
          insetInlineStart: safeSide(12),
          width: 48,
          height: 48,
          borderRadius: '24px',
          background: 'rgba(255, 255, 255, 0.24)',
          color: '#fff',
          '&:hover': { background: 'rgba(255, 255, 255, 0.34)' },
        }}
      >
        <CloseRoundedIcon sx={{ fontSize: 32 }} />
      </IconButton>
    </Box>
  );
}
