/*
 * Turns each log record into a single console call, with the console method chosen by the record's
 * level name.
 */
import type { LogLevel } from './log_level';
import type { LogRecord, LogTree } from './log_tree';

type ConsoleMethod = 'debug' | 'info' | 'warn' | 'error';

const methodOf: Readonly<Record<LogLevel['name'], ConsoleMethod>> = Object.freeze({
  verbose: 'debug',
  debug: 'debug',
  info: 'info',
  warning: 'warn',
  error: 'error',
});

/** Development tree: writes every line to the console as `[tag] message`. */
export class ConsoleTree implements LogTree {
  constructor(readonly minLevel?: LogLevel) {}

  log(record: LogRecord): void {
    const args: unknown[] = [`[${record.tag}] ${record.message}`];
    // An absent error or stack adds no argument, so the console does not print a trailing
    // undefined.
    if (record.error !== undefined) args.push(record.error);
    if (record.stack !== undefined) args.push(record.stack);
    console[methodOf[record.level.name]](...args);
  }
}
