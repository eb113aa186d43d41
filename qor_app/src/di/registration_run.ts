import { StateError } from '@app/foundation/errors/state_error';
import type { ComputeRunner } from '@app/crypto/compute_runner';
import type { AssetLoader } from '@app/constants/asset_loader';
import type { CrashReporter } from '@app/platform/push_crash/push_crash';
import type { LocalAuthentication } from '@app/platform/biometrics/local_authentication';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import { createModules } from './app_registration_tables';
import type { DependencyModules } from './modules';
import type { PlatformServices } from './platform_services';

type WorkOutcome = { readonly failed: false } | { readonly failed: true; readonly error: unknown };

/**
 * What one run of the initialiser hands to the builders besides their collaborators: its module
 * objects and its platform objects. Builders that run after the initialiser (lazy singletons,
 * factories) keep using the run they were registered in.
 */
export class RegistrationRun {
  readonly modules: DependencyModules;
  private secure: SecureStore | undefined;
  private appAssets: AssetLoader | undefined;
  private driver: Promise<SqliteDriver> | undefined;
  readonly #leftRunning: Promise<WorkOutcome>[] = [];

  constructor(private readonly platform: PlatformServices) {
    this.modules = createModules(platform);
  }

  /** The run's secure store; the run obtains it before the first row that declares it needs it. */
  get secureStore(): SecureStore {
    if (this.secure === undefined) {
      throw new StateError('The secure store is used by a row that does not declare it');
    }
    return this.secure;
  }

  /** Obtains the secure store once per run. */
  async obtainSecureStore(): Promise<void> {
    this.secure ??= await this.platform.secureStore();
  }

  /** The app's shipped files, one reader per run. */
  get assets(): AssetLoader {
    return (this.appAssets ??= this.platform.assets());
  }

  /** The SQLite driver of the databases, one per run. */
  sqliteDriver(): Promise<SqliteDriver> {
    return (this.driver ??= this.platform.sqliteDriver());
  }

  /**
   * Work a row started and does not wait for (the account database's opening): the rows after it
   * are made meanwhile, and the run hands the work on or waits for it at its end.
   */
  leaveRunning(work: Promise<unknown>): void {
    // Its failure is reported where the work is waited for, not as an unhandled rejection before.
    this.#leftRunning.push(
      work.then(
        () => ({ failed: false }),
        (error: unknown) => ({ failed: true, error }),
      ),
    );
  }

  /** Resolves once every work left running has ended; rejects with the first failure, in the order left. */
  leftRunning(): Promise<void> {
    return Promise.all(this.#leftRunning).then((outcomes) => {
      for (const outcome of outcomes) if (outcome.failed) throw outcome.error;
    });
  }

  /** The platform's crash reporter. */
  crashReporter(): CrashReporter {
    return this.platform.crashReporter();
  }

  /** The platform's makers of the analytics back ends' SDK objects. */
  get analyticsSdks(): Pick<PlatformServices, 'attributionSdk' | 'eventTracker'> {
    return this.platform;
  }

  /** The platform's compute runner. */
  computeRunner(): ComputeRunner {
    return this.platform.computeRunner();
  }

  /** A new local authentication for the object that asks. */
  newLocalAuthentication(): LocalAuthentication {
    return this.platform.localAuthentication();
  }
}
