/*
 * Passes every crash-reporting call on unchanged to the reporter given at construction and adds no
 * handling of its own, so a failure in that reporter, or its rejected promise, reaches the caller.
 */
import type { CrashReporter } from '@app/platform/push_crash/push_crash';

/** The app's crash reporter: the platform's one, reached through the service locator. */
export class CrashlyticsClient implements CrashReporter {
  constructor(readonly reporter: CrashReporter) {}

  log(message: string): void {
    this.reporter.log(message);
  }

  recordError(error: unknown, stack?: string): void {
    this.reporter.recordError(error, stack);
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    this.reporter.recordFrameworkError(error, componentStack);
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.reporter.setUserIdentifier(id);
  }
}
