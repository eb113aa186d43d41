/*
 * Drives ExpoLinkingDeeplinkChannel with a fake of the system's link events. The tests cover its
 * name, the replacement and removal of handlers, and the launch link's single delivery. Received
 * calls are collected in arrays, so both their content and their number are compared.
 */
import type { DeeplinkMethodCall } from './deeplink_channel';
import { ExpoLinkingDeeplinkChannel } from './expo_linking_deeplink_channel';

/** The system's link events: `open` sends a link to the running app. */
function linkEvents(initialUrl: string | null) {
  // The set holds the live subscriptions, so its size shows whether the channel removed the ones
  // it no longer needs.
  const listeners = new Set<(event: { url: string }) => void>();
  const linking = {
    addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getInitialURL: () => Promise.resolve(initialUrl),
  };
  return { linking, listeners, open: (url: string) => listeners.forEach((listener) => listener({ url })) };
}

describe('the phone deep-link channel', () => {
  it('is named after the application identifier', () => {
    expect(new ExpoLinkingDeeplinkChannel(linkEvents(null).linking, { taken: false }).name).toBe(
      'app.qor.wallet/deeplink',
    );
  });

  it('sends every link as "onDeeplinkReceived" to the handler set last, and none once it is removed', () => {
    const events = linkEvents(null);
    const channel = new ExpoLinkingDeeplinkChannel(events.linking, { taken: false });
    const first: DeeplinkMethodCall[] = [];
    const second: DeeplinkMethodCall[] = [];
    channel.setMethodCallHandler((call) => first.push(call));
    channel.setMethodCallHandler((call) => second.push(call));
    // Setting the second handler dropped the first subscription. Had it stayed, this link would
    // reach the second handler twice, since each listener sends to the current handler.
    events.open('kelto://send');
    channel.setMethodCallHandler(undefined);
    events.open('kelto://send/late');
    expect([first, second, events.listeners.size]).toEqual([
      [],
      [{ method: 'onDeeplinkReceived', argument: 'kelto://send' }],
      0,
    ]);
  });

  it('sends the launch link at the first "onReady" of the process only, and refuses other methods', async () => {
    const events = linkEvents('kelto://send/KELTO');
    // Both channels share this latch. The first "onReady" sets taken to true, so the second
    // returns early although getInitialURL would still give the link.
    const launch = { taken: false };
    const calls: DeeplinkMethodCall[] = [];
    const channel = new ExpoLinkingDeeplinkChannel(events.linking, launch);
    channel.setMethodCallHandler((call) => calls.push(call));
    await channel.invokeMethod('onReady');
    const afterRestart = new ExpoLinkingDeeplinkChannel(events.linking, launch);
    afterRestart.setMethodCallHandler((call) => calls.push(call));
    await afterRestart.invokeMethod('onReady');
    expect(calls).toEqual([{ method: 'onDeeplinkReceived', argument: 'kelto://send/KELTO' }]);
    // The method name is checked before the latch, so an unknown method is refused even after the
    // launch link was taken.
    await expect(channel.invokeMethod('other')).rejects.toThrow(
      'The channel app.qor.wallet/deeplink has no method other',
    );
  });
});
