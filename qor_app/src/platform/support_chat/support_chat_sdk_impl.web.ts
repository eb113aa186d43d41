import { RecordingSupportChatSdk } from './recording_support_chat_sdk';
import type { SupportChatSdk } from './support_chat_sdk';

// One for the process, as the phone's SDK is: a soft restart's new chat reaches the same one.
let sdk: SupportChatSdk | undefined;

/** The browser's chat: a stand-in that records the calls and opens nothing. */
export function supportChatSdk(): SupportChatSdk {
  return (sdk ??= new RecordingSupportChatSdk());
}
