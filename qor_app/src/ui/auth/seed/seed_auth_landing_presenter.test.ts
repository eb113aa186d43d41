/*
 * Exercises the landing page's presenter without drawing the page, with recording doubles for the
 * router and analytics. A test gets its presenter from `landingOver`, passing either the real
 * listing use case over a test store of accounts or a hand-written `execute` that can fail or
 * hang. It then starts the presenter, recounts or clicks, and reads the state, the router or the
 * recorded events. A count begun by `initState` finishes later, so tests of its result let pending
 * work run first.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { ListAccountsUseCase } from '@app/domain/use_case/account/account_use_cases';
import { GUID, OTHER_GUID, storedAccounts } from '@app/domain/use_case/account/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { SeedAuthLandingPresenter } from './seed_auth_landing_presenter';

const logs = recordLogs();

/** The presenter over the device's stored accounts, as its page starts it. */
function landingOver(listing: Pick<ListAccountsUseCase, 'execute'>) {
  const analytics = new RecordingAnalyticsManager();
  const presenter = new SeedAuthLandingPresenter(listing, analytics);
  const router = new RecordingAppRouter('root', ['SeedAuthLandingPageRoute']);
  // The click methods push on this router, so it has to be set before one of them is called.
  presenter.router = router;
  return { presenter, router, analytics };
}

/**
 * `initState` drops the promise of its count, leaving nothing to await; a zero timer fires after
 * the promise callbacks already queued, and those they queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whether software accounts are stored', () => {
  const { email, ledger, seed, privateKey } = AccountType;

  test.each([
    [[], false],
    [[email, ledger], false],
    [[seed], true],
    [[privateKey], true],
    [[email, privateKey], true],
  ])('with stored accounts of the kinds %j: %s', async (kinds, hasAccounts) => {
    const stored = storedAccounts();
    // The index replaces the first character of the id, so two kinds in one case get different ids
    // of the same length.
    for (const [index, kind] of kinds.entries()) await stored.store(`${index}${GUID.slice(1)}`, kind);
    const { presenter } = landingOver(new ListAccountsUseCase(stored.accounts));

    presenter.initState();
    await settle();

    expect(presenter.state?.hasAccounts).toBe(hasAccounts);
  });

  test('a count after the last one was deleted says there are none', async () => {
    const stored = storedAccounts();
    await stored.store(GUID, AccountType.seed);
    const { presenter } = landingOver(new ListAccountsUseCase(stored.accounts));
    presenter.initState();
    await settle();

    await stored.accounts.deleteEncryptedAccount(GUID);
    await presenter.checkExistingAccountsCount();

    expect(presenter.state?.hasAccounts).toBe(false);
  });

  test('a failed listing keeps what was counted before, and is logged', async () => {
    const stored = storedAccounts();
    await stored.store(GUID, AccountType.privateKey);
    const listing = new ListAccountsUseCase(stored.accounts);
    let fail = false;
    const { presenter } = landingOver({
      execute: (types) => (fail ? Promise.reject(new Error('disk I/O error')) : listing.execute(types)),
    });
    await presenter.checkExistingAccountsCount();

    // The first count left `hasAccounts` true, so a kept value can be told from the initial false.
    fail = true;
    await presenter.checkExistingAccountsCount();

    expect(presenter.state?.hasAccounts).toBe(true);
    expect(logs.warnings()).toEqual(['The stored accounts could not be listed']);
  });

  test('a count overtaken by a later one is dropped', async () => {
    const answers: ((rows: AccountMetadata[]) => void)[] = [];
    const { presenter } = landingOver({ execute: () => new Promise((resolve) => answers.push(resolve)) });
    const first = presenter.checkExistingAccountsCount();
    const second = presenter.checkExistingAccountsCount();

    // The calls took numbers 1 and 2, and both resolvers exist because `execute` runs before the
    // first await. Call 2 answers with no rows and sets false; call 1 then brings one row, but 1
    // is no longer the last number, so its true is dropped.
    answers[1]!([]);
    await second;
    answers[0]!([{ guid: OTHER_GUID } as AccountMetadata]);
    await first;

    expect(presenter.state?.hasAccounts).toBe(false);
  });
});

test('the page reports itself as the seed sign-up start', () => {
  const { presenter, analytics } = landingOver({ execute: () => Promise.resolve([]) });
  presenter.initState();

  expect(analytics.events.map((event) => [event.name, [...event.getPayload(AnalyticsServiceType.snowplow)]])).toEqual([
    [
      'User_Initial_Page_Show',
      [
        ['label', 'multi'],
        ['placement', 'signup'],
        ['variety', 'create'],
      ],
    ],
  ]);
});

test.each([
  ['createAccountClicked', 'SignUpWithSeedPageRoute'],
  ['importAccountClicked', 'SeedLoginPageRoute'],
  ['chooseAccountClicked', 'ChooseAccountPageRoute'],
] as const)('%s opens %s over the page', (action, route) => {
  const { presenter, router } = landingOver({ execute: () => Promise.resolve([]) });
  presenter[action]();
  expect([router.operations, router.routes]).toEqual([['push'], ['SeedAuthLandingPageRoute', route]]);
});
