/** The outside support-chat service's SDK, as the app uses it. The SDK keeps its state for the process. */
export interface SupportChatSdk {
  /** Sets the SDK up with the workspace's key for this platform and its application id. */
  initialize(apiKey: string, appId: string): Promise<void>;
  /** Hands the SDK the app's push token ("" when there is none). */
  sendPushToken(token: string): Promise<void>;
  /**
   * Opens the chat for a known user: `userId` identifies them, `uuid` ("" when unknown) is
   * associated with it and `attributes` describe them. Answers the chat's identifier of the user.
   */
  openIdentified(userId: string, uuid: string, attributes: ReadonlyMap<string, string>): Promise<string>;
  /** Opens the chat for a visitor the app does not name. */
  openUnidentified(): Promise<void>;
  /** Ends the chat user's session. */
  logout(): Promise<void>;
}

/** One call the SDK received. It holds the key and the push token: never log one. */
export type SupportChatCall =
  | { readonly kind: 'initialize'; readonly apiKey: string; readonly appId: string }
  | { readonly kind: 'sendPushToken'; readonly token: string }
  | {
      readonly kind: 'openIdentified';
      readonly userId: string;
      readonly uuid: string;
      readonly attributes: ReadonlyMap<string, string>;
    }
  | { readonly kind: 'openUnidentified' }
  | { readonly kind: 'logout' };
