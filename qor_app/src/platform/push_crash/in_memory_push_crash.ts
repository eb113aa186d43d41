import type { CrashReporter, FirebaseOptions, PushCrashClient } from './push_crash';

/** What the in-memory reporter was given, in order. */
export type CrashRecord =
  | { readonly kind: 'breadcrumb'; readonly message: string }
  | { readonly kind: 'nonFatal'; readonly error: unknown; readonly stack: string | undefined }
  | { readonly kind: 'frameworkError'; readonly error: unknown; readonly stack: string | undefined }
  | { readonly kind: 'userId'; readonly id: string };

/** A crash reporter for tests: it keeps every record. */
export class InMemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  log(message: string): void {
    this.records.push({ kind: 'breadcrumb', message });
  }

  recordError(error: unknown, stack?: string): void {
    this.records.push({ kind: 'nonFatal', error, stack });
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    this.records.push({ kind: 'frameworkError', error, stack: componentStack });
  }

  setUserIdentifier(id: string): Promise<void> {
    this.records.push({ kind: 'userId', id });
    return Promise.resolve();
  }
}

/** A push and crash client for tests: it keeps the options it was initialised with. */
export class InMemoryPushCrashClient implements PushCrashClient {
  readonly initialisations: FirebaseOptions[] = [];

  initializeApp(options: FirebaseOptions): Promise<void> {
    this.initialisations.push(options);
    return Promise.resolve();
  }
}
