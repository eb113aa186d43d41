import type { RouteValue } from '@arch/app_router';
import { Presenter } from '@arch/presenter';
import { ViewState } from '@arch/view_state';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { UserInitialPageShownEvent } from '@app/analytics/events/user_events';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { ListAccountsUseCase } from '@app/domain/use_case/account/account_use_cases';
import { extendValueClass, field } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import { chooseAccountPageRoute, seedLoginPageRoute, signUpWithSeedPageRoute } from '@app/ui/navigation/routes';

const log = Log.tag('SeedAuthLandingPresenter');

/** Only these kinds can be logged in to from the software accounts' page. */
const SOFTWARE_ACCOUNTS: readonly AccountType[] = Object.freeze([AccountType.seed, AccountType.privateKey]);

export class SeedAuthLandingViewState extends extendValueClass(ViewState, {
  /** At least one seed or private-key account is stored on this device. */
  hasAccounts: field<boolean>(),
}) {
  /** What the page shows until the first count arrives. */
  static readonly initial = new SeedAuthLandingViewState({ hasAccounts: false });
}

/** The hub of software accounts: create one, import one, or log in to one stored here. */
export class SeedAuthLandingPresenter extends Presenter<SeedAuthLandingViewState> {
  static readonly presenterKey = 'SeedAuthLandingPresenter';

  /** Counts are numbered so that one overtaken by a later count is dropped. */
  #lastCount = 0;

  constructor(
    private readonly listAccountsUseCase: Pick<ListAccountsUseCase, 'execute'>,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.checkExistingAccountsCount();
    const event = new UserInitialPageShownEvent(UserInitialPages.seedLanding);
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  /** Sets whether a software account is stored; a failed listing keeps what is shown. */
  async checkExistingAccountsCount(): Promise<void> {
    const count = ++this.#lastCount;
    let hasAccounts: boolean;
    try {
      hasAccounts = (await this.listAccountsUseCase.execute(SOFTWARE_ACCOUNTS)).length > 0;
    } catch (error) {
      log.w('The stored accounts could not be listed', error);
      return;
    }
    if (count === this.#lastCount) this.setNewState(new SeedAuthLandingViewState({ hasAccounts }));
  }

  createAccountClicked(): void {
    this.#open(signUpWithSeedPageRoute);
  }

  importAccountClicked(): void {
    this.#open(seedLoginPageRoute);
  }

  chooseAccountClicked(): void {
    this.#open(chooseAccountPageRoute);
  }

  #open(route: RouteValue): void {
    this.router.push(route).catch((error: unknown) => log.w(`${route.name} did not open`, error));
  }
}
