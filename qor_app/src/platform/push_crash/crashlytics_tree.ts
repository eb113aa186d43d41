import { LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import type { CrashReporter } from './push_crash';

/**
 * The app's one log tree: info, warning and error lines go to the crash reporter. A line without
 * an error is a breadcrumb of its message alone; a line with one is a non-fatal report of the
 * error and its stack only. Level and tag are not sent.
 */
export class CrashlyticsTree implements LogTree {
  readonly minLevel = LogLevel.info;

  constructor(private readonly reporter: CrashReporter) {}

  log(record: LogRecord): void {
    if (record.error === undefined) this.reporter.log(record.message);
    else this.reporter.recordError(record.error, record.stack);
  }
}
