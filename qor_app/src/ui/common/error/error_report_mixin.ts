import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { ErrorHandler } from './error_handler';
import type { UserError } from './user_error';

/**
 * How a reported failure reaches the page: `message` as the generic error snack bar, `userError`
 * as a `UserErrorEvent`, which the page's user-error handlers (expired session, demo account)
 * see first.
 */
export type ErrorReportForm = 'message' | 'userError';

/**
 * Adds `reportError` to a presenter with the event channel:
 * `class P extends ErrorReportMixin(EventStreamMixin(Presenter<S>))`. The host supplies
 * `errorHandler`.
 */
export function ErrorReportMixin<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class ErrorReportPresenter extends Base {
    protected abstract readonly errorHandler: Pick<ErrorHandler, 'handleError'>;

    /**
     * Logs a caught failure with its stack through the error handler and sends the user's error
     * to the page in `form`; returns that user error for hosts that also show it elsewhere.
     */
    protected reportError(error: unknown, form: ErrorReportForm = 'message'): UserError {
      const stackTrace = error instanceof Error ? error.stack : undefined;
      const userError = this.errorHandler.handleError(error, { stackTrace });
      this.sendEvent(form === 'message' ? OneShotEvent.error(userError.message) : new UserErrorEvent(userError));
      return userError;
    }
  }
  return ErrorReportPresenter as TBase & typeof ErrorReportPresenter;
}
