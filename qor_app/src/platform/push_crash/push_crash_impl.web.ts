import type { CrashReporter, FirebaseOptions, PushCrashClient } from './push_crash';

/** Every line of the browser's stand-in starts with this, so that its lines can be told apart. */
export const CRASH_CONSOLE_PREFIX = '[crash]';

// The browser has no crash-reporting service of the vendor: reports go to the console.
class ConsoleCrashReporter implements CrashReporter {
  log(message: string): void {
    console.info(`${CRASH_CONSOLE_PREFIX} breadcrumb ${message}`);
  }

  recordError(error: unknown, stack?: string): void {
    console.warn(`${CRASH_CONSOLE_PREFIX} non-fatal ${String(error)}`, stack ?? '');
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    console.warn(`${CRASH_CONSOLE_PREFIX} framework error ${String(error)}`, componentStack ?? '');
  }

  setUserIdentifier(id: string): Promise<void> {
    console.info(`${CRASH_CONSOLE_PREFIX} user ${id}`);
    return Promise.resolve();
  }
}

class ConsolePushCrashClient implements PushCrashClient {
  initializeApp(options: FirebaseOptions): Promise<void> {
    console.info(
      `${CRASH_CONSOLE_PREFIX} initialised for ${options.projectId === '' ? 'no project' : options.projectId}`,
    );
    return Promise.resolve();
  }
}

export function createCrashReporter(): CrashReporter {
  return new ConsoleCrashReporter();
}

export function createPushCrashClient(): PushCrashClient {
  return new ConsolePushCrashClient();
}
