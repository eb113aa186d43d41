import type { LogLevel } from './log_level';

/** One line handed to the planted trees. The message is already built. */
export interface LogRecord {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
  readonly error?: unknown;
  readonly stack?: string;
  readonly time: Date;
}

/** A destination of log lines (console, crash reporter, ...). */
export interface LogTree {
  /** Lines below this level are not handed to the tree; all levels when absent. */
  readonly minLevel?: LogLevel | undefined;
  log(record: LogRecord): void;
}
