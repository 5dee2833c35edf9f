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

/** Forwards every record to the developer console with its level, logger name and time. */
export function consoleSink(record: LogRecord): void {
  const line = `${record.time.toISOString()} [${record.levelName}(${record.level})] ${record.loggerName}: ${record.message}`;
  const args: unknown[] = record.error === undefined ? [line] : [line, record.error];
  if (record.level >= Level.SEVERE) console.error(...args);
  else if (record.level >= Level.WARNING) console.warn(...args);
  else console.log(...args);
}
