/*
 * Checks that three sources of raw deep links hand what they receive to the callback given to
 * `listen`, and deliver nothing once disposed. Each test builds a source over an in-memory or
 * recording platform part, registers the callback from `received`, feeds a value in from the
 * platform side and compares the collected texts. Channel calls and attribution reports arrive
 * synchronously, so those tests assert at once; push tests await `settle` where a promise is
 * involved.
 */
import { LogLevel } from '@app/foundation/log';
import { RecordingAttributionSdk } from '@app/platform/attribution/recording_attribution_sdk';
import { InMemoryCloudMessagingClient } from '@app/platform/cloud_messaging/in_memory_cloud_messaging_client';
import type { RemoteMessage } from '@app/platform/cloud_messaging/remote_message';
import { InMemoryDeeplinkChannel } from '@app/platform/deeplink/in_memory_deeplink_channel';
import { recordLogs } from '@app/test_support/log_records';
import { AppsflyerDeeplinkListener } from './appsflyer_deeplink_listener';
import { FirebaseMessagingDeeplinkListener } from './firebase_messaging_deeplink_listener';
import { PlatformDeeplinkListener } from './platform_deeplink_listener';
import { type RawDeeplink, rawDeeplinkText } from './raw_deeplink';

const logs = recordLogs();
/**
 * `setImmediate` fires only after the queued promise callbacks have run, so a launching message
 * delivered through a resolved promise has arrived by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** What reached the callback, each raw link as its kind and text. */
function received() {
  const seen: string[] = [];
  // `void` discards the new length that `push` returns, so the callback returns nothing, as
  // `DeeplinkCallback` asks.
  const callback = vi.fn((raw: RawDeeplink) => void seen.push(`${raw.kind} ${rawDeeplinkText(raw)}`));
  return { seen, callback };
}

