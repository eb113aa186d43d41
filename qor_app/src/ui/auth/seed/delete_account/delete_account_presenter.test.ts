/*
 * Runs DeleteAccountPresenter over temporary stores and checks what is left on the device, which
 * pages closed and which messages were sent. `setUp` stores two accounts and names Trading as the
 * current one, while the account held in memory is chosen by each test, so the two can differ.
 * Three roads are covered: the signed-in account goes at once, another one after a passcode check,
 * and an erased one with its password. On the passcode road the test plays the check itself by
 * calling the route's success callback while the presenter is still waiting.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DeleteAccountUseCase } from '@app/domain/use_case/account/delete_account_use_case';
import { DecryptAccountWithPasswordUseCase } from '@app/domain/use_case/auth/login_data_use_cases';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { CheckPassCodePageRoute } from '@app/ui/navigation/routes';
import {
  deviceAccounts,
  privateKeyLogin,
  PASSWORD,
  PushRecordingRouter,
  seedLogin,
} from '@app/ui/auth/seed/stored_accounts_test_support';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { DeleteAccountPresenter } from './delete_account_presenter';

const sqlite = temporarySqliteFiles();
recordLogs();
beforeEach(() =>
  loadTestLocalization('en', {
    error: 'Error',
    generic_error: 'Something went wrong',
    invalid_password: 'Wrong password',
  }),
);
// Undoes the load above, so the texts of one test do not stay in place for the next.
afterEach(() => Localization.unload());

const SAVINGS = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const TRADING = '7d95fc01-12c4-11e1-840d-7b25c5ee775b';
/**
 * setUp stores no account under this guid, so a lookup finds nothing.
 */
const UNKNOWN = '8ea6fd12-12c4-11e1-840d-7b25c5ee775c';

/**
 * Who is held in memory, which is separate from the stored current guid: setUp names Trading there
 * even for "Savings" and "nobody".
 */
type SignedIn = 'Savings' | 'Trading' | 'nobody';

/**
 * The presenter over a real accounts table and secure store holding "Savings" and "Trading", with
 * "current_guid" naming Trading and `signedIn` in memory; the push unregistration is `unregister`.
 */
async function setUp(signedIn: SignedIn, unregister: () => Promise<void> = () => Promise.resolve()) {
  const stores = await deviceAccounts(sqlite);
  // One seed login and one private-key login, so both kinds of software account are on the device
  // in every test.
  const logins = { Savings: seedLogin(SAVINGS, 'Savings'), Trading: privateKeyLogin(TRADING, 'Trading') };
  await stores.store(logins.Savings);
  await stores.store(logins.Trading);
  await stores.logins.setCurrentGuid(TRADING);
  const cryptography = new DefaultCryptographyManager();
  // "nobody" matches neither condition, so no account is put in memory although both are stored.
  if (signedIn === 'Savings')
    await stores.accounts.setAccount(await cryptography.createSeedAccount(84, { seed: logins.Savings.secret }));
  if (signedIn === 'Trading')
    await stores.accounts.setAccount(await cryptography.createPrivateKeyAccount(84, logins.Trading.secret));
  // The step is noted before `unregister` runs, so an unregistration that rejects is recorded as
  // well.
  const steps: string[] = [];
  const unregisterDevice = {
    execute: () => {
      steps.push('unregister');
      return unregister();
    },
  };
  // The deletion is the real use case and just the push unregistration is a stub, so `device`
  // reports what was really removed.
  const deletion = new DeleteAccountUseCase(unregisterDevice, stores.accounts, stores.logins);
  const presenter = new DeleteAccountPresenter(
    stores.accounts,
    deletion,
    new DefaultErrorHandler(),
    new DecryptAccountWithPasswordUseCase(stores.accounts),
    stores.logins,
  );
  // The delete page starts on top of the list page. A finished deletion has to pop it exactly
  // once, as a second pop would close the list as well.
  const router = new PushRecordingRouter('root', ['ChooseAccountPageRoute', 'DeleteAccountPageRoute']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));

  /** What is left on the device: the rows, the secure entries' count and "current_guid". */
  const device = async () => ({
    rows: (await stores.accounts.listStoredGuids()).sort(),
    entries: (await stores.logins.entryIds()).length,
    current: await stores.logins.getCurrentGuid(),
  });
  /** The passcode check the presenter opened; `pass` runs its success as the check would. */
  const check = () => {
    // Throws with the name of the page found, or "nothing", so a test that reached the wrong page
    // fails here and not on a missing argument further on.
    const route = router.pushed.at(-1);
    if (!(route instanceof CheckPassCodePageRoute))
      throw new Error(`no passcode check, but ${route?.name ?? 'nothing'}`);
    return route.arguments;
  };
  // The current guid is written before the callback, so the deletion starts with the checked
  // account as the current one. What the callback sets off is not awaited, hence the timeout to
  // let it run.
  const pass = async (loginData: LoginData) => {
    await stores.logins.setCurrentGuid(loginData.guid);
    check().onSuccessPasscode(loginData);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const messages = () => events.filter(isErrorEvent).map((event) => event.message);
  return { presenter, router, stores, logins, steps, device, check, pass, messages };
}

