/** Severity of a log line, from the most chatty to the most serious. */
export const LogLevel = Object.freeze({
  verbose: 'verbose',
  debug: 'debug',
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const);

export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

const rank: Readonly<Record<LogLevel, number>> = Object.freeze({
  verbose: 0,
  debug: 1,
  info: 2,
  warning: 3,
  error: 4,
});

/** True when `level` is as severe as `threshold` or more. */
export function isAtLeast(level: LogLevel, threshold: LogLevel): boolean {
  return rank[level] >= rank[threshold];
}
