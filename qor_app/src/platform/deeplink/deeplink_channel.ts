/** The app's application identifier, as the phone builds name it. */
export const APPLICATION_ID = 'app.qor.wallet';

/** The channel between the app and its native side that carries deep links. */
export const DEEPLINK_CHANNEL_NAME = `${APPLICATION_ID}/deeplink`;

/** Sent to the native side: the app takes links now, so the link that opened it may come. */
export const ON_READY = 'onReady';

/** Sent by the native side with a link text to open. */
export const ON_DEEPLINK_RECEIVED = 'onDeeplinkReceived';

/** A call that arrives from the native side. */
export interface DeeplinkMethodCall {
  readonly method: string;
  readonly argument: unknown;
}

export type DeeplinkMethodCallHandler = (call: DeeplinkMethodCall) => void;

/** The deep-link channel of the native side. */
export interface DeeplinkChannel {
  readonly name: string;
  /** Calls arriving from now on go to `handler`; `undefined` removes the handler. */
  setMethodCallHandler(handler: DeeplinkMethodCallHandler | undefined): void;
  /** Sends a call without an argument; a method the native side does not know is refused. */
  invokeMethod(method: string): Promise<void>;
}
