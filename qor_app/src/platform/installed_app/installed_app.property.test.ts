/*
 * Feeds generated values to both ends of the installed-app check: native answers coming back to
 * checkApp, and arguments arriving at the phone's handler. Each property yields a boolean, so a
 * false result or a throw fails it.
 */
import fc from 'fast-check';
import { checkAsyncProperty } from '@app/test_support/property';
import { InstalledApp } from './installed_app';
import { InstalledAppArgumentsError, linkingInstalledAppChannel } from './installed_app_channel';
import { InstalledAppRequest } from './installed_app_request';
import { LocalMethodChannel } from './method_channel';

const request = new InstalledAppRequest({ packageName: 'p', urlScheme: 's' });

test('any native answer but true reads as not installed', async () => {
  await checkAsyncProperty(
    'InstalledApp.checkApp answer',
    fc.asyncProperty(fc.anything(), async (answer) => {
      const channel = new LocalMethodChannel('installed_app', { checkApp: () => answer });
      return (await new InstalledApp(channel).checkApp(request)) === (answer === true);
    }),
  );
});

test('the phone side answers a boolean for any arguments, or refuses them with its own error', async () => {
  const channel = linkingInstalledAppChannel(() => Promise.resolve(true));
  // fc.anything() seldom yields a urlScheme key, so the record supplies one every time and lets
  // strings reach the scheme pattern.
  const args = fc.oneof(fc.anything(), fc.record({ urlScheme: fc.oneof(fc.string(), fc.anything()) }));
  await checkAsyncProperty(
    'installed_app checkApp arguments',
    fc.asyncProperty(args, async (value) => {
      try {
        return (await channel.invokeMethod('checkApp', value)) === true;
      } catch (error) {
        // Any other error gives false, which catches a plain TypeError from, say, reading a
        // property of null.
        return error instanceof InstalledAppArgumentsError;
      }
    }),
  );
});
