import { UserLogOutEvent } from '@app/analytics/events/user_events';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { AccountType } from '@app/domain/entity/account/account_type';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import {
  emailAccount,
  ledgerAccount,
  usb,
  privateKeyAccount,
  seedAccount,
} from '@app/domain/entity/account/test_support';
import { DeleteAccountUseCase } from '@app/domain/use_case/account/delete_account_use_case';
import { GUID, OTHER_GUID, storedAccounts } from '@app/domain/use_case/account/test_support';
import { recordLogs } from '@app/test_support/log_records';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import { LogoutParams, LogoutUseCase } from './logout_use_case';
import { signedInDeeplink } from '@app/domain/entity/deeplink/test_support';

/** `target` with every call of its methods written to `calls` as "name.method". */
function recorded<T extends object>(calls: string[], name: string, target: T): T {
  // The method runs with the real object as its receiver, not the proxy, so calls an object makes
  // to its own methods stay out of the list. Only calls that come in from outside are recorded.
  return new Proxy(target, {
    get(object, key) {
      const value: unknown = Reflect.get(object, key, object);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]): unknown => {
        calls.push(`${name}.${String(key)}`);
        return (value as (...a: unknown[]) => unknown).apply(object, args);
      };
    },
  });
}

/**
 * Gives a function rather than a promise, so the rejection comes into being only when the step is
 * called and is handled by whoever awaits it.
 */
const fails = (message: string) => () => Promise.reject(new Error(message));
const succeeds = () => Promise.resolve();

/**
 * A step left out succeeds. The first three replace the step itself, while analytics is the error
 * handed to the recording manager's failWith.
 */
interface Failures {
  unregister?: () => Promise<void>;
  stopPush?: () => Promise<void>;
  chat?: () => Promise<void>;
  analytics?: Error;
}

/** The device with `GUID` stored as the current account of `account`'s kind and `account` open. */
async function setUp(account: Account | undefined, failures: Failures = {}) {
  const device = storedAccounts();
  // The demo account gets no row and no guid; every other account is stored under GUID with its
  // own type.
  if (account !== undefined && !(account instanceof DemoAccount)) await device.store(GUID, account.accountType);
  if (account !== undefined) await device.accounts.setAccount(account);
  // The wrappers are made after the device is filled, and device itself keeps the unwrapped
  // storages. Neither the set-up nor a test's later reads through device add to calls.
  const calls: string[] = [];
  const accounts = recorded(calls, 'accounts', device.accounts);
  const loginStorage = recorded(calls, 'login', device.loginStorage);
  const analytics = new RecordingAnalyticsManager();
  if (failures.analytics !== undefined) analytics.failWith = failures.analytics;
  const restarts: (Deeplink | undefined)[] = [];
  const logout = new LogoutUseCase(
    recorded(calls, 'push', { stopNotifications: failures.stopPush ?? succeeds }),
    new DeleteAccountUseCase(
      recorded(calls, 'push', { execute: failures.unregister ?? succeeds }),
      accounts,
      loginStorage,
    ),
    accounts,
    loginStorage,
    recorded(calls, 'chat', { init: succeeds, open: succeeds, logout: failures.chat ?? succeeds }),
    recorded(calls, 'analytics', analytics),
    recorded(calls, 'restarter', {
      // Keeps the argument even when it is undefined, so [undefined] means one restart without a
      // link and [] means no restart.
      restart: (deeplink?: Deeplink) => {
        restarts.push(deeplink);
        return Promise.resolve();
      },
    }),
    UserLogOutEvent,
  );
  return { device, calls, analytics, restarts, logout };
}

/**
 * Replaces disconnect on the device, the one call the logout makes to it, so a test decides
 * whether that step succeeds.
 */
const ledgerWith = (disconnect: () => Promise<void>) =>
  ledgerAccount(0, Object.assign(usb(0x2c97, 0x1015), { disconnect }));

