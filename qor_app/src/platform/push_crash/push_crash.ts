/** The options record the push and crash client is initialised with. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

/** The push and crash-reporting client of the platform. */
export interface PushCrashClient {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

/** The platform's crash reporter. */
export interface CrashReporter {
  /** Appends a line to the breadcrumbs sent with the next report. */
  log(message: string): void;
  /** Records a non-fatal error with its stack trace, when one is known. */
  recordError(error: unknown, stack?: string): void;
  /** Records an error thrown while drawing the views, as non-fatal. */
  recordFrameworkError(error: unknown, componentStack?: string): void;
  setUserIdentifier(id: string): Promise<void>;
}

/** An `Error` for the reporter: a thrown non-error becomes one, carrying the given stack. The caller's error is not changed. */
export function asReportedError(error: unknown, stack?: string): Error {
  if (error instanceof Error) return error;
  const reported = new Error(String(error));
  if (stack !== undefined) reported.stack = stack;
  return reported;
}
