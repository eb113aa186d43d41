import { Log } from '@app/foundation/log';
import {
  type DeeplinkChannel,
  type DeeplinkMethodCall,
  ON_DEEPLINK_RECEIVED,
  ON_READY,
} from '@app/platform/deeplink/deeplink_channel';
import { type DeeplinkCallback, type DeeplinkListener, readRawDeeplink } from './deeplink_listener';
import { RawDeeplink } from './raw_deeplink';

const log = Log.tag('PlatformDeeplinkListener');

/** Link texts from the platform's deep-link channel. */
export class PlatformDeeplinkListener implements DeeplinkListener {
  #callback: DeeplinkCallback | undefined;

  constructor(private readonly channel: DeeplinkChannel) {}

  /** Holds the callback and takes the channel's calls, then tells the native side it is ready. */
  listen(callback: DeeplinkCallback): void {
    this.#callback = callback;
    this.channel.setMethodCallHandler((call) => this.#onMethodCall(call));
    this.channel
      .invokeMethod(ON_READY)
      .catch((error: unknown) => log.w(`The native side did not take ${ON_READY}`, error));
  }

  dispose(): void {
    this.#callback = undefined;
    this.channel.setMethodCallHandler(undefined);
  }

  // Every other method is ignored; the native side gets no answer.
  #onMethodCall({ method, argument }: DeeplinkMethodCall): void {
    const callback = this.#callback;
    if (method !== ON_DEEPLINK_RECEIVED || callback === undefined) return;
    const raw = readRawDeeplink(
      () => RawDeeplink.linkText(argument as string),
      log,
      'The native side sent a deep link that is not a text',
    );
    if (raw !== undefined) callback(raw);
  }
}
