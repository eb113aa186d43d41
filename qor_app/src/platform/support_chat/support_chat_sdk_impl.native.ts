import Intercom from '@intercom/intercom-react-native';
import type { SupportChatSdk } from './support_chat_sdk';

/** The native SDK answered that it did not carry out a call. */
export class SupportChatRefusedError extends Error {
  override readonly name = 'SupportChatRefusedError';

  constructor(operation: string) {
    super(`The support chat refused ${operation}`);
  }
}

async function check(operation: string, done: Promise<boolean>): Promise<void> {
  if (!(await done)) throw new SupportChatRefusedError(operation);
}

/** The user id of the SDK's session: "" for a visitor, `undefined` without a session. */
async function sessionUserId(): Promise<string | undefined> {
  if (!(await Intercom.isUserLoggedIn())) return undefined;
  return (await Intercom.fetchLoggedInUserAttributes()).userId ?? '';
}

// The SDK names a user by `userId`; a user of the chat is logged in until `logout`, and logging
// in again over a session fails, so an open reuses a session of the same user and ends another.
const sdk: SupportChatSdk = Object.freeze({
  initialize: (apiKey: string, appId: string) => check('to initialise', Intercom.initialize(apiKey, appId)),

  sendPushToken: (token: string) => check('the push token', Intercom.sendTokenToIntercom(token)),

  async openIdentified(userId: string, uuid: string, attributes: ReadonlyMap<string, string>): Promise<string> {
    const customAttributes = Object.fromEntries(uuid === '' ? attributes : [...attributes, ['uuid', uuid]]);
    const current = await sessionUserId();
    if (current === userId) {
      await check('the user update', Intercom.updateUser({ customAttributes }));
    } else {
      // A visitor's session becomes the user's; another user's is ended first.
      if (current !== undefined && current !== '') await check('to log out', Intercom.logout());
      await check('the login', Intercom.loginUserWithUserAttributes({ userId, customAttributes }));
    }
    await check('to open', Intercom.present());
    return (await sessionUserId()) || userId;
  },

  async openUnidentified(): Promise<void> {
    const current = await sessionUserId();
    if (current !== '') {
      if (current !== undefined) await check('to log out', Intercom.logout());
      await check('the visitor login', Intercom.loginUnidentifiedUser());
    }
    await check('to open', Intercom.present());
  },

  logout: () => check('to log out', Intercom.logout()),
});

/** The phone's chat: the vendor's native SDK, one for the process. */
export function supportChatSdk(): SupportChatSdk {
  return sdk;
}