describe('LogoutUseCase', () => {
  const logs = recordLogs();

  test('a plain logout of an e-mail account runs its steps in order and deletes the account', async () => {
    const { device, calls, analytics, restarts, logout } = await setUp(emailAccount());

    await logout.execute();

    // The whole list is compared, so an added, missing or moved call fails the test. The current
    // guid has to be read before it is cleared, or the deletion would not know which account to
    // remove. The entries from push.execute to login.removeAccountEntries belong to that deletion.
    expect(calls).toEqual([
      'accounts.getAccount',
      'push.stopNotifications',
      'login.getCurrentGuid',
      'analytics.logEvent',
      'login.clearCurrentGuid',
      'push.execute',
      'accounts.getAccountMetadataByGuid',
      'accounts.listAccounts',
      'accounts.listStoredGuids',
      'accounts.deleteEncryptedAccount',
      'login.remove',
      'login.removeAccountEntries',
      'accounts.logout',
      'chat.logout',
      'restarter.restart',
    ]);
    expect(analytics.events.map((event) => event.name)).toEqual(['User_Log_Out']);
    expect(await device.kept(GUID)).toEqual({ row: false, entry: false });
    expect(await device.loginStorage.getCurrentGuid()).toBeUndefined();
    expect(await device.accounts.getAccount()).toBeUndefined();
    expect(restarts).toEqual([undefined]);
  });

  // Of the passcode and the three identity-provider entries, a Ledger account owns the passcode only.
  test.each<[string, Account, boolean, number, Failures?]>([
    ['a seed account keeps', seedAccount(), true, 4],
    ['a private-key account keeps', privateKeyAccount(), true, 4],
    ['an e-mail account loses', emailAccount(), false, 0],
    ['an e-mail account offline loses', emailAccount(), false, 0, { unregister: fails('offline') }],
    ['a Ledger account loses', ledgerWith(succeeds), false, 3],
  ])('%s its row, secure entry, passcode and identity session', async (_, account, kept, left, failures) => {
    const { device, restarts, logout } = await setUp(account, failures);
    // Companions are added after set-up, so the count below starts from four: a kept account still
    // has 4, an e-mail account 0, and a Ledger account 4 - 1 = 3.
    await device.storeCompanions(GUID);

    await logout.execute();

    expect(await device.kept(GUID)).toEqual({ row: kept, entry: kept });
    expect(await device.companionsLeft(GUID)).toHaveLength(left);
    // The current guid goes for kept accounts too: their data stays on the device, but none of
    // them remains the current account.
    expect(await device.loginStorage.getCurrentGuid()).toBeUndefined();
    expect(restarts).toEqual([undefined]);
  });

  test('the demo account, without a row or guid, logs out and restarts', async () => {
    const { device, calls, restarts, logout } = await setUp(DemoAccount.instance);

    await logout.execute();

    // Without a current guid the deletion branch is skipped, so the unregistering inside it never
    // runs.
    expect(calls).not.toContain('push.execute');
    expect(await device.accounts.getAccount()).toBeUndefined();
    expect(restarts).toEqual([undefined]);
  });

  test('a Ledger device that fails to disconnect leaves everything as it was and does not restart', async () => {
    const refused = new Error('device gone');
    const account = ledgerWith(() => Promise.reject(refused));
    const { device, calls, restarts, logout } = await setUp(account);

    // toBe asks for the same error object, so the disconnect failure must reach the caller
    // unwrapped.
    await expect(logout.execute()).rejects.toBe(refused);

    // Disconnecting comes straight after reading the account, so a refusal leaves this single call
    // and no write.
    expect(calls).toEqual(['accounts.getAccount']);
    expect(await device.kept(GUID)).toEqual({ row: true, entry: true });
    expect(await device.loginStorage.getCurrentGuid()).toBe(GUID);
    expect(await device.accounts.getAccount()).toBe(account);
    expect(restarts).toEqual([]);
  });

  test.each<[string, Failures]>([
    ['the analytics back end', { analytics: new Error('analytics down') }],
    ['the support chat', { chat: fails('chat down') }],
    ['stopping push', { stopPush: fails('push down') }],
  ])('a failure of %s is logged and the logout still restarts', async (_, failures) => {
    const { device, restarts, logout } = await setUp(emailAccount(), failures);

    await logout.execute();

    // Exactly one warning: the failing step is logged once and causes no failure in the steps
    // after it.
    expect(logs.warnings()).toEqual(['Error while awaiting future']);
    expect(await device.kept(GUID)).toEqual({ row: false, entry: false });
    expect(restarts).toEqual([undefined]);
  });

  test('a failure to remove the account from the device reaches the caller, without the restart', async () => {
    const { device, restarts, logout } = await setUp(emailAccount());
    // Two failures are queued for deleting the row, so a second attempt at it would fail as well.
    device.failOnce({ step: 'deleteRow' });
    device.failOnce({ step: 'deleteRow' });

    await expect(logout.execute()).rejects.toThrow('disk I/O error');

    // The row is deleted before the secure entry, as the full call list above shows, so a failure
    // at the row leaves both in place.
    expect(await device.kept(GUID)).toEqual({ row: true, entry: true });
    expect(restarts).toEqual([]);
  });

  test('a switch from an e-mail account keeps push, sets the new guid and deletes the old account', async () => {
    const { device, calls, restarts, logout } = await setUp(emailAccount());
    await device.store(OTHER_GUID, AccountType.seed);
    // Makes GUID current again after the second store, because the logout deletes the account that
    // the current guid names.
    await device.loginStorage.setCurrentGuid(GUID);
    const deeplink: Deeplink = signedInDeeplink();

    await logout.execute(new LogoutParams({ guid: OTHER_GUID, deeplink }));

    expect(calls).not.toContain('push.stopNotifications');
    // The new guid is set before the old account is deleted. The deletion still hits the old one,
    // since its guid was read earlier.
    expect(calls.indexOf('login.setCurrentGuid')).toBeLessThan(calls.indexOf('push.execute'));
    expect(await device.kept(GUID)).toEqual({ row: false, entry: false });
    expect(await device.kept(OTHER_GUID)).toEqual({ row: true, entry: true });
    expect(await device.loginStorage.getCurrentGuid()).toBe(OTHER_GUID);
    // The link must come through to the restart, which is what reopens it.
    expect(restarts).toEqual([deeplink]);
  });
});
