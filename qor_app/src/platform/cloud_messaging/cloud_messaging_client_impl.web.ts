import { NEVER, type Observable } from 'rxjs';
import type {
  CloudMessagingClient,
  ForegroundPresentationOptions,
  NotificationAuthorization,
  NotificationPermissionRequest,
} from './cloud_messaging_client';
import type { RemoteMessage } from './remote_message';

// The browser reaches no push service: there is no token and no message ever arrives. Its
// permission is the browser's own notification permission.
class BrowserCloudMessagingClient implements CloudMessagingClient {
  readonly onTokenRefresh: Observable<string> = NEVER;
  readonly onMessageOpenedApp: Observable<RemoteMessage> = NEVER;
  readonly onMessage: Observable<RemoteMessage> = NEVER;

  async requestPermission(_request: NotificationPermissionRequest): Promise<NotificationAuthorization> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(undefined);
  }

  setForegroundNotificationPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {
    return Promise.resolve();
  }
}

let client: CloudMessagingClient | undefined;

/** The default app's push client: one per process, shared by push and the support chat. */
export function defaultCloudMessagingClient(): CloudMessagingClient {
  return (client ??= new BrowserCloudMessagingClient());
}
