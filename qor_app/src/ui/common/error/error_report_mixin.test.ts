/*
 * Drives a presenter built on the report mixin through both forms of reporting. A stub handler
 * turns the failure into a predictable user error, a subscriber collects what the presenter sends,
 * and each test waits one task before reading the collected events.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { nextTask } from '@app/test_support/next_task';
import { DefaultUserError } from './default_user_error';
import type { ErrorHandler } from './error_handler';
import { ErrorReportMixin, type ErrorReportForm } from './error_report_mixin';

class Reporting extends ErrorReportMixin(EventStreamMixin(Presenter<ViewState>)) {
  constructor(protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>) {
    super();
  }

  report(error: unknown, form?: ErrorReportForm) {
    return this.reportError(error, form);
  }
}

function reporting() {
  // The text is derived from the failure, so `new Error('down')` becomes "mapped Error: down" and
  // cannot be confused with the raw message.
  const handleError = vi.fn((error: unknown) => new DefaultUserError(`mapped ${String(error)}`, error));
  const presenter = new Reporting({ handleError });
  const events: OneShotEvent[] = [];
  presenter.events.subscribe((event) => events.push(event));
  return { presenter, handleError, events };
}

test('a reported failure is mapped once with its stack and reaches the page as the error message', async () => {
  const { presenter, handleError, events } = reporting();
  const failure = new Error('down');
  const userError = presenter.report(failure);
  await nextTask();
  expect(handleError.mock.calls).toEqual([[failure, { stackTrace: failure.stack }]]);
  // An event of another kind yields `false` here, so it fails the comparison just as a wrong text
  // would.
  expect(events.map((event) => isErrorEvent(event) && event.message)).toEqual([userError.message]);
});

test('in the user-error form the page gets the mapped error itself, for its user-error handlers', async () => {
  const { presenter, handleError, events } = reporting();
  const userError = presenter.report('not an Error', 'userError');
  await nextTask();
  // A thrown string carries no stack, so the handler is still called, with `stackTrace` undefined.
  expect(handleError.mock.calls).toEqual([['not an Error', { stackTrace: undefined }]]);
  expect(events).toEqual([new UserErrorEvent(userError)]);
});
