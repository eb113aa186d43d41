import { AccountDaoToken } from '@app/data/local/account/account_dao';
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store';
import { awaitedSingleton, pending, type Registration } from './registration';

/** The registrations that the module objects build: platform clients, lists and the awaited ones. */
export const moduleRegistrations: readonly Registration[] = Object.freeze([
  pending('L', AccountDaoToken),
  awaitedSingleton(PreferenceStoreToken, [], (_, run) => run.modules.prefs.preferenceStore()),
]);
