/*
 * Checks the presenter alone, with stub dependencies, for the case where no account is current.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { nextTask } from '@app/test_support/next_task';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { TurnOnPushAlertPresenter } from './turn_on_push_alert_presenter';

test('without a current account nothing starts and loading goes back to false', async () => {
  const startNotifications = vi.fn(() => Promise.resolve());
  const presenter = new TurnOnPushAlertPresenter(
    { startNotifications },
    { getAccount: () => Promise.resolve(undefined) },
    new DefaultErrorHandler(),
  );
  const router = new RecordingAppRouter('sheet', ['/', '/sheet']);
  presenter.router = router;
  const states: boolean[] = [];
  // Subscribing comes before initState, so the first state is recorded too.
  presenter.stateStream.subscribe((state) => states.push(state.loading));
  presenter.initState();
  await presenter.enablePush();
  await nextTask();
  // The first false comes from initState, true from the press, and the last false from the branch
  // for a missing account.
  expect(states).toEqual([false, true, false]);
  expect(startNotifications).not.toHaveBeenCalled();
  // The alert stays open: no pop is made when nothing was started.
  expect(router.operations).toEqual([]);
});
