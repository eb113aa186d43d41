/*
 * Loads the stored software accounts into the view state and opens the pages for logging in,
 * renaming and deleting. The edit and delete pages are pushed and awaited, and their result
 * decides what follows: a rename sends a message, while a reported deletion also filters the list
 * in place. A request to delete first goes out as a warning event and comes back through
 * onSeedAccountDeletePressed, which does the navigation. A failed listing is reported to the user,
 * whereas a page that fails to open is logged.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserInitialPageShownEvent } from '@app/analytics/events/user_events';
import { UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { ListAccountsUseCase } from '@app/domain/use_case/account/account_use_cases';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { DeleteAccountPageRoute, EditAccountPageRoute, LogInWithPasswordPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import { ChooseAccountViewState, DeleteAccountWarning } from './choose_account_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('ChooseAccountPresenter');

/** The accounts this page lists: those whose secret is kept on this device. */
const SOFTWARE_ACCOUNTS: readonly AccountType[] = Object.freeze([AccountType.seed, AccountType.privateKey]);

/** The stored software accounts: log in to one, rename it or delete it from the device. */
export class ChooseAccountPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<ChooseAccountViewState>)) {
  static readonly presenterKey = 'ChooseAccountPresenter';

  constructor(
    private readonly listAccountsUseCase: Pick<ListAccountsUseCase, 'execute'>,
    private readonly passcodeOpener: SeedSignInPasscodeOpener,
    protected readonly errorHandler: ErrorHandler,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(ChooseAccountViewState.initial);
    const event = new UserInitialPageShownEvent(UserInitialPages.chooseAccount);
    // Not awaited, so the page does not wait for analytics. The catch turns a failed send into a
    // log line instead of an unhandled rejection.
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  /** The accounts in name order; a failed listing is shown and keeps what the page shows. */
  async listSeedAccounts(): Promise<void> {
    let accounts: AccountMetadata[];
    try {
      accounts = await this.listAccountsUseCase.execute(SOFTWARE_ACCOUNTS);
    } catch (error) {
      this.reportError(error);
      return;
    }
    // Passing false ends the spinner for good, since no later update sets `loading` back to true
    // and a reload leaves the old list on screen until the new one arrives. An empty result also
    // ends here, which lets the page tell "none" from "not yet".
    this.updateState((state) => state.copyWith(accounts, false));
  }

  /** An account whose passcode key was erased opens only with its password. */
  async onPressed(account: AccountMetadata): Promise<void> {
    const event = PasscodeAnalyticsEvent._SwitchAccount;
    try {
      if (account.passcodeErased) {
        await this.router.push(
          new LogInWithPasswordPageRoute({
            account,
            event,
            // The password page deletes through this same method, so the list and the message
            // follow as they do for a deletion started from a card.
            onDeleteAccountPressed: (deleted) => this.onSeedAccountDeletePressed(deleted),
          }),
        );
      } else {
        await this.passcodeOpener.checkPasscode(this.router, account, event);
      }
    } catch (error) {
      log.w('The log-in page did not open', error);
    }
  }

  /** The list itself is read again when the page shows again. */
  async onEditPressed(account: AccountMetadata): Promise<void> {
    let edited: AccountMetadata | undefined;
    try {
      edited = await this.router.push(new EditAccountPageRoute({ account }));
    } catch (error) {
      log.w('The edit page did not open', error);
      return;
    }
    // Leaving the edit page without a result gives undefined and stays silent.
    if (edited !== undefined) this.sendEvent(OneShotEvent.success(Localization.current.strings.accountEdited));
  }

  onDeletePressed(account: AccountMetadata): void {
    this.sendEvent(new DeleteAccountWarning(account));
  }

  /** Only a deletion the delete page reports with true takes the account off the list. */
  async onSeedAccountDeletePressed(account: AccountMetadata): Promise<void> {
    let deleted: boolean | undefined;
    try {
      deleted = await this.router.push(new DeleteAccountPageRoute({ guid: account.guid }));
    } catch (error) {
      log.w('The delete page did not open', error);
      return;
    }
    // The comparison is strict because the back button gives undefined, which counts as not
    // deleted just as false does.
    if (deleted !== true) return;
    // Matches by guid and not by object, so duplicates go together: deleting A from A, B, A leaves
    // B. The list is read inside the update, so the filter works on the state as it is after the
    // delete page closed, and `loading` is kept.
    this.updateState((state) => state.copyWith(state.accounts.filter(({ guid }) => guid !== account.guid)));
    this.sendEvent(OneShotEvent.error(Localization.current.strings.accountDeleted));
  }
}
