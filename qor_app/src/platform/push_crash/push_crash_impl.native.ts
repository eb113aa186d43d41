import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';
import { asReportedError, type CrashReporter, type FirebaseOptions, type PushCrashClient } from './push_crash';

class VendorCrashReporter implements CrashReporter {
  log(message: string): void {
    log(getCrashlytics(), message);
  }

  recordError(error: unknown, stack?: string): void {
    recordError(getCrashlytics(), asReportedError(error, stack));
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    recordError(getCrashlytics(), asReportedError(error, componentStack), 'FrameworkError');
  }

  async setUserIdentifier(id: string): Promise<void> {
    await setUserId(getCrashlytics(), id);
  }
}

class VendorPushCrashClient implements PushCrashClient {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    // The native side may have configured the default app from its own files already.
    if (getApps().length > 0) return;
    // The vendor's library refuses options without a realtime-database address, though the app
    // has no such database: the project's default address satisfies it.
    await initializeApp({ ...options, databaseURL: `https://${options.projectId}.firebaseio.com` });
  }
}

export function createCrashReporter(): CrashReporter {
  return new VendorCrashReporter();
}

export function createPushCrashClient(): PushCrashClient {
  return new VendorPushCrashClient();
}
