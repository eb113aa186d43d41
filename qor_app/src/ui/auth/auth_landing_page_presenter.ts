/*
 * Turns the presses of a landing page into navigation and reports that the page was shown. Three
 * of the handlers push a route through one private helper, while the demo handler awaits
 * openDemoAccount, giving it the account storage, the access manager and the router. A failed
 * analytics call or push ends as a log warning; a failed demo opening instead rejects the promise
 * that onDemoPressed returns.
 */
import type { RouteValue } from '@arch/app_router';
import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { UserInitialPageShownEvent } from '@app/analytics/events/user_events';
import type { AccessManager } from '@app/domain/manager/access_manager';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { Log } from '@app/foundation/log';
import { emailSignUpPageRoute, ledgerConnectPageRoute, seedAuthLandingPageRoute } from '@app/ui/navigation/routes';
import { openDemoAccount } from '@app/ui/demo/open_demo_account';

const log = Log.tag('AuthLandingPagePresenter');

/** The ways into the app without a current account: e-mail, a software account, Ledger, or the demo. */
export class AuthLandingPagePresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'AuthLandingPagePresenter';

  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly accountStorage: Pick<AccountStorage, 'setAccount'>,
    private readonly accessManager: AccessManager,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    const event = new UserInitialPageShownEvent(UserInitialPages.authLanding);
    // Not awaited, so initState stays synchronous; the catch keeps a failed send from becoming an
    // unhandled rejection.
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  onEmailAuthPressed(): void {
    this.#open(emailSignUpPageRoute);
  }

  onSeedAuthPressed(): void {
    this.#open(seedAuthLandingPageRoute);
  }

  onLedgerAuthPressed(): void {
    this.#open(ledgerConnectPageRoute);
  }

  /** Signs in to the demo account, which is never stored and asks no passcode, in place of this page. */
  async onDemoPressed(): Promise<void> {
    await openDemoAccount(this.accountStorage, this.accessManager, this.router);
  }

  /**
   * Lets the press handlers stay void: the push runs on its own, and a rejection is logged under
   * the route's name.
   */
  #open(route: RouteValue): void {
    this.router.push(route).catch((error: unknown) => log.w(`${route.name} did not open`, error));
  }
}
