import type * as Linking from 'expo-linking';
import {
  DEEPLINK_CHANNEL_NAME,
  type DeeplinkChannel,
  type DeeplinkMethodCallHandler,
  ON_DEEPLINK_RECEIVED,
  ON_READY,
} from './deeplink_channel';

/** The calls made of expo-linking. */
export interface LinkEvents {
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  getInitialURL: (typeof Linking)['getInitialURL'];
}

/** The process's launch link is handed out once: a soft restart must not open it again. */
export interface LaunchLinkLatch {
  taken: boolean;
}

/**
 * The phone's native side of the channel, over the system's link events: every link that reaches
 * the running app arrives as "onDeeplinkReceived", and "onReady" sends the link that launched it.
 */
export class ExpoLinkingDeeplinkChannel implements DeeplinkChannel {
  readonly name = DEEPLINK_CHANNEL_NAME;
  #handler: DeeplinkMethodCallHandler | undefined;
  #subscription: { remove(): void } | undefined;

  constructor(
    private readonly linking: LinkEvents,
    private readonly launchLink: LaunchLinkLatch,
  ) {}

  setMethodCallHandler(handler: DeeplinkMethodCallHandler | undefined): void {
    this.#subscription?.remove();
    this.#subscription = undefined;
    this.#handler = handler;
    if (handler === undefined) return;
    this.#subscription = this.linking.addEventListener('url', ({ url }) => this.#send(url));
  }

  async invokeMethod(method: string): Promise<void> {
    if (method !== ON_READY) throw new Error(`The channel ${this.name} has no method ${method}`);
    if (this.launchLink.taken) return;
    this.launchLink.taken = true;
    const url = await this.linking.getInitialURL();
    if (url !== null && url !== '') this.#send(url);
  }

  #send(url: string): void {
    this.#handler?.({ method: ON_DEEPLINK_RECEIVED, argument: url });
  }
}
