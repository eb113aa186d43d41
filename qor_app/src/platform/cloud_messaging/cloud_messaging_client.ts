import type { Observable } from 'rxjs';
import { token } from '@app/foundation/locator';
import type { RemoteMessage } from './remote_message';

/** The user's answer to a request for notification permission. */
export type NotificationAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** What is asked for; everything not named here (badges, critical alerts, provisional delivery) is not. */
export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly sound: boolean;
}

/** How a push message that arrives in the foreground is presented (iOS). */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The push-messaging client of the default app that the push and crash client initialised. */
export interface CloudMessagingClient {
  requestPermission(request: NotificationPermissionRequest): Promise<NotificationAuthorization>;
  /** The app's current push token; `undefined` while the client has none. */
  getToken(): Promise<string | undefined>;
  /** Every new push token the client is handed, as it arrives. */
  readonly onTokenRefresh: Observable<string>;
  /** The message whose notification launched the app, if one did. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Messages whose notification was tapped while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
}

export const CloudMessagingClientToken = token<CloudMessagingClient>('CloudMessagingClient');
