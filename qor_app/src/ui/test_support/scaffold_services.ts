/*
 * Puts three services into the shared locator: an account storage, a restarter whose restart
 * resolves at once, and a passcode configuration with its own clock.
 */
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { RestarterToken } from '@app/domain/manager/restarter';

/** What a scaffold reads from the locator, by default with no account signed in; `locator.reset()` removes it. */
export function registerScaffoldServices(
  storage: Pick<AccountStorage, 'getAccount'> = { getAccount: () => Promise.resolve(undefined) },
): void {
  // The cast hides that the default object has `getAccount` alone; a scaffold that reads another
  // member finds undefined.
  locator.registerSingleton(AccountStorageToken, storage as AccountStorage);
  locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
  // The clock is given a fixed date, so passcode timing does not depend on the day the tests run.
  locator.registerSingleton(
    RequirePasscodeConfigurationToken,
    new RequirePasscodeConfiguration(new ManualClock(DateTime.local(2026, 3, 1))),
  );
}
