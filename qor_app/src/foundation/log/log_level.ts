import { enumeration, type MemberOf } from '@arch/enumeration';

/** Severity of a log line, from the most chatty to the most serious; `index` ranks them. */
export const LogLevel = enumeration(
  'LogLevel',
  { verbose: {}, debug: {}, info: {}, warning: {}, error: {} },
  { describe: (level) => level.name },
);
export type LogLevel = MemberOf<typeof LogLevel>;

/** True when `level` is as severe as `threshold` or more. */
export function isAtLeast(level: LogLevel, threshold: LogLevel): boolean {
  return level.index >= threshold.index;
}
