import type { AppRouter } from '@arch/app_router';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { AccessManager } from '@app/domain/manager/access_manager';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { homePageRoute } from '@app/ui/navigation/routes';

/**
 * Makes the demo account current, opens its stores and puts the home page in place of the top
 * page, each step after the one before. The demo account is never stored and asks no passcode; a
 * failed step stops the rest, so no home page opens without its stores.
 */
export async function openDemoAccount(
  accountStorage: Pick<AccountStorage, 'setAccount'>,
  accessManager: AccessManager,
  router: AppRouter,
): Promise<void> {
  await accountStorage.setAccount(DemoAccount.instance);
  await accessManager.onUserLoggedIn(DemoAccount.instance);
  router.replace(homePageRoute);
}
