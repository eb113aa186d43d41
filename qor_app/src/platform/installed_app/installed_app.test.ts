/*
 * Checks the installed-app question from the request value through InstalledApp to the channels
 * that answer it. InstalledApp runs over local channels with scripted handlers, whose call log
 * shows what was sent. The phone's channel is then driven through a fake link check, and the
 * channels that know no apps are asked the same question.
 */
import { InstalledApp } from './installed_app';
import {
  absentAppsChannel,
  CHECK_APP_METHOD,
  INSTALLED_APP_CHANNEL,
  InstalledAppArgumentsError,
  linkingInstalledAppChannel,
} from './installed_app_channel';
import { createInstalledAppChannel } from './installed_app_channel_impl';
import { InstalledAppRequest } from './installed_app_request';
import { LocalMethodChannel, type MethodHandler, MissingPluginError } from './method_channel';

const request = new InstalledAppRequest({ packageName: 'com.zy.exchange', urlScheme: 'zyexchange' });

/**
 * Hands back the channel along with the object under test, so a test can read the recorded calls
 * as well as the result.
 */
const probe = (checkApp: MethodHandler) => {
  const channel = new LocalMethodChannel(INSTALLED_APP_CHANNEL, { [CHECK_APP_METHOD]: checkApp });
  return { installedApp: new InstalledApp(channel), channel };
};

describe('InstalledAppRequest', () => {
  test('equality covers both fields, and its text names both', () => {
    expect(request.equals(new InstalledAppRequest({ ...request }))).toBe(true);
    expect(request.hashCode()).toBe(new InstalledAppRequest({ ...request }).hashCode());
    expect(request.equals(new InstalledAppRequest({ ...request, urlScheme: 'other' }))).toBe(false);
    expect(request.equals(new InstalledAppRequest({ ...request, packageName: 'other' }))).toBe(false);
    expect(String(request)).toBe('InstalledAppRequest{packageName: com.zy.exchange, urlScheme: zyexchange}');
  });
});

describe('InstalledApp.checkApp', () => {
  // The text "true", the number 1 and the map are all truthy, so these rows would fail if checkApp
  // tested truthiness instead of comparing with true.
  test.each([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['a map', { installed: true }, false],
  ])('an answer of %s reads as installed: %s', async (_, answer, installed) => {
    const { installedApp, channel } = probe(() => answer);
    expect(await installedApp.checkApp(request)).toBe(installed);
    // The channel logs a call before it looks up the handler, so this pins both the method name
    // and the plain map made by toMap.
    expect(channel.calls).toEqual([
      { method: 'checkApp', args: { packageName: 'com.zy.exchange', urlScheme: 'zyexchange' } },
    ]);
  });

  // One row has a handler that rejects, the other an empty handler table; both must reach the
  // caller as a rejection rather than read as not installed.
  test.each([
    ['a platform exception', probe(() => Promise.reject(new Error('PlatformException'))).installedApp, Error],
    ['no native handler', new InstalledApp(new LocalMethodChannel(INSTALLED_APP_CHANNEL, {})), MissingPluginError],
  ])('%s on the channel fails the call', async (_, installedApp, type) => {
    await expect(installedApp.checkApp(request)).rejects.toBeInstanceOf(type);
  });
});

describe('the channels', () => {
  test('the phone answers by whether a link of the app scheme opens', async () => {
    const asked: string[] = [];
    const channel = linkingInstalledAppChannel((url) => {
      asked.push(url);
      // Only one exact URL opens, so the second request, with scheme zy, must come back false.
      return Promise.resolve(url === 'zyexchange://');
    });
    expect(channel.name).toBe('installed_app');
    expect(await new InstalledApp(channel).checkApp(request)).toBe(true);
    expect(await new InstalledApp(channel).checkApp(new InstalledAppRequest({ ...request, urlScheme: 'zy' }))).toBe(
      false,
    );
    expect(asked).toEqual(['zyexchange://', 'zy://']);
  });

  test.each([undefined, null, 'zyexchange', {}, { urlScheme: 7 }, { urlScheme: '' }, { urlScheme: 'zy://x' }])(
    'the phone refuses the arguments %o without asking the platform',
    async (args) => {
      const canOpenUrl = vi.fn(() => Promise.resolve(true));
      await expect(linkingInstalledAppChannel(canOpenUrl).invokeMethod('checkApp', args)).rejects.toBeInstanceOf(
        InstalledAppArgumentsError,
      );
      // The scheme is checked while the URL is being built, so a refusal comes before canOpenUrl
      // is called.
      expect(canOpenUrl).not.toHaveBeenCalled();
    },
  );

  test('the phone has no other method on the channel', async () => {
    await expect(linkingInstalledAppChannel(() => Promise.resolve(true)).invokeMethod('other')).rejects.toThrow(
      new MissingPluginError('other', 'installed_app'),
    );
  });

  test.each([
    ['the stand-in', absentAppsChannel()],
    ["the browser build's channel", createInstalledAppChannel()],
  ])('%s finds no app installed', async (_, channel) => {
    expect(channel.name).toBe('installed_app');
    expect(await new InstalledApp(channel).checkApp(request)).toBe(false);
  });
});
