/*
 * Renders the two-factor pages over fake collaborators and checks what a user can see and press.
 * The presenter resolver decides which presenter a page gets, so it has to be set before the page
 * is rendered. Sheets are not opened: the fake overlay service keeps their builders, and a test
 * that wants to look inside one renders it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AUTHENTICATOR_APP_STORE_URLS } from '@app/constants/settings';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { pressButton, setUpPageTests } from '@app/ui/test_support/page_tests';
import type { ToggleMfaInteractor } from '@app/ui/interactors/toggle_mfa_interactor';
import type { OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { insetsAll } from '@app/ui/widgets/insets';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { DisableMfaPresenter } from './disable_mfa_presenter';
import { DownloadHint } from './download_mfa_app_page';
import { EnableMfaPresenter } from './enable_mfa_presenter';
import { RegisterMfaPage } from './register_mfa_page';
import { RegisterMfaPresenter } from './register_mfa_presenter';
import { ToggleMfaFlow } from './toggle_mfa_pages';

// The tests find texts and buttons by these words: `pressButton('Continue')` relies on the value
// given for `continue_action`.
setUpPageTests({
  show_qr_code: 'Show QR code',
  continue_action: 'Continue',
  two_factor_authentication_download: 'Download an authenticator app',
});

/**
 * Lets pending promise callbacks run inside `act`, so that React has applied the updates they
 * cause, such as the arriving key, before the next expectation.
 */
const settle = () => act(() => Promise.resolve());

/**
 * Does nothing on purpose: these tests look at pages and sheets, not at how a flow ends.
 */
const interactor: ToggleMfaInteractor = {
  closeMfaFlow: () => undefined,
  finishEnableMfaFlow: () => Promise.resolve(),
  finishDisableMfaFlow: () => Promise.resolve(),
};

describe('ToggleMfaFlow', () => {
  test.each([
    [true, EnableMfaPresenter],
    [false, DisableMfaPresenter],
  ] as const)('enable %s starts its direction once, after the first frame', async (enable, type) => {
    const started: string[] = [];
    setPresenterResolver((asked) => {
      const presenter =
        asked === EnableMfaPresenter
          ? new EnableMfaPresenter({} as EmailVerificationStrategy, interactor)
          : new DisableMfaPresenter({} as EmailVerificationStrategy, {} as OtpStrategy, interactor);
      // Replaced on the instance, so that mounting is recorded without running the real flow,
      // whose strategies are empty objects here. The recorded class name also tells which
      // direction the page chose.
      presenter.start = () => {
        started.push(presenter.constructor.name);
        return Promise.resolve();
      };
      return presenter;
    });
    const { rerender } = renderWidget(<ToggleMfaFlow enable={enable} />, { router: new RecordingAppRouter() });
    // The flow starts from `componentDidMount`, which React runs once per mounted instance, so
    // rendering the same element again must not add a second entry.
    rerender(wrapWidget(<ToggleMfaFlow enable={enable} />, { router: new RecordingAppRouter() }));
    await settle();
    expect(started).toEqual([type.name]);
  });
});

describe('RegisterMfaPage', () => {
  /** The key page over a key of `key`; the sheets it opens are recorded, not shown. */
  async function showPage(key: string) {
    const sheets: ((insets: ReturnType<typeof insetsAll>) => ReactNode)[] = [];
    const overlay: Pick<OverlayService, 'showZyBottomSheetDialog'> = {
      showZyBottomSheetDialog: (context, builder) => {
        // Keeps the builder together with its context, unbuilt, so that a test can render the
        // content later with insets of its own.
        sheets.push((insets) => builder(context, insets));
        return Promise.resolve(undefined);
      },
    };
    // The page looks the overlay service up when a button is pressed, so it must be registered by
    // then.
    locator.registerSingleton(OverlayServiceToken, overlay as OverlayService);
    locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
    const user = new EmailUserData({
      idToken: 'id',
      refreshToken: 'refresh',
      accessToken: 'access',
      email: 'a+b@c.io',
      isMfaEnabled: false,
      isNeedReceiveNews: false,
    });
    // The last argument replaces the default issuer, which keeps the expected key URI independent
    // of the app's settings.
    setPresenterResolver(
      () =>
        new RegisterMfaPresenter(
          { execute: () => Promise.resolve(key) },
          { execute: () => Promise.resolve(user) },
          {} as OtpStrategy,
          interactor,
          'x.io',
        ),
    );
    renderWidget(<RegisterMfaPage />, { router: new RecordingAppRouter() });
    // Without this wait the key would not have arrived, and the continue button would open
    // nothing.
    await settle();
    return sheets;
  }

  test('shows the key and its QR code in a sheet', async () => {
    const sheets = await showPage('KEY');
    expect(screen.getByText('KEY')).toBeTruthy();
    await pressButton('Show QR code');
    // The sheet opens only after the e-mail lookup has resolved, which is later than the press
    // itself.
    await settle();
    expect(sheets).toHaveLength(1);
    // Three characters are enough for a QR code, though a key of that length could not be
    // confirmed.
    render(wrapWidget(sheets[0]!(insetsAll(0))));
    expect(screen.getByTestId('qr-code').getAttribute('aria-label')).toBe(
      'otpauth://totp/a%2Bb%40c.io?secret=KEY&issuer=x.io',
    );
  });

  // The rows sit on both sides of the limit: four characters give no suffix to confirm, so the
  // press opens nothing, and five are the fewest that open the sheet.
  test.each([
    ['ABCD', 0],
    ['ABCDE', 1],
  ])('continuing with the key %s opens %i confirmation sheets', async (key, count) => {
    const sheets = await showPage(key);
    await pressButton('Continue');
    expect(sheets).toHaveLength(count);
  });
});

describe('DownloadHint', () => {
  test.each([
    ['ios', 'Download on the App Store', AUTHENTICATOR_APP_STORE_URLS.appStore],
    ['android', 'Get it on Google Play', AUTHENTICATOR_APP_STORE_URLS.googlePlay],
  ])('on %s the badge "%s" shows its words 150 by 50 and opens its store page', (os, words, address) => {
    const opened: string[] = [];
    renderWidget(<DownloadHint os={os} onOpenStore={(url) => opened.push(url)} />);
    const badge = screen.getByRole('link', { name: words });
    const svg = badge.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['150', '50']);
    // The words may be spread over several `text` elements, so they are joined with spaces; the
    // drawing must say the same as the link's name.
    expect([...svg.querySelectorAll('text')].map((text) => text.textContent).join(' ')).toBe(words);
    fireEvent.click(badge);
    expect(opened).toEqual([address]);
  });

  test('the browser shows the hint without a badge', () => {
    // `authenticatorStoreUrl('web')` is undefined, so no link is rendered, even though the hint
    // has picked a badge entry by then.
    renderWidget(<DownloadHint os="web" onOpenStore={() => undefined} />);
    expect([screen.getByText('Download an authenticator app'), screen.queryAllByRole('link')]).toEqual([
      expect.anything(),
      [],
    ]);
  });
});
