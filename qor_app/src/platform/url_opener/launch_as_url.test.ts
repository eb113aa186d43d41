/*
 * Checks that `launchAsUrl` finds its opener through the shared locator and reports failure as a
 * rejection.
 */
import { locator, LocatorError } from '@app/foundation/locator';
import { launchAsUrl } from './launch_as_url';
import { RecordingUrlLauncher } from './recording_url_launcher';
import { TavikUrlOpener } from './tavik_url_opener';
import { UrlOpenerToken } from './url_opener_token';

describe('launchAsUrl', () => {
  // The registration would otherwise outlive its test, and the second one needs the locator empty.
  afterEach(() => locator.reset());

  test('opens the text through the registered opener and gives its answer', async () => {
    const launcher = new RecordingUrlLauncher(false);
    locator.registerSingleton(UrlOpenerToken, new TavikUrlOpener(launcher));
    await expect(launchAsUrl('https://example.com/a')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['https://example.com/a']);
  });

  test('rejects, rather than throws, when no opener is registered', async () => {
    // Called outside `expect`, so a synchronous throw would fail the test right here.
    const opened = launchAsUrl('https://example.com');
    await expect(opened).rejects.toThrow(LocatorError);
  });
});
