/*
 * Checks what one press of the bell opens, and in which order, by running the presenter with
 * stubbed settings, account and sheet answer. `press` records each opening in a list, and `reads`
 * builds the two stubbed lookups. Failures are checked through the recorded logs, since
 * `onPressed` catches them instead of rejecting.
 */
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { TradeNotificationsButtonPresenter } from './trade_notifications_button_presenter';

/**
 * The tests below compare the full list of records, so each relies on finding only its own.
 */
const logs = recordLogs();

const settings = (pushNotificationsEnabled: boolean) =>
  new UserSettings({ communityModeWarningSkipped: false, pushNotificationsEnabled, needShowMfa: false, fcmUid: '' });

interface Reads {
  readonly settings: () => Promise<UserSettings>;
  readonly account: () => Promise<Account | undefined>;
}

/** Presses the bell once and tells what opened, in order. */
async function press({ settings, account }: Reads, sheetAnswer: () => Promise<boolean | undefined>) {
  const opened: string[] = [];
  const presenter = new TradeNotificationsButtonPresenter(
    { userSettingsStorage: { getUserSettings: settings } },
    { execute: account },
  );
  // Awaited because the alerts may open only after the settings, the account and the sheet have
  // answered.
  await presenter.onPressed(
    () => opened.push('alerts'),
    () => {
      opened.push('sheet');
      return sheetAnswer();
    },
  );
  return opened;
}

const reads = (push: boolean, account: Account | undefined): Reads => ({
  settings: () => Promise.resolve(settings(push)),
  account: () => Promise.resolve(account),
});

// Columns: case name, push already on, account, the sheet's answer, expected openings. Only `true`
// leads on to the alerts; undefined and false both stop after the sheet. In rows that expect no
// sheet, the answer goes unused.
test.each<[string, boolean, Account | undefined, boolean | undefined, string[]]>([
  ['push off, a seed account, the sheet turns push on', false, seedAccount(), true, ['sheet', 'alerts']],
  ['push off, a seed account, the sheet is closed', false, seedAccount(), undefined, ['sheet']],
  ['push off, a seed account, the sheet answers false', false, seedAccount(), false, ['sheet']],
  ['push off, an e-mail account', false, emailAccount(), true, ['sheet', 'alerts']],
  ['push off, no account', false, undefined, true, ['sheet', 'alerts']],
  ['push off, the demo account', false, DemoAccount.instance, true, ['alerts']],
  ['push on, a seed account', true, seedAccount(), true, ['alerts']],
  ['push on, the demo account', true, DemoAccount.instance, true, ['alerts']],
])('%s: opens %j', async (_, push, account, answer, opened) => {
  expect(await press(reads(push, account), () => Promise.resolve(answer))).toEqual(opened);
});

/**
 * A function rather than a ready promise, so the rejection arises only when the presenter calls it
 * and is handled there.
 */
const failure = () => Promise.reject(new Error('unreadable'));

test.each<[string, Reads, () => Promise<boolean | undefined>]>([
  ['the settings', { ...reads(false, seedAccount()), settings: failure }, () => Promise.resolve(true)],
  ['the account', { ...reads(false, seedAccount()), account: failure }, () => Promise.resolve(true)],
  ['the sheet', reads(false, seedAccount()), failure],
])('a failure of %s is logged as an error and opens no alerts', async (_, failing, sheet) => {
  const opened = await press(failing, sheet);
  // Not compared with an empty list, because in the sheet case 'sheet' is already recorded when
  // the failure occurs.
  expect(opened).not.toContain('alerts');
  expect(logs.records.map((r) => [r.level, r.message, (r.error as Error).message])).toEqual([
    [LogLevel.error, 'The price alerts could not be opened', 'unreadable'],
  ]);
});

test('before sign-in the holder has no settings: logged, nothing opens', async () => {
  const opened: string[] = [];
  const holder = {
    // This throws synchronously on property access instead of rejecting. The access happens inside
    // the `try` of `onPressed`, so it ends in the same log entry.
    get userSettingsStorage(): never {
      throw new Error('no user');
    },
  };
  const presenter = new TradeNotificationsButtonPresenter(holder, { execute: () => Promise.resolve(seedAccount()) });
  await presenter.onPressed(
    () => opened.push('alerts'),
    () => Promise.resolve(true),
  );
  expect([opened, logs.records.map((r) => r.message)]).toEqual([[], ['The price alerts could not be opened']]);
});
