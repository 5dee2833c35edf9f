// Named loggers with numeric levels; every record goes to the registered sinks.

export const Level = {
  FINE: 500,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
} as const;
export type LevelValue = (typeof Level)[keyof typeof Level];

export interface LogRecord {
  readonly level: number;
  readonly levelName: string;
  readonly loggerName: string;
  readonly message: string;
  readonly time: Date;
  readonly error?: unknown;
}

type Sink = (record: LogRecord) => void;

const sinks: Sink[] = [];
let rootLevel: number = Level.INFO;

export function setRootLevel(level: number): void {
  rootLevel = level;
}

export function onRecord(sink: Sink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

function levelName(level: number): string {
  if (level >= Level.SEVERE) return 'SEVERE';
  if (level >= Level.WARNING) return 'WARNING';
  if (level >= Level.INFO) return 'INFO';
  return 'FINE';
}

export class Logger {
  private static readonly loggers = new Map<string, Logger>();

  static named(name: string): Logger {
    let logger = Logger.loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      Logger.loggers.set(name, logger);
    }
    return logger;
  }

  private constructor(readonly name: string) {}

  log(level: number, message: string, error?: unknown): void {
    if (level < rootLevel) return;
    const record: LogRecord = { level, levelName: levelName(level), loggerName: this.name, message, time: new Date(), error };
    for (const sink of [...sinks]) sink(record);
  }

  fine(message: string): void {
    this.log(Level.FINE, message);
  }

  info(message: string): void {
    this.log(Level.INFO, message);
  }

  warning(message: string, error?: unknown): void {
    this.log(Level.WARNING, message, error);
  }

  severe(message: string, error?: unknown): void {
    this.log(Level.SEVERE, message, error);
  }
}

function writeToConsole(record: LogRecord): void {
  const line = `${record.time.toISOString()} [${record.levelName}(${record.level})] ${record.loggerName}: ${record.message}`;
  const args: unknown[] = record.error === undefined ? [line] : [line, record.error];
  if (record.level >= Level.SEVERE) console.error(...args);
  else if (record.level >= Level.WARNING) console.warn(...args);
  else console.log(...args);
}

/** Runs `flush` soon, at a moment the page has nothing better to do. */
export type LaterStep = (flush: () => void) => void;

const whenIdle: LaterStep = (flush) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
  else setTimeout(flush, 0);
};

/**
 * Forwards every record to the developer console with its level, logger name and time (the time it
 * was logged). Lines below WARNING wait for an idle moment, so that the start does not pay for
 * formatting and printing them; a warning or an error goes at once, after the lines that wait.
 */
export function createConsoleSink(later: LaterStep = whenIdle): Sink & { flush(): void } {
  const waiting: LogRecord[] = [];
  const flush = () => {
    for (const record of waiting.splice(0)) writeToConsole(record);
  };
  const sink = (record: LogRecord) => {
    if (record.level >= Level.WARNING) {
      flush();
      writeToConsole(record);
    } else if (waiting.push(record) === 1) {
      later(flush);
    }
  };
  return Object.assign(sink, { flush });
}
