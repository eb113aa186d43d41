/** A message, or a function building it so that dropped lines cost nothing. */
export type LogMessage = string | (() => string);

/** The logger a class obtains once with `Log.tag('ClassName')`. */
export interface TaggedLogger {
  readonly tag: string;
  v(message: LogMessage, error?: unknown, stack?: string): void;
  d(message: LogMessage, error?: unknown, stack?: string): void;
  i(message: LogMessage, error?: unknown, stack?: string): void;
  w(message: LogMessage, error?: unknown, stack?: string): void;
  e(message: LogMessage, error?: unknown, stack?: string): void;
}
