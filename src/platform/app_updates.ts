// The service worker's side of new builds: the game registers it and hears when a build waits.
import { Logger } from '../foundation/logger';
import { ValueNotifier, type ValueListenable } from '../foundation/notifiers';

const logger = Logger.named('AppUpdates');

export interface AppUpdates {
  /** True while a new build is installed and waits for the player to take it. */
  readonly updateReady: ValueListenable<boolean>;
  /**
   * Lets a build that was left waiting at the last visit take over before anything is drawn;
   * resolves true when the page is about to reload into it.
   */
  takeWaitingUpdate(): Promise<boolean>;
  /** Registers the worker and starts listening for new builds. */
  start(): void;
  /** Switches to the waiting build and reloads the page into it. */
  applyUpdate(): void;
}

const workerUrl = `${import.meta.env.BASE_URL ?? '/'}sw.js`;
/** A long session still hears of a deploy: the worker is checked again when the page returns. */
const recheckAfterMs = 60 * 60 * 1000;
/** A waiting build that does not take over within this time is left for later; the game starts anyway. */
const takeOverTimeoutMs = 3000;

export class ServiceWorkerAppUpdates implements AppUpdates {
  readonly updateReady = new ValueNotifier(false);
  private registration: ServiceWorkerRegistration | undefined;
  private lastCheck = 0;

  constructor(private readonly container: ServiceWorkerContainer | undefined = navigator.serviceWorker) {}

  async takeWaitingUpdate(): Promise<boolean> {
    const container = this.container;
    if (!container?.controller) return false;
    try {
      const waiting = (await container.getRegistration())?.waiting;
      if (!waiting) return false;
      const tookOver = new Promise<boolean>((resolve) => {
        container.addEventListener('controllerchange', () => resolve(true), { once: true });
        setTimeout(() => resolve(false), takeOverTimeoutMs);
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
      if (!(await tookOver)) return false;
      window.location.reload();
      return true;
    } catch (error) {
      logger.warning('Unable to take the waiting build', error);
      return false;
    }
  }

  start(): void {
    const container = this.container;
    if (!container) return;
    if (!container.controller) container.addEventListener('controllerchange', () => keepWhatLoadedFirst(), { once: true });
    container
      .register(workerUrl, { scope: import.meta.env.BASE_URL ?? '/' })
      .then((registration) => {
        this.registration = registration;
        this.lastCheck = Date.now();
        if (registration.waiting && container.controller) this.updateReady.value = true;
        registration.addEventListener('updatefound', () => this.watch(registration.installing));
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible' && Date.now() - this.lastCheck > recheckAfterMs) this.check();
        });
      })
      .catch((error: unknown) => logger.warning('Unable to register the service worker', error));
  }

  applyUpdate(): void {
    const waiting = this.registration?.waiting;
    if (!waiting || !this.container) {
      window.location.reload();
      return;
    }
    // Reload only once the new worker controls the page, so old and new chunks never meet.
    this.container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  private check(): void {
    this.lastCheck = Date.now();
    this.registration?.update().catch((error: unknown) => logger.info(`Update check failed: ${String(error)}`));
  }

  private watch(worker: ServiceWorker | null): void {
    if (!worker) return;
    worker.addEventListener('statechange', () => {
      // Without a controller this is the first install, not an update.
      if (worker.state === 'installed' && this.container?.controller) this.updateReady.value = true;
    });
  }
}

/**
 * What the page fetched before the worker took it over on the first visit (the start-up data, the
 * fonts of the player's script) is asked for once more, now through the worker, which keeps it.
 * Mostly the browser's own cache answers, so little comes over the network twice.
 */
function keepWhatLoadedFirst(): void {
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === window.location.origin && (url.pathname.startsWith('/assets/') || url.pathname.endsWith('.woff2')));
  for (const url of new Set(urls.map((url) => url.href))) {
    fetch(url, { priority: 'low' }).catch((error: unknown) => logger.info(`Not kept: ${url} (${String(error)})`));
  }
}

/** Where service workers are missing (or in development) there is never an update to offer. */
export class NoAppUpdates implements AppUpdates {
  readonly updateReady = new ValueNotifier(false);
  takeWaitingUpdate(): Promise<boolean> {
    return Promise.resolve(false);
  }
  start(): void {}
  applyUpdate(): void {}
}
