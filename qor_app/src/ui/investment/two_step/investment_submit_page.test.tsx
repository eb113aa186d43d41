/*
 * Drives the submit sheet through its rendered fields, links and button, with a real presenter
 * over faked fees, rates, wallet and sending. `show` wires these together and mounts the page; the
 * tests then change the DOM and wait with `settle` before reading it, since the presenter loads
 * and recalculates asynchronously. Results are read from recorders: the sendings, the router's
 * pops and routes, and the overlay entries. The last two tests need no presenter and check the
 * agreement link and the title style directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import {
  holderOf,
  sheetGlobalState,
  sheetRecorders,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { InvestmentSubmitPage } from './investment_submit_page';
import { InvestmentSubmitPresenter } from './investment_submit_presenter';
import { InvestmentRules } from './investment_rules';
import { RulesWidget } from './rules_widget';
import { deposit, feeIn, KELTO, PAIR_RATES, tamsiItem, vimoItem, wallet, withdraw } from './two_step_test_support';
import { INSETS, settle, sheetPageHooks } from './two_step_page_test_support';

// Vitest hoists this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using a static one.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const overlays = sheetPageHooks(() => new RecordingOverlayService());

/**
 * Mounts the sheet for `params` and returns once its first loads have settled, so callers can type
 * at once. The returned fakes and router are the ones the page works with.
 */
async function show(params: StakeParams) {
  const fakes = sendingFakes();
  const recorders = sheetRecorders();
  const fee = feeIn(KELTO, '0.005');
  const presenter = new InvestmentSubmitPresenter(
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    holderOf(sheetGlobalState(wallet({ USD: '100', V1: '10', V3: '10', KELTO: '1' }))),
    { loadFees: () => Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] })) },
    { loadForInvestmentItem: () => Promise.resolve(PAIR_RATES) },
    recorders.analyticsManager,
    fakes.errorHandler,
  );
  // Must come before `render`, so that the resolver already hands out this presenter when the page
  // mounts.
  setPresenterResolver(() => presenter);
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  render(
    <RouterContext.Provider value={router}>
      <ThemeContext.Provider value={lightTheme}>
        <SnackBarHost>
          <InvestmentSubmitPage params={params} insets={INSETS} />
        </SnackBarHost>
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  await settle();
  return { ...fakes, router };
}

/**
 * The test id sits on a wrapper, so the real input is looked up inside it. These are functions so
 * that each read queries the current DOM.
 */
const sendField = () => screen.getByTestId('investment-submit-send').querySelector('input')!;
const receiveField = () => screen.getByTestId('investment-submit-receive').querySelector('input')!;
const action = () => screen.getByTestId('investment-submit-action').querySelector('[role="button"]')!;

test('typing fills the receive field at the rate; agreeing enables the button, whose press sends and closes', async () => {
  const { sendings, router } = await show(deposit(vimoItem()));
  expect(screen.getByTestId('investment-submit-sheet').textContent).toContain('Invest USDT');
  fireEvent.change(sendField(), { target: { value: '20' } });
  await settle();
  // At the faked rates 20 sent gives 10 received. The amount alone does not enable the button, as
  // the rules are not yet agreed to.
  expect(receiveField().value).toBe('10');
  expect(action().getAttribute('aria-disabled')).toBe('true');

  fireEvent.click(screen.getByText('I agree with the', { exact: false }));
  await settle();
  // Accepts a missing attribute as well as `false`; either means the button is enabled.
  expect(action().getAttribute('aria-disabled')).not.toBe('true');

  fireEvent.click(action());
  await settle();
  expect(sendings).toHaveLength(1);
  // The faked sending stays open until a status is emitted. The emission happens outside a DOM
  // event, so `act` lets React apply the updates it causes.
  act(() => sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction)));
  await settle();
  expect(router.popped.map((pop) => pop.result)).toEqual([true]);
});

test('an error shows under the send field; Max writes the balance into it', async () => {
  await show(withdraw(tamsiItem()));
  // The wallet holds 10, so 11 is one too many; Max then replaces it with 10 and the error goes
  // away.
  fireEvent.change(sendField(), { target: { value: '11' } });
  await settle();
  expect(screen.getByText('Not enough funds')).toBeTruthy();
  fireEvent.click(screen.getByText('Max', { exact: false }));
  await settle();
  expect(sendField().value).toBe('10');
  expect(screen.queryByText('Not enough funds')).toBeNull();
});

test('the last word of the agreement opens the rules without ticking the box; the settlement link opens its article and closes them', async () => {
  const { router } = await show(withdraw(tamsiItem()));
  expect(overlays().entries).toHaveLength(0);
  fireEvent.click(screen.getByTestId('rules-link'));
  await settle();
  // Time is faked, so work scheduled for the next animation frame runs only when the frame is
  // advanced by hand.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  const entry = overlays().entries.at(-1)!;
  // The overlay service only records entries, so the test draws the tooltip itself, with its own
  // theme provider because it is outside the page's tree.
  const tooltip = render(<ThemeContext.Provider value={lightTheme}>{entry.build()}</ThemeContext.Provider>);
  expect(tooltip.getByTestId('rules-content').textContent).toContain('You get USDT later');
  expect(tooltip.queryByTestId('rules-attention')).not.toBeNull();
  fireEvent.click(tooltip.getByText('How'));
  await settle();
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  // `every` also holds for an empty list, but the entry built above proves that one was recorded.
  expect(overlays().entries.every((recorded) => recorded.removed)).toBe(true);
  const faq = router.shown.at(-1);
  expect(faq).toBeInstanceOf(FaqPageRoute);
  expect((faq as FaqPageRoute).arguments.articleId).toBe(404);
  // 2 is within the balance of 10, so the amount is not what keeps the button off.
  fireEvent.change(sendField(), { target: { value: '2' } });
  await settle();
  // The box stayed unticked: the button still waits for the agreement.
  expect(action().getAttribute('aria-disabled')).toBe('true');
  expect(screen.getByTestId('rules-link').textContent).toBe('rules');
});

// The second row has no space, so the whole text is the last word and becomes the link.
test.each([
  ['I agree with the rules', 'rules'],
  ['Rules', 'Rules'],
])('"%s" links only its last word', (text, link) => {
  loadTestLocalization('en', { i_agree_with_rules: text });
  // LP rules do not use the top-up window, so `undefined` is accepted here; Vimo and Tamsi would
  // throw.
  const rules = InvestmentRules.from(0, true, () => undefined, 'CRV', 'SH', undefined, InvestmentType.lp);
  render(
    <RouterContext.Provider value={new RecordingAppRouter()}>
      <ThemeContext.Provider value={lightTheme}>
        <RulesWidget rules={rules} />
      </ThemeContext.Provider>
    </RouterContext.Provider>,
  );
  expect(screen.getByTestId('rules-agreement').textContent).toBe(text);
  expect(screen.getByTestId('rules-link').textContent).toBe(link);
});

test('the rules title is the theme text colour at 13 px, weight 500, one and a half lines', () => {
  const { heading1, paragraph } = InvestmentRules.getMarkdownStyle({
    router: new RecordingAppRouter(),
    theme: lightTheme,
  });
  // 13 px times 1.5 gives the 19.5 line height.
  expect([heading1.fontSize, heading1.fontWeight, heading1.lineHeight]).toEqual([13, '500', 19.5]);
  // Compared with the paragraph's colour instead of a literal, so a change of the theme's text
  // colour does not break the test as long as both follow it.
  expect(heading1.color).toBe(paragraph?.color);
});
