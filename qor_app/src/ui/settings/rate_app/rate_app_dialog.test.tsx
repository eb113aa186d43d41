/*
 * Drives the rating sheet through its stars and checks what comes out of it: the links launched,
 * the chats opened, the warnings logged and the sheet closing. `open` puts a presenter behind the
 * presenter resolver, mounts the overlay host and then shows the sheet, so the resolver has to be
 * in place before the sheet asks for its presenter. A tap starts work whose promise the test never
 * receives, which is why `settle` stands between a tap and its assertions. The stars give only
 * whole ratings from 1 to 5, so the refused ratings go to a presenter built by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { RecordingUrlLauncher } from '@app/platform/url_opener/recording_url_launcher';
import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { recordLogs } from '@app/test_support/log_records';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { httpsStoreUrls, testPlatformsConfig } from '@app/ui/force_update/platforms_test_support';
import { drawnPicture, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { RATE_APP_ILLUSTRATION, RATE_APP_STAR, showRateAppBottomSheetDialog } from './rate_app_dialog';
import { RateAppPresenter } from './rate_app_presenter';

const texts = { rate_app_dialog_title: 'Do you like the app?' };
const logs = recordLogs();

/** The sheet on `os` over the real overlay service, the platforms document `read` gives and a recording chat. */
function open(os: PlatformOs, read: () => Promise<PlatformsConfig> = () => Promise.resolve(testPlatformsConfig())) {
  const launcher = new RecordingUrlLauncher();
  // Counts its own openings. It has to return a promise, because the presenter chains `catch` onto
  // the result.
  const chat = { opened: 0, open: () => (chat.opened++, Promise.resolve()) };
  setPresenterResolver(() => new RateAppPresenter({ execute: read }, chat, new TavikUrlOpener(launcher), os));
  const service = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  const pageRouter = new RecordingAppRouter('pages', ['/', '/home-page']);
  const context: BuildContext = { router: pageRouter, theme: lightTheme };
  renderWidget(
    <OverlayHost service={service}>
      <Text>page</Text>
    </OverlayHost>,
    { router: pageRouter, screenPadding: { left: 0, top: 24, right: 0, bottom: 34 } },
  );
  // Set when the promise of the sheet resolves, which is later than this function returns. Callers
  // therefore get a function that reads the flag; the plain value would stay false.
  let closed = false;
  act(() => void showRateAppBottomSheetDialog(context, service).then(() => (closed = true)));
  return { launcher, chat, pageRouter, isClosed: () => closed };
}

/**
 * `onRatePressed` returns nothing to await, yet the store link is read in promise steps after it.
 * A timer of 0 ms fires after those steps have run, and `act` lets React apply the close.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const tapStar = (rating: number) => fireEvent.click(screen.getByTestId(`rate-app-star-${rating}`));

beforeEach(() => loadTestLocalization('en', texts));
afterEach(() => setPresenterResolver(undefined));

describe('the rate-the-app sheet', () => {
  test('shows the picture, the question and five stars', () => {
    open('android');
    const stars = [1, 2, 3, 4, 5].map((rating) => drawnPicture(screen.getByTestId(`rate-app-star-${rating}`)));
    expect([
      drawnPicture(screen.getByTestId('rate-app-illustration')),
      screen.getByText(texts.rate_app_dialog_title).textContent,
      stars,
    ]).toEqual([
      [RATE_APP_ILLUSTRATION, 168, 168],
      texts.rate_app_dialog_title,
      Array(5).fill([RATE_APP_STAR, 26, 26]),
    ]);
  });

  // The two iOS rows show that the platform is tested before the rating: even 1 star leads to the
  // store. On Android the limit lies between 3 and 4: 3 is not above the highest chat rating of 3
  // and opens the chat, while 4 opens the store link. The web follows the Android rule with the
  // link of its own package.
  test.each<[PlatformOs, number, string[], number]>([
    ['ios', 1, [httpsStoreUrls.appleAppStore], 0],
    ['ios', 5, [httpsStoreUrls.appleAppStore], 0],
    ['android', 3, [], 1],
    ['android', 4, [httpsStoreUrls.googlePlay], 0],
    ['web', 5, [httpsStoreUrls.apk], 0],
    ['web', 1, [], 1],
  ])(
    'on %s, %i stars open the links %j and the chat %i times, and the sheet closes',
    async (os, rating, links, chats) => {
      const { launcher, chat, pageRouter, isClosed } = open(os);
      tapStar(rating);
      await settle();
      expect([launcher.launched, chat.opened, isClosed(), screen.queryByTestId('rate-app-sheet')]).toEqual([
        links,
        chats,
        true,
        null,
      ]);
      // The close goes through the router of the sheet; a pop on the router of the page would
      // leave the settings page as well.
      expect(pageRouter.operations).toEqual([]);
    },
  );

  test.each([
    ['a document that cannot be read', () => Promise.reject(new Error('no document'))],
    [
      'a store link that is not https',
      () => Promise.resolve(testPlatformsConfig({ storeUrls: { googlePlay: 'market://details?id=app' } })),
    ],
  ])('%s opens nothing and logs a warning that names no link; the sheet is closed all the same', async (_, read) => {
    const { launcher, isClosed } = open('android', read);
    // Five stars on Android take the store path, the one that reads the document and checks the
    // link.
    tapStar(5);
    await settle();
    expect([launcher.launched, isClosed(), logs.warnings().length]).toEqual([[], true, 1]);
    expect(logs.warnings()[0]).not.toMatch(/market:/);
  });

  // 0 and 6 fall outside the range, while 2.5 and NaN fail the whole-number test.
  test.each([0, 6, 2.5, Number.NaN])('a rating of %s is refused: nothing opens and the sheet stays', (rating) => {
    const chat = { opened: 0, open: () => (chat.opened++, Promise.resolve()) };
    const launcher = new RecordingUrlLauncher();
    const presenter = new RateAppPresenter(
      { execute: () => Promise.resolve(testPlatformsConfig()) },
      chat,
      new TavikUrlOpener(launcher),
      'ios',
    );
    const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
    // The range check throws before the pop, so this router must stay empty; a rating that slipped
    // through would leave a pop in its operations.
    presenter.router = router;
    expect(() => presenter.onRatePressed(rating)).toThrow(/Must be a whole number from 1 to 5/);
    expect([chat.opened, launcher.launched, router.operations]).toEqual([0, [], []]);
  });
});
