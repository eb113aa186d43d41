import { AnalyticsManagerToken } from '@app/analytics/analytics_manager';
import { AccountDaoToken } from '@app/data/local/account/account_dao';
import { AccountDatabaseToken } from '@app/data/local/account/account_database';
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store';
import { awaitedSingleton, lazySingleton, pending, type Registration } from './registration';

/** The registrations that the module objects build: platform clients, lists and the awaited ones. */
export const moduleRegistrations: readonly Registration[] = Object.freeze([
  awaitedSingleton(
    AccountDatabaseToken,
    [],
    async (_, run) => run.modules.database.accountDatabase(await run.sqliteDriver()),
    { awaitedLazily: true },
  ),
  lazySingleton(AccountDaoToken, [AccountDatabaseToken], ([database], run) =>
    run.modules.database.accountDao(database),
  ),
  awaitedSingleton(PreferenceStoreToken, [], (_, run) => run.modules.prefs.preferenceStore()),
  pending('A', AnalyticsManagerToken),
]);
