/*
 * Handles the alert's button: it raises the loading flag, reads the current account and starts
 * notifications for it. Success pops the router with true; a failure lowers the flag and is
 * reported as a user error, leaving the closing of the sheet to whoever handles that event.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { NotificationManager } from '@app/domain/manager/notification_manager';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { TurnOnPushAlertViewState } from './turn_on_push_alert_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

/** Turns push on for the current account from the alert's button, and closes the alert with true. */
export class TurnOnPushAlertPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<TurnOnPushAlertViewState>)) {
  static readonly presenterKey = 'TurnOnPushAlertPresenter';

  constructor(
    private readonly notificationManager: Pick<NotificationManager, 'startNotifications'>,
    private readonly accountStorage: Pick<AccountStorage, 'getAccount'>,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(TurnOnPushAlertViewState.initial);
  }

  /** Without a current account nothing is started, and the button works again. */
  async enablePush(): Promise<void> {
    this.#setLoading(true);
    try {
      const account = await this.accountStorage.getAccount();
      if (account === undefined) {
        this.#setLoading(false);
        return;
      }
      // The await keeps a rejected start inside this try; returned without it, the error would
      // skip the catch.
      await this.notificationManager.startNotifications(account);
    } catch (error) {
      this.#onError(error);
      return;
    }
    // Reached only after a successful start. Loading stays true, so the button does not come back
    // while the sheet closes.
    this.router.pop(true);
  }

  #setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ loading }));
  }

  #onError(error: unknown): void {
    // Loading is lowered before the error is reported, so the button is usable again by the time a
    // message shows.
    this.#setLoading(false);
    this.reportError(error, 'userError');
  }
}