describe('the platform listener', () => {
  it('holds the callback and takes calls before it says it is ready, and ignores other methods', () => {
    const channel = new InMemoryDeeplinkChannel();
    const listener = new PlatformDeeplinkListener(channel);
    const { seen, callback } = received();
    listener.listen(callback);
    expect(channel.invoked).toEqual(['onReady']);
    channel.receive('onDeeplinkReceived', 'kelto://send/KELTO');
    // The argument is a well-formed link, so the method name alone can be the reason it is
    // ignored.
    channel.receive('somethingElse', 'kelto://send/OTHER');
    expect(seen).toEqual(['linkText kelto://send/KELTO']);
  });

  it('drops a link that is not a text, with a warning', () => {
    const channel = new InMemoryDeeplinkChannel();
    const { callback } = received();
    new PlatformDeeplinkListener(channel).listen(callback);
    channel.receive('onDeeplinkReceived', 42);
    expect(callback).not.toHaveBeenCalled();
    // Matches on the level alone; the wording of the warning can change without breaking this
    // test.
    expect(logs.records).toContainEqual(expect.objectContaining({ level: LogLevel.warning }));
  });

  it('reaches no callback after dispose, even through a handler kept from before', () => {
    const channel = new InMemoryDeeplinkChannel();
    const listener = new PlatformDeeplinkListener(channel);
    const { callback } = received();
    listener.listen(callback);
    // Clearing the channel's handler is not enough: a caller may already hold the old function.
    // Keeping it here checks that the listener itself lets go of the callback.
    const kept = channel.handler;
    listener.dispose();
    expect(channel.handler).toBeUndefined();
    kept?.({ method: 'onDeeplinkReceived', argument: 'kelto://send' });
    channel.receive('onDeeplinkReceived', 'kelto://send');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the push listener', () => {
  const message = (type: string): RemoteMessage => ({ data: { type } });

  function pushListener() {
    const client = new InMemoryCloudMessagingClient();
    // Filled when the listener initializes the proxy. Until then a tap does nothing.
    let tap: ((message: RemoteMessage) => void) | undefined;
    const proxy = {
      initialize: vi.fn((callback: (message: RemoteMessage) => void) => {
        tap = callback;
        return Promise.resolve();
      }),
    };
    const listener = new FirebaseMessagingDeeplinkListener(client, proxy);
    // The wrapper reads `tap` at the moment of the call. Returning the variable itself would hand
    // out `undefined`, because `listen` has not run yet.
    return { client, proxy, listener, tap: (m: RemoteMessage) => tap?.(m) };
  }

  it('delivers the launching message, tapped local notifications and opened messages', async () => {
    const { client, listener, tap } = pushListener();
    client.initialMessage = message('launch');
    const { seen, callback } = received();
    listener.listen(callback);
    tap(message('tap'));
    client.openedMessages.next(message('opened'));
    await settle();
    // Sorted because the launching message comes through a promise; the order among the three
    // sources is not part of what is checked.
    expect(seen.sort()).toEqual([
      'pushMessage {type: launch}',
      'pushMessage {type: opened}',
      'pushMessage {type: tap}',
    ]);
  });

  it('keeps one subscription to opened messages when listened to twice, and none after dispose', async () => {
    const { client, listener, tap } = pushListener();
    const { seen, callback } = received();
    listener.listen(callback);
    listener.listen(callback);
    client.openedMessages.next(message('opened'));
    // One entry after two `listen` calls: a second live subscription would have delivered the
    // message twice.
    expect(seen).toEqual(['pushMessage {type: opened}']);
    listener.dispose();
    expect(client.openedMessages.observed).toBe(false);
    // The proxy's callback is still held here after dispose, so the listener has to ignore the tap
    // itself.
    tap(message('tap after dispose'));
    await settle();
    expect(seen).toEqual(['pushMessage {type: opened}']);
  });

  it('counts a launching message that cannot be read as none', async () => {
    const { client, listener } = pushListener();
    // The rejection is created only when the listener asks for the message, so handling it falls
    // to the listener.
    client.getInitialMessage = () => Promise.reject(new Error('no launch data'));
    const { callback } = received();
    listener.listen(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the attribution listener', () => {
  const found = (value: string) => ({ status: 'found' as const, deepLink: { deep_link_value: value } });

  function subscribed() {
    const sdk = new RecordingAttributionSdk({ devKey: 'key', appId: '', isDebug: false });
    const listener = new AppsflyerDeeplinkListener();
    // Subscribing to the SDK is separate from `listen`, which lets a link be reported while there
    // is no callback yet.
    listener.subscribe(sdk);
    return { sdk, listener };
  }

  it('holds the last link reported before listen, and delivers it once, at listen', () => {
    const { sdk, listener } = subscribed();
    sdk.reportDeepLink(found('first'));
    sdk.reportDeepLink(found('second'));
    const { seen, callback } = received();
    listener.listen(callback);
    expect(seen).toEqual(['attribution {deep_link_value: second}']);
    // Listening again adds nothing to `seen`, because the held link was used up by the first
    // `listen`. The third link then passes straight through, once.
    listener.listen(callback);
    sdk.reportDeepLink(found('third'));
    expect(seen).toEqual(['attribution {deep_link_value: second}', 'attribution {deep_link_value: third}']);
  });

  it.each([
    ['not found', { status: 'notFound' as const }],
    ['an error', { status: 'error' as const }],
    ['found without a link', { status: 'found' as const }],
  ])('drops a result %s', (_, result) => {
    const { sdk, listener } = subscribed();
    sdk.reportDeepLink(result);
    const { callback } = received();
    listener.listen(callback);
    // Reported before and after `listen`, so the result must be neither held for later nor passed
    // on directly.
    sdk.reportDeepLink(result);
    expect(callback).not.toHaveBeenCalled();
  });

  it('forgets a held link and the callback at dispose', () => {
    const { sdk, listener } = subscribed();
    sdk.reportDeepLink(found('held'));
    // The first dispose must drop the held link, or the `listen` below would deliver it. The
    // second must drop the callback, or the later report would reach it.
    listener.dispose();
    const { callback } = received();
    listener.listen(callback);
    listener.dispose();
    sdk.reportDeepLink(found('after dispose'));
    expect(callback).not.toHaveBeenCalled();
  });
});
