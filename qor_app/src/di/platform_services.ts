import type { LedgerPlatform } from '@ledger/ledger_platform';
import type { ComputeRunner } from '@app/crypto/compute_runner';
import type { AssetLoader } from '@app/constants/asset_loader';
import type { Clipboard } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { createComputeRunner } from '@app/platform/compute/compute_runner_impl';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { createLocalAuthentication } from '@app/platform/biometrics/local_authentication_impl';
import { createLedgerPlatform } from '@app/platform/ledger/ledger_platform_impl';
import type { LocalAuthentication } from '@app/platform/biometrics/local_authentication';
import type { AttributionSdkFactory } from '@app/platform/attribution/attribution_sdk';
import { createAttributionSdk } from '@app/platform/attribution/attribution_sdk_impl';
import type { CrashReporter } from '@app/platform/push_crash/push_crash';
import { createCrashReporter } from '@app/platform/push_crash/push_crash_impl';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import { createPreferenceStore } from '@app/platform/preferences/preference_store_impl';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import { createSecureStore } from '@app/platform/secure_store/secure_store_impl';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import type { EventTrackerFactory } from '@app/platform/tracker/event_tracker';
import { createEventTracker } from '@app/platform/tracker/event_tracker_impl';

/**
 * Where a run takes the platform's objects from. They are not rows: each run obtains them anew
 * (the preference store through its awaited row, the secure store before the first row that
 * needs it, the others when first used), and tests hand in in-memory ones.
 */
export interface PlatformServices {
  readonly preferenceStore: () => Promise<PreferenceStore>;
  readonly secureStore: () => Promise<SecureStore>;
  readonly sqliteDriver: () => Promise<SqliteDriver>;
  /** Called for every object that needs one: each gets its own. */
  readonly localAuthentication: () => LocalAuthentication;
  readonly assets: () => AssetLoader;
  /** The platform's crash reporter; start-up hands in one for the whole process. */
  readonly crashReporter: () => CrashReporter;
  /** Where the cryptography's expensive tasks run. */
  readonly computeRunner: () => ComputeRunner;
  /** The clipboard the copy fields write to; the run registers it after the table, once per run. */
  readonly clipboard: () => Clipboard;
  /** Make the analytics back ends' SDK objects: the attribution SDK and the event tracker. */
  readonly attributionSdk: AttributionSdkFactory;
  readonly eventTracker: EventTrackerFactory;
  /** The USB, Bluetooth and bridge services the process's Ledger finder works with; each run hands them over. */
  readonly ledgerPlatform: () => LedgerPlatform;
}

// Loaded when first asked for: the SQLite module needs the app's runtime, which Node tests lack.
const sqliteDriverModule = () => import('@app/platform/sqlite/sqlite_driver_impl');

/**
 * Starts loading the SQLite module, whose first database start-up opens; its code then arrives
 * while the steps before run, and sets SQLite up ahead of that open. A failed load is tried again
 * when the driver is asked for. Once per process.
 */
export function preloadSqliteDriver(): Promise<unknown> {
  return sqliteDriverModule().then((module) => module.prepareSqlite());
}

/** The phone's or the browser's own services, whichever build this is. */
export const defaultPlatformServices: PlatformServices = Object.freeze({
  preferenceStore: createPreferenceStore,
  secureStore: createSecureStore,
  sqliteDriver: () => sqliteDriverModule().then((module) => module.createSqliteDriver()),
  localAuthentication: createLocalAuthentication,
  assets: createAppAssets,
  crashReporter: createCrashReporter,
  computeRunner: createComputeRunner,
  clipboard: createClipboard,
  attributionSdk: createAttributionSdk,
  eventTracker: createEventTracker,
  ledgerPlatform: createLedgerPlatform,
});
