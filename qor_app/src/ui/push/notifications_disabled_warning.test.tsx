/*
 * Checks that the warning draws its localized texts and that pressing its button pops the sheet's
 * router once, with the page rendered over a router that records its operations.
 */
import { fireEvent, screen } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { nextTask } from '@app/test_support/next_task';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { NotificationsDisabledWarning } from './notifications_disabled_warning';

test('tells that notifications are off; its button opens the settings and closes the warning', async () => {
  loadTestLocalization('en', {
    turn_on_notifications_title: 'Stay informed',
    notification_disabled_warning: 'Notifications are turned off.',
    go_to_settings: 'Go to settings',
  });
  const router = new RecordingAppRouter('sheet', ['/', '/sheet']);
  renderWidget(<NotificationsDisabledWarning />, { router });
  expect(screen.getByText('Stay informed')).toBeTruthy();
  expect(screen.getByText('Notifications are turned off.')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Go to settings' }));
  // The pop runs in a promise callback after the settings call settles, not during the click, so
  // the test lets one task pass before it looks at the router.
  await nextTask();
  expect(router.operations).toEqual(['pop']);
});
