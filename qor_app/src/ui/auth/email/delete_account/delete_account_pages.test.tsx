/*
 * Tests the pages of the account deletion by rendering them with real presenters over stubbed use
 * cases and reading the result from the screen. They cover the limit and the agreement on the
 * warning page, the pictures, the resend countdown and the locked success page. A presenter
 * resolver or a locator entry has to be set before the page that needs it is rendered. After a
 * render or an event, the tests let pending promises finish inside act before they look at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { emailAccount } from '@app/domain/entity/account/test_support';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { DeleteEmailAccountInteractorToken } from '@app/ui/interactors/delete_email_account_interactor';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { drawnPicture, renderWidget } from '@app/ui/test_support/widget_harness';
import { DeleteAccountEnterCodesPage } from './delete_account_enter_codes_page';
import { DeleteAccountEnterCodesPresenter } from './delete_account_enter_codes_presenter';
import {
  DeleteAccountErrorPage,
  DeleteAccountSuccessPage,
  FAIL_DELETE_ACCOUNT_PICTURE,
  SUCCESS_DELETE_ACCOUNT_PICTURE,
} from './delete_account_end_pages';
import { DELETE_ACCOUNT_WARNING_PICTURE, DeleteEmailAccountPage } from './delete_email_account_page';
import { DeleteEmailAccountPresenter } from './delete_email_account_presenter';

// The phone's system back, which these tests drive; the browser's registers nothing.
vi.mock('@app/platform/system_chrome/system_back', () => import('@app/platform/system_chrome/system_back.native'));

setUpPageTests({
  resend_code: 'Resend code',
  resend_code_in_secs: 'Resend in',
  continue_action: 'Continue',
  i_agree: 'I agree',
  unable_delete_account_warning: 'Only below %1',
  ok: 'OK',
  delete_account: 'Delete account',
  account_removal_success: 'Account deleted',
  account_removal_failed: 'Not deleted',
});

/**
 * Lets promise callbacks run and React apply their updates. It waits on a promise and not on a
 * timer, so it also works under the fake timers below.
 */
const settle = () => act(() => Promise.resolve());

/**
 * Opens the warning page for an account with the given balance in USD, against a fixed limit of
 * 10.5. The stubs go to the presenter by position, so their order must match its constructor.
 */
async function showWarningPage(balance: number) {
  setPresenterResolver(
    () =>
      new DeleteEmailAccountPresenter(
        { logout: () => Promise.resolve() },
        { execute: () => Promise.resolve(emailAccount()) },
        {
          execute: () => Promise.resolve(new WalletConfig({ ...testWalletConfig(), deleteAccountMinValueInUsd: 10.5 })),
        },
        { execute: () => Promise.resolve(balance) },
        new RecordingAnalyticsManager(),
      ),
  );
  renderWidget(<DeleteEmailAccountPage />, { router: new RecordingAppRouter() });
  // The stubs answer through promises, so the page needs more than one round before its final
  // content stands.
  await settle();
  await settle();
}

describe('DeleteEmailAccountPage', () => {
  // Balance and limit are both 10.5 here, which pins down the edge: a balance equal to the limit
  // already blocks the deletion.
  test('an account at the limit sees the warning with the limit and no agreement field', async () => {
    await showWarningPage(10.5);
    expect(screen.getByText('Only below $10.5')).toBeTruthy();
    expect(screen.queryByPlaceholderText('I agree')).toBeNull();
  });

  test('below the limit, Continue waits for the exact agreement', async () => {
    await showWarningPage(1);
    expect(screen.queryByText('Only below $10.5')).toBeNull();
    // A function, so each check looks the button up afresh after a redraw.
    const button = () => screen.getByRole('button', { name: 'Continue' });
    // The trailing space is deliberate: the phrase is compared exactly, and a version that trims
    // the input would fail the next check.
    fireEvent.change(screen.getByPlaceholderText('I agree'), { target: { value: 'I agree ' } });
    await settle();
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('I agree'), { target: { value: 'I agree' } });
    await settle();
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
  });
});

// Each row gives the test's name, a function that shows the page, the title to find, the expected
// picture and its side length. The warning page draws at 160, the two end pages at 100.
test.each<[string, () => Promise<void> | void, string, string, number]>([
  ['the warning page', () => showWarningPage(1), 'Delete account', DELETE_ACCOUNT_WARNING_PICTURE, 160],
  [
    'the success page',
    () => {
      // The browser has no system back; the page's refusal of it is not what this test is about.
      vi.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: () => undefined });
      renderWidget(<DeleteAccountSuccessPage />);
    },
    'Account deleted',
    SUCCESS_DELETE_ACCOUNT_PICTURE,
    100,
  ],
  [
    'the error page',
    () => void renderWidget(<DeleteAccountErrorPage />, { router: new RecordingAppRouter() }),
    'Not deleted',
    FAIL_DELETE_ACCOUNT_PICTURE,
    100,
  ],
])('%s draws its picture right above its title', async (_, show, title, picture, size) => {
  // Awaiting also suits the rows whose function returns nothing.
  await show();
  // The picture must be the element directly before the title under the same parent; anything
  // placed between them breaks this check.
  expect(drawnPicture(screen.getByText(title).previousElementSibling!)).toEqual([picture, size, size]);
});

describe('DeleteAccountEnterCodesPage', () => {
  // The countdown runs on setInterval, so fake timers let a minute pass at once. Real ones are
  // restored after each test to keep the others unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('a press asks for one code and counts down from 60; the end gives the button back without another', async () => {
    const requests: number[] = [];
    setPresenterResolver(
      () =>
        new DeleteAccountEnterCodesPresenter(
          {
            execute: () => {
              requests.push(1);
              return Promise.resolve();
            },
          },
          { execute: () => Promise.resolve() },
          new DefaultErrorHandler(),
          new RecordingAnalyticsManager(),
        ),
    );
    renderWidget(<DeleteAccountEnterCodesPage isMFAEnabled={false} />, { router: new RecordingAppRouter() });
    await settle();
    // Opening the page must not mail a code by itself.
    expect(requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    await settle();
    // getByRole throws when the button is missing, so the lookup is the real check and
    // expect.anything() merely fills its place.
    expect([requests.length, screen.getByRole('button', { name: 'Resend in 60' })]).toEqual([1, expect.anything()]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Resend in 59' })).toBeTruthy();
    // Together with the second above this makes 60, the tick on which the countdown ends and the
    // button comes back.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(screen.getByRole('button', { name: 'Resend code' }).getAttribute('aria-disabled')).not.toBe('true');
    // Still one: the end of the countdown goes through the same callback as a press, but with
    // true, and must not request another code.
    expect(requests).toHaveLength(1);
  });
});

describe('DeleteAccountSuccessPage', () => {
  test('refuses the system back, and its OK logs out', async () => {
    // Collects the handlers the page registers, so the test can play the system's part and call
    // them.
    const refusals: (() => boolean | null | undefined)[] = [];
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      refusals.push(handler);
      return { remove: () => undefined };
    });
    const logouts: number[] = [];
    // Registered under the token the page looks up when OK is pressed.
    locator.registerSingleton(DeleteEmailAccountInteractorToken, {
      logout: () => {
        logouts.push(1);
        return Promise.resolve();
      },
    });
    renderWidget(<DeleteAccountSuccessPage />, { router: new RecordingAppRouter() });
    // Shows two things at once: exactly one handler was registered, and it answers true, which
    // keeps the system from going back.
    expect(refusals.map((refuse) => refuse())).toEqual([true]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(logouts).toEqual([1]);
  });
});
