/*
 * Adapts the Firebase messaging library to the app's push client. Calls go to the library's
 * default messaging instance, and its answers are translated on the way back: status numbers into
 * names, messages into `RemoteMessage`, and an empty token or null message into undefined.
 * Incoming events pass through `listened`, which ties a library listener to the lifetime of a
 * subscription. Push and the support chat share one lazily created client.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage as VendorRemoteMessage,
} from '@react-native-firebase/messaging';
import { Observable } from 'rxjs';
import { stringifyJson } from '@app/foundation/json/json_writer';
import type {
  CloudMessagingClient,
  ForegroundPresentationOptions,
  NotificationAuthorization,
  NotificationPermissionRequest,
} from './cloud_messaging_client';
import type { RemoteMessage, RemoteNotification } from './remote_message';

/**
 * An ephemeral grant counts as full authorization; a status outside the four listed falls to
 * `notDetermined`.
 */
function authorization(status: number): NotificationAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * Keeps only the string values: `{ a: 'x', b: 3 }` gives `{ a: 'x' }`. Undefined stays undefined,
 * so `presentFields` can then leave the whole part out.
 */
function texts(fields: object | undefined): Readonly<Record<string, string>> | undefined {
  if (fields === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * Removes keys whose value is undefined, so an absent field is a missing key; null, 0 and empty
 * strings stay. The cast is unchecked: the caller must supply what `T` requires.
 */
function presentFields<T extends object>(fields: Record<string, unknown>): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** Our form of the vendor's message: nested data values become their JSON text. */
function fromVendor(message: VendorRemoteMessage): RemoteMessage {
  // `data` is an object even when the message carries none. A string passes unchanged, without
  // added quotes; only other values are turned into JSON text.
  const data = Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : stringifyJson(value),
    ]),
  );
  const part = message.notification;
  const notification =
    part === undefined
      ? undefined
      : presentFields<RemoteNotification>({
          title: part.title,
          body: part.body,
          android: texts(part.android),
          ios: texts(part.ios),
        });
  return presentFields<RemoteMessage>({
    messageId: message.messageId,
    from: message.from,
    collapseKey: message.collapseKey,
    sentTime: message.sentTime,
    ttl: message.ttl,
    data,
    notification,
  });
}

/**
 * The library's listener is registered on subscription, and the function it returns becomes the
 * teardown that removes it. Two subscribers therefore register two listeners.
 */
function listened<T>(listen: (listener: (value: T) => void) => () => void): Observable<T> {
  return new Observable<T>((subscriber) => listen((value) => subscriber.next(value)));
}

class VendorCloudMessagingClient implements CloudMessagingClient {
  /**
   * `getMessaging` is called inside the callback, so creating the client doesn't touch the default
   * app; that app must exist by the time someone subscribes.
   */
  readonly onTokenRefresh = listened<string>((listener) => onTokenRefresh(getMessaging(), listener));
  readonly onMessageOpenedApp = listened<RemoteMessage>((listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(fromVendor(message))),
  );
  readonly onMessage = listened<RemoteMessage>((listener) =>
    onMessage(getMessaging(), (message) => listener(fromVendor(message))),
  );

  async requestPermission({ alert, sound }: NotificationPermissionRequest): Promise<NotificationAuthorization> {
    // The permissions the app doesn't want are spelled out as false, so the library's defaults
    // cannot widen the request.
    const status = await requestPermission(getMessaging(), {
      alert,
      sound,
      badge: false,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return authorization(status);
  }

  async getToken(): Promise<string | undefined> {
    const current = await getToken(getMessaging());
    return current === '' ? undefined : current;
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = await getInitialNotification(getMessaging());
    return message === null ? undefined : fromVendor(message);
  }

  // The vendor's library takes the iOS foreground presentation from the app's build settings
  // (its `messaging_ios_foreground_presentation_options`), not at run time.
  setForegroundNotificationPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Filled by the first call below and then kept, so later callers get the same instance.
 */
let client: CloudMessagingClient | undefined;

/** The default app's push client: one per process, shared by push and the support chat. */
export function defaultCloudMessagingClient(): CloudMessagingClient {
  return (client ??= new VendorCloudMessagingClient());
}
