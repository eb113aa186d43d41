/*
 * Checks the landing page's presenter against real account, cache and user-data stores on
 * temporary database files, with the router, analytics and push faked. Thin wrappers around the
 * account storage, the access manager and the router write each step into one `calls` list before
 * passing it on, so the tests can check the order of the demo login across all three. The failure
 * test makes a database refuse to open and checks that navigation never happens.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { RecordingDriver } from '@app/data/local/user/test_support';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { AccessManagerImpl } from '@app/domain/manager/access_manager_impl';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { AuthLandingPagePresenter } from './auth_landing_page_presenter';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const sqlite = temporarySqliteFiles();

/** The presenter over the device's real stores on temporary files; `calls` names each step of the demo road in order. */
async function landingOverRealStores() {
  const calls: string[] = [];
  const accountDatabase = sqlite.track(await AccountDatabase.accountDatabase(sqlite.driver));
  const accounts = new AccountStorageImpl(accountDatabase.accountDao, new DefaultCryptographyManager());
  // The step is noted before the real write, so `calls` shows that it was attempted even if it
  // fails.
  const recordedAccounts = {
    setAccount: async (account: Account) => {
      calls.push(`account.set ${account.name}`);
      await accounts.setAccount(account);
    },
  };
  const preferences = new InMemoryPreferenceStore();
  // Both per-user stores open through this recording driver, so `opened` lists them together and
  // `failNext` can hit them. The account database uses the plain driver and is touched by neither.
  const driver = new RecordingDriver(sqlite.driver);
  const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(driver));
  const userData = new UserDataHolder(
    preferences,
    () => Promise.resolve(driver),
    () => Promise.resolve(CandleChartSettings),
  );
  // Rejects whenever it is used, so a demo login that depended on push notifications would fail
  // these tests.
  const push = { startNotifications: () => Promise.reject(new Error('Push is off for the demo account')) };
  const access = new AccessManagerImpl(caches, userData, push);
  // Two entries frame the real work: 'access.loggedIn' before it and 'access.storesOpen' after it.
  // If a store fails to open, the second is missing.
  const recordedAccess = {
    onUserLoggedIn: async (account: Account) => {
      calls.push(`access.loggedIn ${account.address}`);
      await access.onUserLoggedIn(account);
      // The databases are registered for tracking only now, because the login is what opens them.
      sqlite.track(caches.database);
      sqlite.track(userData.database);
      calls.push('access.storesOpen');
    },
  };
  const analytics = new RecordingAnalyticsManager();
  const presenter = new AuthLandingPagePresenter(analytics, recordedAccounts, recordedAccess);
  // Starts with the landing page alone on the stack, and notes a replacement before carrying it
  // out.
  const router = new (class extends RecordingAppRouter {
    override replace(...args: Parameters<RecordingAppRouter['replace']>) {
      calls.push(`route.replace ${args[0].name}`);
      super.replace(...args);
    }
  })('root', ['AuthLandingPageRoute']);
  presenter.router = router;
  // Counts the table's rows directly, since the storage can return a current account that was
  // never written to the table.
  const storedRows = async () => (await accountDatabase.connection.query('SELECT * FROM AccountEntity')).length;
  return { presenter, router, analytics, accounts, driver, calls, storedRows };
}

test('the page reports itself with the placement "root" only', async () => {
  const { presenter, analytics } = await landingOverRealStores();
  presenter.initState();

  expect(analytics.events.map((event) => [event.name, [...event.getPayload(AnalyticsServiceType.snowplow)]])).toEqual([
    ['User_Initial_Page_Show', [['placement', 'root']]],
  ]);
});

// `as const` keeps the action names as literal types, so `presenter[action]` is checked by the
// compiler. The landing page stays first in the routes, so going back returns to it.
test.each([
  ['onEmailAuthPressed', 'EmailSignUpPageRoute'],
  ['onSeedAuthPressed', 'SeedAuthLandingPageRoute'],
  ['onLedgerAuthPressed', 'LedgerConnectPageRoute'],
] as const)('%s opens %s over the landing page', async (action, route) => {
  const { presenter, router } = await landingOverRealStores();
  presenter[action]();
  expect([router.operations, router.routes]).toEqual([['push'], ['AuthLandingPageRoute', route]]);
});

describe('the demo account', () => {
  test('becomes current, gets its stores and replaces the landing page by home, in that order, and is never stored', async () => {
    const { presenter, router, accounts, driver, calls, storedRows } = await landingOverRealStores();
    await presenter.onDemoPressed();

    const { name, address } = DemoAccount.instance;
    // The comparison covers the whole list, so an extra step fails as surely as a wrong order.
    // Home must come after 'access.storesOpen', or it could start before its stores exist.
    expect(calls).toEqual([
      `account.set ${name}`,
      `access.loggedIn ${address}`,
      'access.storesOpen',
      'route.replace HomePageRoute',
    ]);
    // Compared by identity: the storage returns the shared demo instance itself, although the
    // table has no row for it.
    expect(await accounts.getAccount()).toBe(DemoAccount.instance);
    expect(driver.opened).toEqual([`${address}_caches.db`, `${address}_userdata.db`]);
    expect(await storedRows()).toBe(0);
    // Nothing else was opened (no passcode page), and home has nothing below it to go back to.
    expect(router.routes).toEqual(['HomePageRoute']);
    // A push instead of a replacement would leave the landing page below home and make this true.
    expect(router.canPop()).toBe(false);
  });

  test('leaves the landing page in place when its stores do not open', async () => {
    const { presenter, router, driver, calls } = await landingOverRealStores();
    // Set after the fixture is built, so it strikes the first store that the demo login opens.
    driver.failNext = new Error('disk full');

    await expect(presenter.onDemoPressed()).rejects.toThrow('disk full');
    // The last entry is the start of the login, so neither 'access.storesOpen' nor a route
    // replacement followed.
    expect(calls.at(-1)).toBe(`access.loggedIn ${DemoAccount.instance.address}`);
    expect([router.operations, router.routes]).toEqual([[], ['AuthLandingPageRoute']]);
  });
});
