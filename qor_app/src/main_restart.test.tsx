/*
 * Boots the app through `main` over the recording fakes, then restarts it with `DefaultRestarter`
 * and compares what is there before and after. Each test swaps the fakes' empty restart and
 * root-runner hooks for the real ones, because a restart works through what `main` handed to those
 * hooks. The first two tests also use the real `configureDependencies`, so services land in the
 * process-wide `locator`; the last wraps the fake one to make it fail. `main` has to finish before
 * the restart begins.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AccountDatabaseToken } from '@app/data/local/account/account_database_token';
import { inMemoryPlatform } from '@app/di/test_support';
import { NodeSqliteDriver } from '@app/platform/sqlite/node_sqlite_driver';
import { configureDependencies } from '@app/di/configure_dependencies';
import { locator, token } from '@app/foundation/locator';
import { CrashlyticsClientToken } from '@app/platform/crashlytics/crashlytics_client_token';
import { InMemoryCrashReporter } from '@app/platform/push_crash/in_memory_push_crash';
import { DefaultRestarter, installRestartConfiguration } from '@app/di/default_restarter';
import { appRootRunner } from '@app/ui/restarter/root_runner';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { main } from './main';
import { recordedStartUp } from './main_test_support';
import { afterFirstScreenRegistrations, startRegistrations } from './start_registrations';

const extra = token<{ run: number }>('Extra');

// The locator outlives a test, so its singletons would otherwise still be registered when the next
// one configures.
afterEach(() => locator.reset());

test('a soft restart registers the overlay service, the crash reporter given at start and the extra registrations again, under a new root', async () => {
  const reporter = new InMemoryCrashReporter();
  let runs = 0;
  const { env, roots, failures } = recordedStartUp();
  const platform = { ...inMemoryPlatform(), crashReporter: () => reporter };
  // The counter goes up when the registration runs, not when the list is built: start-up registers
  // run 1 and the restart run 2. A registration skipped on restart could not give the 2 expected
  // below.
  const registrations = [...startRegistrations, () => locator.registerSingleton(extra, { run: (runs += 1) })];

  await main({
    ...env,
    platform,
    registrations,
    afterFirstScreen: afterFirstScreenRegistrations,
    configure: configureDependencies,
    installRestartConfiguration,
    installRootRunner: (runner) => appRootRunner.install(runner),
  });
  const firstOverlay = locator.get(OverlayServiceToken);
  await new DefaultRestarter().restart();

  expect(locator.get(OverlayServiceToken)).toBeInstanceOf(AppOverlayService);
  expect(locator.get(OverlayServiceToken)).not.toBe(firstOverlay);
  expect(locator.get(CrashlyticsClientToken).reporter).toBe(reporter);
  expect(locator.get(extra)).toEqual({ run: 2 });
  // `main` runs its root with the app-open event; the root run by the restart must not send it a
  // second time.
  expect(roots.map((r) => r.sendAppOpenEvent)).toEqual([true, false]);
  expect(new Set(roots.map((r) => r.key)).size).toBe(2);
  expect(failures).toEqual([]);
});

test('a soft restart closes the old account database after its write in flight, and the new one reads that write', async () => {
  const directory = mkdtempSync(join(tmpdir(), 'qor-restart-'));
  try {
    // Every run opens its files in the same directory, as on the device.
    const platform = { ...inMemoryPlatform(), sqliteDriver: () => Promise.resolve(new NodeSqliteDriver(directory)) };
    const { env, failures } = recordedStartUp();
    await main({
      ...env,
      platform,
      registrations: startRegistrations,
      afterFirstScreen: afterFirstScreenRegistrations,
      configure: configureDependencies,
      installRestartConfiguration,
      installRootRunner: (runner) => appRootRunner.install(runner),
    });
    const old = locator.get(AccountDatabaseToken);
    // The promise's executor runs at once, so `release` is assigned before it is called below.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const batch = old.connection.transaction(async (tx) => {
      await tx.execute("INSERT INTO LedgerPreviousUsedAccountEntity VALUES ('3PAddress', 1, 'key', 'device', 0)");
      await gate;
    });

    // Not awaited yet: the transaction is still held at the gate, and a restart that waits for
    // that write could not finish before `release` is called.
    const restart = new DefaultRestarter().restart();
    release();
    await batch;
    await restart;

    const renewed = locator.get(AccountDatabaseToken);
    expect(renewed).not.toBe(old);
    await expect(old.connection.query('SELECT 1')).rejects.toThrow(/"account.db" is closed/);
    expect(await renewed.connection.query('SELECT address FROM LedgerPreviousUsedAccountEntity')).toEqual([
      { address: '3PAddress' },
    ]);
    expect(failures).toEqual([]);
    // The old database was closed by the restart; the new one has to be closed here, before its
    // directory is removed.
    await renewed.close();
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
});

test('a restart whose configuration fails shows the failure text and rejects', async () => {
  const { env, failures } = recordedStartUp();
  let calls = 0;
  const failure = new Error('no database');
  await main({
    ...env,
    // Call 1 is start-up and goes through to the fake; call 2 is the restart and throws.
    configure: async (...args) => {
      calls += 1;
      if (calls > 1) throw failure;
      await env.configure(...args);
    },
    installRestartConfiguration,
    installRootRunner: (runner) => appRootRunner.install(runner),
  });

  await expect(new DefaultRestarter().restart()).rejects.toBe(failure);
  // Start-up succeeded, so the one entry comes from the restart.
  expect(failures).toHaveLength(1);
});
