import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { ServiceLocator } from '@app/foundation/locator';
import { RecordingSupportChatSdk } from '@app/platform/support_chat/recording_support_chat_sdk';
import { supportChatSdk } from '@app/platform/support_chat/support_chat_sdk_impl';
import { IntercomUserDataProvider } from '@app/ui/intercom/intercom_user_data_provider';
import { IntercomUserDataProviderToken } from '@app/ui/intercom/intercom_user_data_provider_token';
import { TavikIntercomInteractor } from '@app/ui/intercom/tavik_intercom_interactor';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { heldFor, inMemoryPlatform, pendingStandIns, withStandIns } from './test_support';

/**
 * Each call builds a new locator, so lazy singletons are not carried from one test to the next.
 */
const built = () =>
  initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, pendingStandIns(appRegistrations)), {
    platform: inMemoryPlatform(),
  });

test('the chat and its attributes are lazy singletons of their classes', async () => {
  const l = await built();
  // Each row reads: key name, kind, instance of the class, same object on two lookups.
  expect([
    heldFor(IntercomInteractorToken, TavikIntercomInteractor)(l),
    heldFor(IntercomUserDataProviderToken, IntercomUserDataProvider)(l),
  ]).toEqual([
    ['IntercomInteractor', 'lazySingleton', true, true],
    ['IntercomUserDataProvider', 'lazySingleton', true, true],
  ]);
});

test('in the browser the chat starts on the stand-in SDK and, before sign-in, opens for a visitor', async () => {
  const sdk = supportChatSdk();
  expect(sdk).toBeInstanceOf(RecordingSupportChatSdk);
  const calls = (sdk as RecordingSupportChatSdk).calls;
  // The SDK's record may already hold calls, so only those added after this count are compared, in
  // order.
  const before = calls.length;
  const chat = (await built()).get(IntercomInteractorToken);
  await chat.init();
  await chat.open();
  expect(calls.slice(before).map((c) => c.kind)).toEqual(['initialize', 'sendPushToken', 'openUnidentified']);
});
