/*
 * Renders the force-update page on a chosen platform and checks what it shows, which links its
 * buttons launch and what a refusal logs. The presenter and the URL opener are the ones the app's
 * code imports; the document read and the launcher are replaced, so a press runs from the button
 * through the presenter and opener to a recorded list. The show helper builds this chain and
 * returns the launcher, whose list the tests compare after a press.
 */
import { act, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { RecordingUrlLauncher } from '@app/platform/url_opener/recording_url_launcher';
import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { recordLogs } from '@app/test_support/log_records';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { ForceUpdatePage } from './force_update_page';
import { ForceUpdatePresenter } from './force_update_presenter';
import { httpsStoreUrls, testPlatformsConfig } from './platforms_test_support';
import { followSystemBack, pressButton, setUpPageTests } from '@app/ui/test_support/page_tests';

const texts = {
  force_update_title: 'Update required',
  force_update_subtitle: 'A new version of the app is available. Please update to continue.',
  update_app: 'Update the app',
  download_apk: 'Download APK',
};

const logs = recordLogs();

/** The page on `os`, over a platforms document that `read` gives, opening links through a recording launcher. */
async function show(
  os: PlatformOs,
  read: () => Promise<PlatformsConfig> = () => Promise.resolve(testPlatformsConfig()),
) {
  const launcher = new RecordingUrlLauncher();
  // The resolver is set before the render because the page takes no presenter as a prop and must
  // find one when it mounts.
  setPresenterResolver(() => new ForceUpdatePresenter({ execute: read }, new TavikUrlOpener(launcher), os));
  renderWidget(<ForceUpdatePage />, { router: new RecordingAppRouter('root') });
  // Lets promise callbacks already queued by the first render run inside act, before a test looks
  // at the screen.
  await act(() => Promise.resolve());
  return launcher;
}

setUpPageTests(texts);

describe('ForceUpdatePage', () => {
  // The web row has one button although its update button opens the package link: offersApk is
  // true for 'android' alone.
  test.each<[PlatformOs, string[]]>([
    ['android', [texts.update_app, texts.download_apk]],
    ['ios', [texts.update_app]],
    ['web', [texts.update_app]],
  ])('on %s it shows the notice and the buttons %j, and no back button', async (os, buttons) => {
    await show(os);
    // getAllByRole returns every button in document order, so an added back button or a swapped
    // order fails the comparison.
    expect([
      screen.getByText(texts.force_update_title).textContent,
      screen.getByText(texts.force_update_subtitle).textContent,
      screen.getAllByRole('button').map((button) => button.textContent),
    ]).toEqual([texts.force_update_title, texts.force_update_subtitle, buttons]);
  });

  // Columns: test name, platform, button pressed, store links replacing the https defaults, links
  // expected at the launcher. An empty object keeps the defaults; an empty last list means the
  // link must be refused.
  test.each<[string, PlatformOs, string, Record<string, string>, string[]]>([
    ['update on Android: Google Play', 'android', texts.update_app, {}, [httpsStoreUrls.googlePlay]],
    ['update on iOS: the App Store', 'ios', texts.update_app, {}, [httpsStoreUrls.appleAppStore]],
    ['update in the browser: the package', 'web', texts.update_app, {}, [httpsStoreUrls.apk]],
    ['the package on Android', 'android', texts.download_apk, {}, [httpsStoreUrls.apk]],
    ['an http store link', 'android', texts.update_app, { googlePlay: 'http://play.example/app' }, []],
    ['a store scheme of its own', 'android', texts.update_app, { googlePlay: 'market://details?id=app' }, []],
    ['an empty store link', 'ios', texts.update_app, { appleAppStore: '' }, []],
    ['an http package link', 'android', texts.download_apk, { apk: 'http://downloads.example/app.apk' }, []],
    ['a package link that is no URI', 'android', texts.download_apk, { apk: 'https://downloads.example/a b' }, []],
  ])('%s', async (_, os, button, storeUrls, opened) => {
    const launcher = await show(os, () => Promise.resolve(testPlatformsConfig({ storeUrls })));
    await pressButton(button);
    expect(launcher.launched).toEqual(opened);
    // A refusal is logged by the link's kind alone.
    const warnings = logs.warnings();
    // Ties the two outcomes together: an opened link leaves no warning, a refused one leaves at
    // least one. How many is left open.
    expect(warnings.length > 0).toBe(opened.length === 0);
    for (const warning of warnings) expect(warning).not.toMatch(/\/\/|details\?/);
  });

  test('the system back is taken and does nothing', async () => {
    // Following starts before the render, so that a listener the page adds while mounting is seen.
    const back = followSystemBack();
    await show('android');
    expect(back()).toBe(true);
    expect(screen.getByText(texts.force_update_title)).toBeTruthy();
  });

  test('without a platforms document nothing opens and the page stays', async () => {
    // The rejection is caught in the presenter, which logs it and returns before the opener is
    // reached.
    const launcher = await show('android', () => Promise.reject(new Error('no document')));
    await pressButton(texts.update_app);
    await pressButton(texts.download_apk);
    // Two presses give two equal warnings, because the presenter asks for the document again at
    // each press and keeps no earlier failure.
    expect([launcher.launched, logs.warnings()]).toEqual([
      [],
      ['The store links could not be read', 'The store links could not be read'],
    ]);
    expect(screen.getByText(texts.force_update_title)).toBeTruthy();
  });
});
