import type { Subscription } from 'rxjs';
import { Log } from '@app/foundation/log';
import type { CloudMessagingClient } from '@app/platform/cloud_messaging/cloud_messaging_client';
import type { RemoteMessage } from '@app/platform/cloud_messaging/remote_message';
import type { LocalNotificationProxy } from '@app/ui/notifications/local_notification_proxy';
import { type DeeplinkCallback, type DeeplinkListener, readRawDeeplink } from './deeplink_listener';
import { RawDeeplink } from './raw_deeplink';

const log = Log.tag('FirebaseMessagingDeeplinkListener');

/** Push messages that opened the app or were tapped, in the tray or as the app's own notifications. */
export class FirebaseMessagingDeeplinkListener implements DeeplinkListener {
  #callback: DeeplinkCallback | undefined;
  #opened: Subscription | undefined;

  constructor(
    private readonly client: Pick<CloudMessagingClient, 'getInitialMessage' | 'onMessageOpenedApp'>,
    private readonly proxy: Pick<LocalNotificationProxy, 'initialize'>,
  ) {}

  /** Nothing here waits for the one before, so a launching message and a tap may come in either order. */
  listen(callback: DeeplinkCallback): void {
    this.#callback = callback;
    this.proxy
      .initialize((message) => this.#deliver(message))
      .catch((error: unknown) => log.w('The local notifications did not start', error));
    this.client.getInitialMessage().then(
      (message) => message !== undefined && this.#deliver(message),
      // A launching message that cannot be read counts as none.
      () => undefined,
    );
    this.#opened ??= this.client.onMessageOpenedApp.subscribe((message) => this.#deliver(message));
  }

  /**
   * Ends the subscription; the callback is dropped too, since the local notifications keep the
   * tap handler they were given and a tap after a restart must not reach the old opener.
   */
  dispose(): void {
    this.#opened?.unsubscribe();
    this.#opened = undefined;
    this.#callback = undefined;
  }

  #deliver(message: RemoteMessage): void {
    const callback = this.#callback;
    if (callback === undefined) return;
    const raw = readRawDeeplink(() => RawDeeplink.pushMessage(message.data), log, 'A push message had no data to read');
    if (raw !== undefined) callback(raw);
  }
}