/**
 * Sorted the way `device` sorts its rows, so the comparison does not depend on the order of the
 * table.
 */
const both = [SAVINGS, TRADING].sort();

describe('deleting the signed-in account', () => {
  test('deletes it at once and closes with true; "current_guid" goes with it, the other account stays', async () => {
    const { presenter, router, device, steps, messages } = await setUp('Trading');
    // Trading is both in memory and the current guid here, so no passcode is asked for and the
    // call can be awaited directly.
    await presenter.onDeletePressed(TRADING);

    expect(router.pushed).toEqual([]);
    expect(steps).toEqual(['unregister']);
    expect(router.popped).toEqual([{ route: 'DeleteAccountPageRoute', result: true }]);
    expect(await device()).toEqual({ rows: [SAVINGS], entries: 1, current: undefined });
    expect(messages()).toEqual([]);
  });
});

describe('the passcode road', () => {
  test.each<[string, SignedIn]>([
    ['another account is signed in', 'Savings'],
    ['nobody is signed in', 'nobody'],
  ])('when %s, the check comes first, then delete, logout and both pages close', async (_, signedIn) => {
    const { presenter, router, stores, logins, device, check, pass, steps } = await setUp(signedIn);
    // Held and not awaited: it settles after the check closes, and that needs the `pass` call
    // further down. The timeout gives the presenter time to read the account and push the check.
    const deleting = presenter.onDeletePressed(TRADING);
    await new Promise((resolve) => setTimeout(resolve, 0));

    const { params, event, canLogout, canPop } = check();
    expect({ metadata: params.metadata?.guid, name: params.name, event, canLogout, canPop }).toEqual({
      metadata: TRADING,
      name: 'Trading',
      event: PasscodeAnalyticsEvent._NoOp,
      canLogout: false,
      canPop: true,
    });
    // Opening the check must change nothing yet: no unregistration, both rows, both secure entries
    // and the current guid still in place.
    expect(steps).toEqual([]);
    expect(await device()).toEqual({ rows: both, entries: 2, current: TRADING });

    await pass(logins.Trading);
    await deleting;
    // The check lies on top, so it closes first and without a result. The delete page then closes
    // with true, the value the list page needs to take the account off.
    expect(router.popped).toEqual([
      { route: 'CheckPassCodePageRoute', result: undefined },
      { route: 'DeleteAccountPageRoute', result: true },
    ]);
    expect(await device()).toEqual({ rows: [SAVINGS], entries: 1, current: undefined });
    // Nobody is left in memory, not even Savings, which was signed in at the start of the first
    // case and whose row stays stored.
    expect(await stores.accounts.getAccount()).toBeUndefined();
  });

  test('a failure after the check shows its message and closes only the check; nothing is removed', async () => {
    // On this road the unregistration comes before any removal, so its rejection has to stop the
    // deletion with both rows and both entries intact.
    const { presenter, router, logins, device, pass, messages } = await setUp('nobody', () =>
      Promise.reject(new Error('offline')),
    );
    void presenter.onDeletePressed(SAVINGS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await pass(logins.Savings);

    expect(router.popped).toEqual([{ route: 'CheckPassCodePageRoute', result: undefined }]);
    expect(router.routes).toEqual(['ChooseAccountPageRoute', 'DeleteAccountPageRoute']);
    // The failure's own text is shown after the localized "Error", joined by a full stop and a
    // space.
    expect(messages()).toEqual(['Error. offline']);
    expect((await device()).rows).toEqual(both);
    expect((await device()).entries).toBe(2);
  });

  test('back from the check leaves everything as it was', async () => {
    const { presenter, router, device, steps, messages } = await setUp('Savings');
    const deleting = presenter.onDeletePressed(TRADING);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Plays the back button: the check closes without its success callback having run, so the
    // presenter goes on without deleting or showing anything.
    router.pop();
    await deleting;

    expect(router.routes).toEqual(['ChooseAccountPageRoute', 'DeleteAccountPageRoute']);
    expect(steps).toEqual([]);
    expect(messages()).toEqual([]);
    expect(await device()).toEqual({ rows: both, entries: 2, current: TRADING });
  });

  test('login data without a guid fails before the deletion runs, with the generic text in place of the internal one', async () => {
    const { presenter, logins, device, steps, messages, router, check } = await setUp('nobody');
    void presenter.onDeletePressed(SAVINGS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Calls the callback directly because `pass` would also store this login's guid as the current
    // one.
    check().onSuccessPasscode(new SeedLoginData({ ...logins.Savings, guid: '' }));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(steps).toEqual([]);
    expect(messages()).toEqual(['Something went wrong']);
    // The check is closed even though the deletion did not start, and the delete page stays open
    // for another try.
    expect(router.routes).toEqual(['ChooseAccountPageRoute', 'DeleteAccountPageRoute']);
    expect((await device()).rows).toEqual(both);
  });
});

describe('an account whose passcode key was erased', () => {
  /** Savings erased as the passcode check's erased road leaves it: marked, and no current account. */
  async function erased(signedIn: SignedIn, unregister?: () => Promise<void>) {
    const setup = await setUp(signedIn, unregister);
    await setup.stores.accounts.setPasscodeErased(SAVINGS);
    await setup.stores.logins.clearCurrentGuid();
    // Comes after the erased mark is stored, because this call works out `passwordNeeded` from the
    // stored account and from who is signed in.
    await setup.presenter.setGuid(SAVINGS);
    return { ...setup, passwordNeeded: setup.presenter.state?.passwordNeeded };
  }

  test('asks for its password: a wrong one is refused and removes nothing; the right one deletes it', async () => {
    const { presenter, router, device, passwordNeeded, messages } = await erased('nobody');
    expect(passwordNeeded).toBe(true);

    await presenter.onDeletePressed(SAVINGS, 'wrong-password');
    // A missing password is refused with the same message as a wrong one, which is why two equal
    // messages are expected.
    await presenter.onDeletePressed(SAVINGS);
    expect(messages()).toEqual(['Wrong password', 'Wrong password']);
    // The current guid is undefined because `erased` cleared it, not because of a deletion: both
    // rows and both entries are still there.
    expect(await device()).toEqual({ rows: both, entries: 2, current: undefined });

    await presenter.onDeletePressed(SAVINGS, PASSWORD);
    // The password takes the place of the passcode check, so no page is pushed and a single pop
    // closes the delete page.
    expect(router.pushed).toEqual([]);
    expect(router.popped).toEqual([{ route: 'DeleteAccountPageRoute', result: true }]);
    expect(await device()).toEqual({ rows: [TRADING], entries: 1, current: undefined });
  });

  test('a push unregistration that fails, as with nobody signed in, still takes it off the device', async () => {
    // The opposite of the passcode road, where the same rejection stops the deletion. An erased
    // account can be deleted with nobody signed in, so a failing unregistration must not keep it
    // on the device.
    const { presenter, router, device } = await erased('nobody', () => Promise.reject(new Error('No user signed in')));
    await presenter.onDeletePressed(SAVINGS, PASSWORD);
    expect(router.popped).toEqual([{ route: 'DeleteAccountPageRoute', result: true }]);
    expect(await device()).toEqual({ rows: [TRADING], entries: 1, current: undefined });
  });

  test('two presses at once delete it once and close the page once', async () => {
    const { presenter, router, device, messages } = await erased('nobody');
    // Both calls start before either has finished. The second must not pop again, which would
    // close the list page below, nor report that the account is already gone.
    await Promise.all([presenter.onDeletePressed(SAVINGS, PASSWORD), presenter.onDeletePressed(SAVINGS, PASSWORD)]);
    expect(router.popped).toEqual([{ route: 'DeleteAccountPageRoute', result: true }]);
    expect(messages()).toEqual([]);
    expect((await device()).rows).toEqual([TRADING]);
  });

  test('signed in, it goes at once, without a password', async () => {
    // The same erased mark, but being signed in outweighs it, so no password is asked for.
    const { presenter, router, device, passwordNeeded } = await erased('Savings');
    expect(passwordNeeded).toBe(false);
    await presenter.onDeletePressed(SAVINGS);
    expect(router.popped).toEqual([{ route: 'DeleteAccountPageRoute', result: true }]);
    expect((await device()).rows).toEqual([TRADING]);
  });

  test('any other account keeps the passcode check', async () => {
    const { presenter, router, check } = await erased('nobody');
    // setGuid was given Savings, yet the guid of the press decides the road. Trading is not
    // erased, so the password passed along does not replace the check.
    void presenter.onDeletePressed(TRADING, PASSWORD);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(check().params.name).toBe('Trading');
    expect(router.popped).toEqual([]);
  });
});

// Run with and without an account in memory, since that otherwise decides between deleting at once
// and asking for the passcode. An unknown guid must end the same way in both cases, before a check
// or an unregistration.
test.each<[string, SignedIn]>([
  ['nobody is signed in', 'nobody'],
  ['an account is signed in', 'Trading'],
])('a guid no account has shows "generic_error" and removes nothing when %s', async (_, signedIn) => {
  const { presenter, router, device, steps, messages } = await setUp(signedIn);
  await presenter.onDeletePressed(UNKNOWN);

  // Here the generic text follows the "Error" prefix, unlike for login data without a guid, where
  // it stands alone.
  expect(messages()).toEqual(['Error. Something went wrong']);
  expect(router.pushed).toEqual([]);
  expect(router.popped).toEqual([]);
  expect(steps).toEqual([]);
  expect(await device()).toEqual({ rows: both, entries: 2, current: TRADING });
});
