import { DEEPLINK_CHANNEL_NAME, type DeeplinkChannel, type DeeplinkMethodCallHandler } from './deeplink_channel';

/** A channel for tests: the test plays the native side, and what the app sent is kept. */
export class InMemoryDeeplinkChannel implements DeeplinkChannel {
  readonly name = DEEPLINK_CHANNEL_NAME;
  readonly invoked: string[] = [];
  handler: DeeplinkMethodCallHandler | undefined;

  setMethodCallHandler(handler: DeeplinkMethodCallHandler | undefined): void {
    this.handler = handler;
  }

  invokeMethod(method: string): Promise<void> {
    this.invoked.push(method);
    return Promise.resolve();
  }

  /** A call from the native side, as it arrives: to the handler set last, if any. */
  receive(method: string, argument?: unknown): void {
    this.handler?.({ method, argument });
  }
}
