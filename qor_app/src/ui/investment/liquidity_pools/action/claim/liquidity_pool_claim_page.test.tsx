/*
 * Tests the claim sheet through its opener and the DOM, with a real presenter over fake sending
 * services. Tests start with openSheet, which draws the content the overlay service was given and
 * returns the handles to drive it: sendings to answer a claim, investmentState to change the
 * pool's data and router to see the sheet close. The helper settle lets pending work finish before
 * the screen is read. The presenter resolver, the texts and the locator are global, so they are
 * set up anew for the tests and cleared after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { loadTestLocalization } from '@app/constants/test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { LP_ID, testToken } from '../pool_action_test_support';
import {
  held,
  holderOf,
  sheetGlobalState,
  sheetInvestmentState,
  sheetPool,
  sheetRecorders,
  ZY_ID,
  zyBalanceOf,
  zyToken,
} from '../stake/pool_sheet_test_support';
import { showLiquidityPoolClaimDialog } from './liquidity_pool_claim_page';
import { LiquidityPoolClaimPresenter } from './liquidity_pool_claim_presenter';

recordLogs();
const INSETS = { left: 0, top: 10, right: 0, bottom: 20 };
const LP = testToken(LP_ID, 8, 'LP');

let overlays: RecordingOverlayService;
beforeEach(() => {
  // Only animation frames are faked here. setTimeout stays real because settle waits on it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  loadTestLocalization('en', {
    claim: 'Claim',
    unclaimed_reward: 'Unclaimed reward',
  });
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(async () => {
  // Must go back to false together with the real timers, or settle in the next test would advance
  // a clock that is no longer faked.
  clockFaked = false;
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

let clockFaked = false;
/**
 * Gives promise callbacks a turn of the event loop inside act, so React applies the updates they
 * cause. With setTimeout faked, a zero timeout would never fire by itself and the wait would hang,
 * so the fake clock is advanced by 0 ms instead.
 */
const settle = () =>
  act(async () => {
    if (clockFaked) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });

const wallet = () => sheetGlobalState([held(LP, '2'), held(zyToken(), '0')], { [ZY_ID]: 2 });

/** Opens the sheet through its opener and draws what it builds, as the overlay host would. */
async function openSheet(investment: InvestmentState = sheetInvestmentState(zyBalanceOf('1.5', '0.5'))) {
  const fakes = sendingFakes();
  const recorders = sheetRecorders();
  const investmentState = holderOf(investment);
  const presenter = new LiquidityPoolClaimPresenter(
    investmentState,
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    fakes.feeLoader,
    holderOf(wallet()),
    fakes.errorHandler,
    recorders.analyticsManager,
  );
  // Has to be set before the render, since the page gets its presenter through the resolver.
  setPresenterResolver(() => presenter);
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const context = { router, theme: lightTheme };
  // Not awaited, because the promise tells how the sheet ended and the sheet is yet to be drawn.
  // The builder is read right after this call, so the opener must hand it to the overlay service
  // synchronously.
  void showLiquidityPoolClaimDialog(context, sheetPool());
  const content: ReactNode = overlays.sheetBuilders[0]!(context, INSETS);
  render(
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>{content}</SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  await settle();
  return { ...fakes, router, investmentState };
}

const sheet = () => screen.queryByTestId('pool-claim-sheet');
const action = () => screen.getByTestId('pool-claim-action').querySelector('[role="button"]')!;
const press = async () => {
  fireEvent.click(action());
  await settle();
};

test('the sheet shows the unclaimed reward and claims it; a sent claim closes it', async () => {
  const { sendings, router } = await openSheet();
  expect(sheet()?.textContent).toContain('Claim ZY');
  expect(screen.getByTestId('amount-receive').textContent).toMatch(/Unclaimed reward.*1\.5.*ZY/);

  await press();
  expect(sendings).toHaveLength(1);
  act(() => sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction)));
  await settle();
  // Comparing the whole list also proves that the sheet was popped once, not twice.
  expect(router.popped.map((pop) => pop.result)).toEqual([true]);
});

test('no reward keeps the button off', async () => {
  // The 4 is ZY claimed earlier; only the available amount, here 0, can turn the button on.
  await openSheet(sheetInvestmentState(zyBalanceOf('0', '4')));
  expect(action().getAttribute('aria-disabled')).toBe('true');
});

test('the demo account gets the demo sheet instead of a snack bar', async () => {
  const { sendings, router } = await openSheet();
  await press();
  act(() => sendings[0]!.statuses.error(new DemoAccountError()));
  await settle();
  // The first entry is the claim sheet itself and the second the demo sheet. The empty list shows
  // that the claim sheet stays open underneath.
  expect([overlays.ops, router.popped]).toEqual([['sheet', 'disableDemo'], []]);
});

test('a state without the pool is one error snack bar and an empty sheet; the next good state is drawn', async () => {
  const { investmentState } = await openSheet(sheetInvestmentState(undefined));
  expect(sheet()).toBeNull();
  expect(screen.getAllByText(/No pool with the LP token/)).toHaveLength(1);

  act(() => investmentState.setState(sheetInvestmentState(zyBalanceOf('3'))));
  await settle();
  expect(sheet()?.textContent).toContain('Claim ZY');
});

test('a sheet whose pool does not come shows the error and a retry after the wait; the pool then draws the sheet', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // Set before openSheet, which already calls settle. The timers are faked before it too, so that
  // the wait of the page starts on the fake clock.
  clockFaked = true;
  const { investmentState } = await openSheet(sheetInvestmentState(undefined));
  expect(screen.queryByTestId('load-failed')).toBeNull();
  // Opening moved the clock by 0 ms, so the full wait is still ahead and one step of this length
  // ends it.
  await act(() => vi.advanceTimersByTimeAsync(PAGE_DATA_WAIT_MS));
  expect(screen.getByTestId('load-failed')).toBeTruthy();

  // The data arrives before the press, so the retry, which calls setData again, finds the pool at
  // once.
  investmentState.setState(sheetInvestmentState(zyBalanceOf('3')));
  fireEvent.click(screen.getByTestId('load-failed').querySelector('[role="button"]')!);
  await settle();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(sheet()?.textContent).toContain('Claim ZY');
});
