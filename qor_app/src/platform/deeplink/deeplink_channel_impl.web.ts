import { DEEPLINK_CHANNEL_NAME, type DeeplinkChannel } from './deeplink_channel';

// The browser's router takes only "/", so no address can carry a link into the app: this channel
// never delivers one.
class BrowserDeeplinkChannel implements DeeplinkChannel {
  readonly name = DEEPLINK_CHANNEL_NAME;

  setMethodCallHandler(): void {}

  invokeMethod(): Promise<void> {
    return Promise.resolve();
  }
}

export function createDeeplinkChannel(): DeeplinkChannel {
  return new BrowserDeeplinkChannel();
}
