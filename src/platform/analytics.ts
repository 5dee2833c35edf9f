// Analytics events and crash reports. The web build has no backend: both go to a log.
import { Logger } from '../foundation/logger';

/**
 * Values are flat primitives, so an event can be written as one line of JSON; undefined is not
 * among them.
 */
export type EventParams = Readonly<Record<string, string | number | boolean>>;

export interface Analytics {
  logEvent(name: string, parameters?: EventParams): void;
  logLevelStart(levelName: string): void;
  logLevelEnd(levelName: string, success?: boolean): void;
  logShare(contentType: string, itemId: string, method: string): void;
  logSelectContent(contentType: string, itemId: string): void;
  logSpendVirtualCurrency(itemName: string, virtualCurrencyName: string, value: number): void;
}

export interface CrashReporter {
  /** An error the UI toolkit reported (a render error caught by an error boundary). */
  recordToolkitError(error: unknown, componentStack?: string): void;
  /**
   * The stack comes as its own argument because a thrown value may be anything, not just an Error
   * that carries one.
   */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}

export interface AnalyticsConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly instanceName: string;
}

const log = Logger.named('Analytics');

/** The standard events, sent as named events with their usual parameters. */
export abstract class EventAnalytics implements Analytics {
  /**
   * The one method a subclass must supply: the five below only build a name and parameters and
   * hand them here.
   */
  abstract logEvent(name: string, parameters?: EventParams): void;

  logLevelStart(levelName: string): void {
    this.logEvent('level_start', { level_name: levelName });
  }

  logLevelEnd(levelName: string, success?: boolean): void {
    // Compared with undefined, not tested for truth, so a lost level still reports success: false.
    // With no outcome given, the key is left out altogether.
    this.logEvent('level_end', success === undefined ? { level_name: levelName } : { level_name: levelName, success });
  }

  logShare(contentType: string, itemId: string, method: string): void {
    this.logEvent('share', { content_type: contentType, item_id: itemId, method });
  }

  logSelectContent(contentType: string, itemId: string): void {
    this.logEvent('select_content', { content_type: contentType, item_id: itemId });
  }

  logSpendVirtualCurrency(itemName: string, virtualCurrencyName: string, value: number): void {
    this.logEvent('spend_virtual_currency', { item_name: itemName, virtual_currency_name: virtualCurrencyName, value });
  }
}

export class LoggingAnalytics extends EventAnalytics {
  logEvent(name: string, parameters?: EventParams): void {
    // Without parameters the line ends at the name; an empty object is truthy and still prints {}.
    // A level start for "Peru" reads: event level_start {"level_name":"Peru"}.
    log.info(`event ${name}${parameters ? ` ${JSON.stringify(parameters)}` : ''}`);
  }
}

const crashLog = Logger.named('CrashReporter');

export class LoggingCrashReporter implements CrashReporter {
  recordToolkitError(error: unknown, componentStack?: string): void {
    crashLog.severe(`Toolkit error${componentStack ? `\n${componentStack}` : ''}`, error);
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    // Fatal and non-fatal errors are logged at the same severity; only the first word tells them
    // apart. A missing or empty stack adds no blank line.
    crashLog.severe(`${fatal ? 'Fatal' : 'Non-fatal'} error${stack ? `\n${stack}` : ''}`, error);
  }
}

/** Starts the backend with the project configuration; the logging sink only notes it. */
export async function initializeAnalyticsBackend(config: AnalyticsConfig): Promise<void> {
  // Only the project id and instance name are logged; the other four fields, the API key among
  // them, stay out.
  log.info(`Analytics backend ready for project ${config.projectId} (${config.instanceName})`);
}
