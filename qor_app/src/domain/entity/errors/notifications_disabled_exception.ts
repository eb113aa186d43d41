/**
 * The system refused the push-notification permission. The push-notification manager throws it;
 * the pages that turn pushes on tell the user how to allow them.
 */
export class NotificationsDisabledException extends Error {
  override readonly name = 'NotificationsDisabledException';

  constructor() {
    super('Push notifications are disabled');
  }
}
