import type { LogoutUseCase } from '@app/domain/use_case/auth/logout_use_case';
import { Log } from '@app/foundation/log';
import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';

const log = Log.tag('DisableDemoModeDialogPresenter');

/** Leaves the demo account for a real one: a logout, which restarts the app. */
export class DisableDemoModeDialogPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'DisableDemoModeDialogPresenter';

  constructor(private readonly logoutUseCase: Pick<LogoutUseCase, 'execute'>) {
    super();
  }

  /** Starts the logout and returns at once; the restart replaces the sheet with the whole view tree. */
  onLoginPressed(): void {
    this.logoutUseCase.execute().catch((error: unknown) => log.e('The demo account could not be logged out', error));
  }
}
