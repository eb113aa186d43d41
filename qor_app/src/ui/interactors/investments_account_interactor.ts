import type { RouteValue } from '@arch/app_router';
import { Log } from '@app/foundation/log';
import { aliasListPageRoute, createAliasPageRoute } from '@app/ui/navigation/routes';
import type { AccountInteractor, AccountRouter } from './account_interactor';

const log = Log.tag('InvestmentsAccountInteractor');

/** The account page's navigation: alias creation and the alias list, neither with a result. */
export class InvestmentsAccountInteractor implements AccountInteractor {
  openCreateAlias(router: AccountRouter): void {
    open(router, createAliasPageRoute);
  }

  openAliasList(router: AccountRouter): void {
    open(router, aliasListPageRoute);
  }
}

// Nothing waits for the page, but a route the stack refuses is reported rather than lost.
function open(router: AccountRouter, route: RouteValue): void {
  router.push(route).catch((error: unknown) => log.e(`${route.name} did not open`, error));
}
