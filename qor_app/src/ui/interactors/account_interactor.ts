import type { AppRouter } from '@arch/app_router';
import { token } from '@app/foundation/locator';

/** The one operation of the app's router that the account page's navigation uses. */
export type AccountRouter = Pick<AppRouter, 'push'>;

/** Navigation of the account page. */
export interface AccountInteractor {
  /** Opens alias creation; does not wait for it to close. */
  openCreateAlias(router: AccountRouter): void;
  /** Opens the list of the account's aliases; does not wait for it to close. */
  openAliasList(router: AccountRouter): void;
}

export const AccountInteractorToken = token<AccountInteractor>('AccountInteractor');
