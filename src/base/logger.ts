/** Levels of the named loggers, with the numeric values the log file's readers know. */
export const Level = {
  ALL: { name: 'ALL', value: 0 },
  FINEST: { name: 'FINEST', value: 300 },
  INFO: { name: 'INFO', value: 800 },
  SEVERE: { name: 'SEVERE', value: 1000 },
} as const;

export type LogLevel = (typeof Level)[keyof typeof Level];

export interface LogRecord {
  level: LogLevel;
  message: string;
  loggerName: string;
  time: Date;
}

type RecordListener = (record: LogRecord) => void;

const listeners = new Set<RecordListener>();
const loggers = new Map<string, Logger>();
let rootLevel: LogLevel = Level.INFO;

/** A named logger; every logger hands its records to the one root record stream. */
export class Logger {
  private constructor(readonly name: string) {}

  static named(name: string): Logger {
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  static set rootLevel(level: LogLevel) {
    rootLevel = level;
  }

  static get rootLevel(): LogLevel {
    return rootLevel;
  }

  /** Subscribes to every record that passes the root level; returns the cancel function. */
  static onRecord(listener: RecordListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  log(level: LogLevel, message: string, time: Date = new Date()): void {
    if (level.value < rootLevel.value) return;
    const record: LogRecord = { level, message, loggerName: this.name, time };
    for (const listener of listeners) listener(record);
  }

  severe(message: string): void {
    this.log(Level.SEVERE, message);
  }

  info(message: string): void {
    this.log(Level.INFO, message);
  }

  finest(message: string): void {
    this.log(Level.FINEST, message);
  }
}
