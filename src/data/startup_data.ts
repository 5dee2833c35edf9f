// The data every run needs from its start: the country records and the city names. Without a
// connection on a first visit they cannot arrive; this keeps asking until they do.
import { Logger } from '../foundation/logger';
import { ValueNotifier } from '../foundation/notifiers';
import { Scheduler, type Cancel } from '../foundation/scheduler';
import type { CityNameProvider } from './city_name_provider';
import type { CountryDataProvider } from './country_data_provider';

const log = Logger.named('StartupData');

/** How long the waits between quiet retries grow: from the first to at most the last. */
export const firstRetryMs = 1000;
export const startupRetryMs = 15_000;

export interface StartupDataDeps {
  readonly countries: Pick<CountryDataProvider, 'initCountries'>;
  readonly cities: Pick<CityNameProvider, 'init'>;
  /** Where the browser says it is back online. */
  readonly connectivity: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

export class StartupData {
  /** True while a file is missing; stays true through the quiet retries, so the player is told once. */
  readonly needsConnection = new ValueNotifier(false);
  /** True once both files are there. */
  readonly ready = new ValueNotifier(false);
  private readonly scheduler = new Scheduler();
  private attempt: Promise<void> | undefined;
  /** Asked for while an attempt was under way: that attempt may have started before the network came back. */
  private askedAgain = false;
  private cancelRetry: Cancel = () => {};
  private retryMs = firstRetryMs;
  // The browser may say it is online a moment before requests get through: start the waits over.
  private readonly onOnline = () => {
    this.retryMs = firstRetryMs;
    void this.load();
  };

  constructor(private readonly deps: StartupDataDeps) {}

  start(): Promise<void> {
    this.deps.connectivity.addEventListener('online', this.onOnline);
    return this.load();
  }

  /** The player's Retry: asks at once, and tells again if it still fails. */
  retry(): Promise<void> {
    this.needsConnection.value = false;
    return this.load();
  }

  dispose(): void {
    this.deps.connectivity.removeEventListener('online', this.onOnline);
    this.scheduler.dispose();
    this.needsConnection.dispose();
    this.ready.dispose();
  }

  private load(): Promise<void> {
    if (this.ready.value || this.scheduler.disposed) return Promise.resolve();
    if (this.attempt) {
      this.askedAgain = true;
      return this.attempt;
    }
    this.askedAgain = false;
    this.attempt = this.tryBoth().finally(() => {
      this.attempt = undefined;
    });
    return this.attempt;
  }

  private async tryBoth(): Promise<void> {
    const [countries, cities] = await Promise.all([
      this.deps.countries.initCountries().then(
        (list) => list.length > 0,
        () => false,
      ),
      this.deps.cities.init().then(
        () => true,
        (error: unknown) => {
          log.info(`City names not loaded yet: ${String(error)}`);
          return false;
        },
      ),
    ]);
    if (this.scheduler.disposed) return;
    if (countries && cities) {
      this.ready.value = true;
      this.needsConnection.value = false;
      return;
    }
    this.needsConnection.value = true;
    this.cancelRetry();
    const wait = this.askedAgain ? 0 : this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, startupRetryMs);
    this.cancelRetry = this.scheduler.timeout(wait, () => void this.load());
  }
}
