/*
 * Stands in for the push client with answers held in fields and events driven by hand. A test
 * emits on the subjects, and the code under test sees them through the matching observables. These
 * are plain subjects without replay, so a value emitted before anyone subscribes is lost.
 */
import { Subject } from 'rxjs';
import type {
  CloudMessagingClient,
  ForegroundPresentationOptions,
  NotificationAuthorization,
  NotificationPermissionRequest,
} from './cloud_messaging_client';
import type { RemoteMessage } from './remote_message';

/** A push client for tests: its answers are set by the test, and what it was asked is kept. */
export class InMemoryCloudMessagingClient implements CloudMessagingClient {
  authorization: NotificationAuthorization = 'authorized';
  token: string | undefined;
  initialMessage: RemoteMessage | undefined;
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  readonly presentationOptions: ForegroundPresentationOptions[] = [];
  readonly tokenRefreshes = new Subject<string>();
  readonly openedMessages = new Subject<RemoteMessage>();
  readonly foregroundMessages = new Subject<RemoteMessage>();
  /**
   * Initialisers run from top to bottom, so the subjects must be declared above the observables
   * made from them.
   */
  readonly onTokenRefresh = this.tokenRefreshes.asObservable();
  readonly onMessageOpenedApp = this.openedMessages.asObservable();
  readonly onMessage = this.foregroundMessages.asObservable();

  constructor(token?: string) {
    // Setting `token` emits nothing; a test of a refresh must also emit on `tokenRefreshes`.
    this.token = token;
  }

  requestPermission(request: NotificationPermissionRequest): Promise<NotificationAuthorization> {
    this.permissionRequests.push(request);
    return Promise.resolve(this.authorization);
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    // Reading doesn't use the message up: repeated calls give the same one until the test changes
    // it.
    return Promise.resolve(this.initialMessage);
  }

  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions.push(options);
    return Promise.resolve();
  }
}
