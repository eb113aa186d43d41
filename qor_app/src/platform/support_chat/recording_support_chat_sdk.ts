import type { SupportChatCall, SupportChatSdk } from './support_chat_sdk';

/**
 * Keeps the calls in memory and opens nothing: the browser has no chat SDK, and tests read the
 * calls. The identifier it answers is the user id it was given.
 */
export class RecordingSupportChatSdk implements SupportChatSdk {
  readonly calls: SupportChatCall[] = [];

  initialize(apiKey: string, appId: string): Promise<void> {
    this.calls.push({ kind: 'initialize', apiKey, appId });
    return Promise.resolve();
  }

  sendPushToken(token: string): Promise<void> {
    this.calls.push({ kind: 'sendPushToken', token });
    return Promise.resolve();
  }

  openIdentified(userId: string, uuid: string, attributes: ReadonlyMap<string, string>): Promise<string> {
    this.calls.push({ kind: 'openIdentified', userId, uuid, attributes: new Map(attributes) });
    return Promise.resolve(userId);
  }

  openUnidentified(): Promise<void> {
    this.calls.push({ kind: 'openUnidentified' });
    return Promise.resolve();
  }

  logout(): Promise<void> {
    this.calls.push({ kind: 'logout' });
    return Promise.resolve();
  }
}
