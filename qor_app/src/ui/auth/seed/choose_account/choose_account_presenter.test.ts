/*
 * Exercises ChooseAccountPresenter without rendering a page: listing, logging in, deleting and
 * renaming. `setUp` wires the presenter to a recording router, opener and analytics manager and
 * collects its events and states. The first test lists a temporary accounts table through the real
 * use case, while the others pass in a stub. Where a page's result matters, a test keeps the
 * presenter's promise pending, pops the router with that result and awaits the promise before it
 * looks at the outcome.
 */
import { isErrorEvent, isSuccessEvent, type OneShotEvent } from '@arch/one_shot_event';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { ListAccountsUseCase } from '@app/domain/use_case/account/account_use_cases';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { LogInWithPasswordPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import {
  deviceAccounts,
  privateKeyLogin,
  PushRecordingRouter,
  seedLogin,
} from '@app/ui/auth/seed/stored_accounts_test_support';
import { ChooseAccountPresenter } from './choose_account_presenter';
import { ChooseAccountViewState, DeleteAccountWarning } from './choose_account_view_state';

const texts = { account_edited: 'Account renamed', account_deleted: 'Account deleted' };
const sqlite = temporarySqliteFiles();
recordLogs();
beforeEach(() => loadTestLocalization('en', texts));

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const GUIDS = [
  '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  '7d95fc01-12c4-11e1-840d-7b25c5ee775b',
  '8ea6fd12-12c4-11e1-840d-7b25c5ee775c',
] as const;

/**
 * By default a seed account whose passcode key is still there. The address is built from the name,
 * so "beta" gets "3Nbeta".
 */
const account = (guid: string, name: string, passcodeErased = false, type: AccountType = AccountType.seed) =>
  new AccountMetadata({ guid, name, address: `3N${name}`, type, passcodeErased, backupSkipped: false });

/** The presenter over `listing`, with a recording router and opener; `events` holds its one-shot events. */
function setUp(listing: Pick<ListAccountsUseCase, 'execute'>) {
  const checked: [AccountMetadata, PasscodeAnalyticsEvent][] = [];
  // checkPasscode records its account and event and resolves at once. The other two reject, so a
  // call to either cannot pass for a passcode check.
  const opener: SeedSignInPasscodeOpener = {
    createPasscode: () => Promise.reject(new Error('not on this page')),
    checkPasscode: (_, account, event) => {
      checked.push([account, event]);
      return Promise.resolve();
    },
    openApp: () => Promise.reject(new Error('not on this page')),
  };
  const analytics = new RecordingAnalyticsManager();
  const presenter = new ChooseAccountPresenter(listing, opener, new DefaultErrorHandler(), analytics);
  const router = new PushRecordingRouter('root', ['SeedAuthLandingPageRoute', 'ChooseAccountPageRoute']);
  // The router and both subscriptions are in place before initState, so the initial state it sets
  // is among the recorded ones.
  presenter.router = router;
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  const states: ChooseAccountViewState[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.initState();
  // Turns the events into text in the order they were sent. Events that are neither error nor
  // success, such as DeleteAccountWarning, drop out, so a test can compare the messages alone.
  const messages = () =>
    events.flatMap((event) =>
      isErrorEvent(event) ? [`error ${event.message}`] : isSuccessEvent(event) ? [`success ${event.message}`] : [],
    );
  return { presenter, router, events, states, messages, checked, analytics };
}

/**
 * Each call resolves to a fresh copy, so the presenter does not share the array a test passed in.
 */
const listed = (accounts: readonly AccountMetadata[]) => ({ execute: () => Promise.resolve([...accounts]) });
const names = (state: ChooseAccountViewState | undefined) => state?.accounts.map((account) => account.name);

describe('listing', () => {
  test('over the accounts table: software accounts only, by name as plain text; a later visibility reloads without the spinner', async () => {
    const stores = await deviceAccounts(sqlite);
    // The names make both rules visible. As plain text "A" (65) comes before "b" (98), so "Alpha"
    // precedes "beta" although it is stored second, and the email account "Aardvark" would head
    // the list if its type were not filtered out.
    await stores.store(seedLogin(GUIDS[0], 'beta'));
    await stores.store(privateKeyLogin(GUIDS[1], 'Alpha'));
    await stores.accounts.insertEncryptedAccount(
      new EncryptedLoginData({
        guid: GUIDS[2],
        secret: 'sealed',
        name: 'Aardvark',
        address: 'mail@example.com',
        password: '',
        backupSkipped: false,
        accountType: AccountType.email,
      }),
    );
    const t = setUp(new ListAccountsUseCase(stores.accounts));
    expect(t.presenter.state).toBe(ChooseAccountViewState.initial);

    await t.presenter.listSeedAccounts();
    expect(names(t.presenter.state)).toEqual(['Alpha', 'beta']);
    expect(t.presenter.state?.loading).toBe(false);

    // Lands in the middle of the list: "a" is 97, above the "A" of "Alpha" at 65 and below the "b"
    // of "beta" at 98.
    await stores.store(seedLogin('9fb7fe23-12c4-11e1-840d-7b25c5ee775d', 'alpha'));
    await t.presenter.listSeedAccounts();
    await settle();
    expect(names(t.presenter.state)).toEqual(['Alpha', 'alpha', 'beta']);
    // One true from initState, then one false for each of the two listings. A reload that showed
    // the spinner would add another true between them.
    expect(t.states.map((state) => state.loading)).toEqual([true, false, false]);
  });

  test('the page reports itself as the seed sign-in choice', () => {
    const t = setUp(listed([]));
    // setUp has already run initState, which logs this event without waiting for anything, so it
    // can be read at once.
    const [event] = t.analytics.events;
    expect(event?.name).toBe('User_Initial_Page_Show');
    expect(Object.fromEntries(event!.getPayload(AnalyticsServiceType.snowplow))).toEqual({
      label: 'multi',
      placement: 'signin',
      variety: 'switch',
    });
  });

  test('a failed listing shows the error handler message and keeps the state', async () => {
    const failure = new Error('disk I/O error');
    const t = setUp({ execute: () => Promise.reject(failure) });
    await t.presenter.listSeedAccounts();
    // The expected text comes from a second handler given the same failure, which ties the test to
    // the handler's answer and not to a fixed wording.
    expect(t.messages()).toEqual([`error ${new DefaultErrorHandler().handleError(failure).message}`]);
    // toBe compares identity: a failed listing sets no new state, so `loading` is still true from
    // the initial one.
    expect(t.presenter.state).toBe(ChooseAccountViewState.initial);
  });
});

describe('logging in', () => {
  test.each([
    ['an erased seed account', account(GUIDS[0], 'Alpha', true), 'LogInWithPasswordPageRoute'],
    [
      'an erased private-key account',
      account(GUIDS[0], 'Alpha', true, AccountType.privateKey),
      'LogInWithPasswordPageRoute',
    ],
    ['a seed account', account(GUIDS[0], 'Alpha'), undefined],
    ['a private-key account', account(GUIDS[0], 'Alpha', false, AccountType.privateKey), undefined],
  ])('%s opens the page its kind needs, as a switch of accounts', async (_, chosen, page) => {
    const t = setUp(listed([chosen]));
    // Not awaited, because for an erased account the promise settles when the password page is
    // popped, and this test leaves that page open.
    void t.presenter.onPressed(chosen);
    await settle();
    // A row without a page name expects the passcode opener to be called and nothing to be pushed;
    // a row with one expects the reverse.
    if (page === undefined) {
      expect(t.checked).toEqual([[chosen, PasscodeAnalyticsEvent._SwitchAccount]]);
      expect(t.router.pushed).toEqual([]);
      return;
    }
    expect(t.checked).toEqual([]);
    const [route] = t.router.pushed;
    expect(route).toBeInstanceOf(LogInWithPasswordPageRoute);
    const args = (route as LogInWithPasswordPageRoute).arguments;
    expect(args.account).toBe(chosen);
    expect(args.event).toBe(PasscodeAnalyticsEvent._SwitchAccount);
  });
});

describe('deleting', () => {
  const kept = account(GUIDS[1], 'beta');
  const doomed = account(GUIDS[0], 'Alpha');
  // Two entries of one guid: every one of them goes.
  const shown = [doomed, kept, account(GUIDS[0], 'Alpha again')];

  test.each([
    ['true', true, ['beta'], ['error Account deleted']],
    ['false', false, ['Alpha', 'beta', 'Alpha again'], []],
    ['nothing (the back button)', undefined, ['Alpha', 'beta', 'Alpha again'], []],
  ])('a delete page closed with %s: what the list keeps and what is shown', async (_, result, left, shownMessages) => {
    const t = setUp(listed(shown));
    await t.presenter.listSeedAccounts();
    t.presenter.onDeletePressed(doomed);
    await settle();
    // The press has sent the warning and nothing more. The call below plays the part of the page's
    // handler, which passes the account back to the presenter.
    const [warning] = t.events;
    expect(warning).toBeInstanceOf(DeleteAccountWarning);
    expect((warning as DeleteAccountWarning).account).toBe(doomed);

    // The push runs before the method first yields, so the delete page is already on top when the
    // call returns its promise.
    const done = t.presenter.onSeedAccountDeletePressed(doomed);
    expect(t.router.routes.at(-1)).toBe('DeleteAccountPageRoute');
    t.router.pop(result);
    await done;
    expect(names(t.presenter.state)).toEqual(left);
    expect(t.messages()).toEqual(shownMessages);
  });

  test('the password log-in deletes through the same road', async () => {
    const erased = account(GUIDS[0], 'Alpha', true);
    const t = setUp(listed([erased, kept]));
    await t.presenter.listSeedAccounts();
    void t.presenter.onPressed(erased);
    const args = (t.router.pushed[0] as LogInWithPasswordPageRoute).arguments;
    // Closes the password page first, so that the later pop(true) closes the delete page which the
    // callback opens.
    t.router.pop();
    const done = args.onDeleteAccountPressed(erased);
    t.router.pop(true);
    await done;
    expect(names(t.presenter.state)).toEqual(['beta']);
  });
});

describe('renaming', () => {
  test.each([
    ['with the renamed account shows "account_edited"', account(GUIDS[0], 'Gamma'), ['success Account renamed']],
    ['with nothing shows nothing', undefined, []],
  ])('an edit page closed %s', async (_, result, shownMessages) => {
    // An empty list is enough: a rename changes no state in the presenter, and what it reports
    // depends on the edit page's result alone.
    const t = setUp(listed([]));
    const done = t.presenter.onEditPressed(account(GUIDS[0], 'Alpha'));
    expect(t.router.routes.at(-1)).toBe('EditAccountPageRoute');
    t.router.pop(result);
    await done;
    expect(t.messages()).toEqual(shownMessages);
  });
});
