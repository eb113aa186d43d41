/*
 * Renders the whole CreateOrderPage under fake timers and checks what a user sees after taps,
 * typing and order book updates. The presenter resolver hands the page a fixture-built order
 * presenter together with real input and order book presenters over fake sources. A test first
 * sets the answers it needs on the fixture or in inputFees, then calls show, and after each action
 * uses pass to run timers and pending promises. Bottom sheets are only recorded by the overlay
 * service; openedSheet renders the newest one so that its rows can be tapped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import type { BuildContext } from '@arch/build_context';
import { PageFocusContext } from '@arch/page_focus_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { ledgerAccount } from '@app/domain/entity/account/test_support';
import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { OrderFeeList } from '@app/domain/entity/order_fee/order_fee_list';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import { FakeUpdateOrderBookUseCase } from '@app/domain/provider/orderbook_test_support';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { locator } from '@app/foundation/locator';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { cssColor, wrapWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { OrderBookListPresenter } from '@app/ui/trade/order_book/order_book_list_presenter';
import { orderbook, tickSettings } from '@app/ui/trade/order_book/order_book_test_support';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken, type SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { CreateOrderInputPresenter } from './create_order_input_presenter';
import { CreateOrderPage } from './create_order_page';
import { CreateOrderPresenter, FEE_RELOAD_DEBOUNCE_MS } from './create_order_presenter';
import { asset, feeList, feeOption, orderFixture, settle, TEXTS, tradeConfig } from './create_order_test_support';
import { sideOfTab, SIDE_SWITCH_MS } from './order_side_selector';

// Vitest moves this call above the imports, so the factory cannot use an imported name and loads
// the helper itself.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/** Sheets that stay open until the test answers them. */
class AnsweringOverlayService extends RecordingOverlayService {
  /**
   * One resolver per sheet, in the order they were opened. A sheet's promise stays pending until
   * its entry is called.
   */
  readonly answers: ((result: unknown) => void)[] = [];
  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    // The base class still has to see the call, as openedSheet reads the builders it records. Its
    // own promise is dropped in favour of the pending one below.
    void super.showZyBottomSheetDialog(context, builder);
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

/**
 * The texts the assertions compare with; "%1" takes the asset, so "Sell %1" is found as "Sell
 * AMT". Entries listed here win over those spread from TEXTS.
 */
const texts = {
  ...TEXTS,
  buy_x: 'Buy %1',
  sell_x: 'Sell %1',
  amount_x: 'Amount, %1',
  total_x: 'Total, %1',
  price: 'Price',
  stop: 'Stop',
  limit: 'Limit',
  approx_sign: '≈',
  exchange_fee: 'Exchange fee',
  available: 'Available',
  order_type: 'Order type',
  limit_order: 'Limit order',
  market_order: 'Market order',
  stop_limit_order: 'Stop-limit order',
  limit_order_tooltip: 'Limit [more](a)',
  market_order_tooltip: 'Market [more](b)',
  stop_limit_order_tooltip: 'Stop-limit [more](c)',
  low_fee_hint: 'Low fee [more](d)',
  ledger_confirm_tx: 'Confirm on your Ledger',
  bid: 'Bid',
  ask: 'Ask',
  decimals_short: '%1 dec.',
};

/**
 * Rebuilt before each test. Tests change its world before calling show, and read its presenter for
 * state that the page does not print.
 */
let fixture: ReturnType<typeof orderFixture>;
let overlays: AnsweringOverlayService;
let upstream: FakeUpdateOrderBookUseCase;
let balances: Subject<AssetBalance | null>;
/**
 * The fees the input presenter gets for working out the maximum. They are separate from
 * fixture.world.fees, so a test that checks "MAX" has to set these as well.
 */
let inputFees: () => Promise<OrderFeeList>;

beforeEach(() => {
  // Fake timers come before the fixture and the page, so that the fee debounce and the colour
  // animation move only when a test advances the clock.
  vi.useFakeTimers();
  loadTestLocalization('en', texts, { decimals_plural: { one: 'decimal', other: 'decimals' } });
  fixture = orderFixture();
  overlays = new AnsweringOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  upstream = new FakeUpdateOrderBookUseCase();
  const mediator = new OrderbookMediator(upstream);
  const rates = { getPairRateDetails: () => Promise.resolve([]) } as unknown as RateProvider;
  balances = new Subject();
  inputFees = () => Promise.resolve(feeList([]));
  // fees is declared further down, which works because it is read only when a test is already
  // running.
  fixture.world.fees = () => Promise.resolve(fees);
  // The page asks for its presenters by class. An unknown class throws, so a newly added presenter
  // shows up as a clear failure instead of an undefined value.
  setPresenterResolver((type) => {
    // The same instance the tests hold, so its state can be read from outside the page.
    if (type === CreateOrderPresenter) return fixture.presenter;
    if (type === CreateOrderInputPresenter) {
      return new CreateOrderInputPresenter(
        { execute: () => inputFees() },
        { execute: () => balances },
        { execute: () => Promise.resolve([]) },
      );
    }
    if (type === OrderBookListPresenter) return new OrderBookListPresenter(rates, mediator);
    throw new Error(`unexpected ${type.name}`);
  });
});
afterEach(() => {
  // The resolver, the locator entry and the clock are global and would otherwise leak into the
  // next test.
  setPresenterResolver(undefined);
  locator.unregister(OverlayServiceToken);
  vi.useRealTimers();
});

/** Lets timers of `ms` and the promise chains after them run. */
const pass = (ms = 0) =>
  act(async () => {
    // Advancing comes first because a fired timer can start new promise chains, which settle then
    // lets finish. Running inside act has React apply the resulting updates before the next
    // assertion.
    vi.advanceTimersByTime(ms);
    await settle();
  });

/** A pair whose amount asset holds `amountBalance` and whose price asset holds `priceBalance`. */
const pairWith = (options: { amountBalance?: string; priceBalance?: string; lowFee?: boolean } = {}) =>
  new TradePairDetails({
    ...TradePairDetails.empty(
      asset('AMT', 8, options.amountBalance ?? '10'),
      asset('PRC', 6, options.priceBalance ?? '100'),
    ),
    lowFee: options.lowFee ?? false,
  });

/**
 * The default fee options of the order presenter. The selector opens on the first, 0.003, which is
 * not in an asset of the pair, so it does not lower the maximum.
 */
const fees = feeList([feeOption('KELTO', '0.003', { discount: true }), feeOption('AMT', '0.01')]);

/**
 * Opens the page as a buy by default, with 10 AMT, 100 PRC and a price step of 0.01, and waits out
 * the fee debounce so that fees are loaded on return. A shorter wait leaves the page before that
 * point.
 */
async function show(options: { side?: OrderSide; pair?: TradePairDetails; wait?: number } = {}) {
  const router = new RecordingAppRouter();
  // Holds a current value, so the page has its side at the first render and a test can read back
  // what the page wrote.
  const sides = new BehaviorSubject(options.side ?? OrderSide.buy);
  const pair = options.pair ?? pairWith();
  // Only the focus value differs between the two trees, so a rerender keeps the page and its
  // presenters mounted, as a real loss of focus would.
  const tree = (focused: boolean) =>
    wrapWidget(
      <PageFocusContext.Provider value={focused}>
        <CreateOrderPage tradePairDetails={pair} orderSide={sides} tickSize={new Decimal('0.01')} />
      </PageFocusContext.Provider>,
      { router },
    );
  const view = render(tree(true));
  // The form's first state reaches the page, and the fees load once it has rested.
  await pass(options.wait ?? FEE_RELOAD_DEBOUNCE_MS);
  return { router, sides, loseFocus: () => view.rerender(tree(false)) };
}

const field = (key: string) => within(screen.getByTestId(key)).getByRole<HTMLInputElement>('textbox');
/**
 * Replaces the whole text in one change event, so the presenters see one edit and no intermediate
 * texts.
 */
const type = (key: string, text: string) => fireEvent.change(field(key), { target: { value: text } });
/**
 * Uses a query that gives null when there are no presets, because some tests check for their
 * absence.
 */
const presetsUnder = (key: string) => within(screen.getByTestId(key)).queryByTestId('preset-buttons');
const placeButton = () => within(screen.getByTestId('place-order-button')).getByRole('button');
const spinner = () => within(screen.getByTestId('place-order-button')).queryAllByRole('progressbar').length > 0;
const buttonFill = () => placeButton().style.backgroundColor;
/**
 * Levels are written as "price:amount" and separated by spaces; tick is the grouping step sent
 * with the book, which later limits the price decimals.
 */
const emitBook = (asks: string, bids: string, tick = 0.01) =>
  act(async () => {
    upstream.emit('AMT-PRC', orderbook(asks, bids, { pairSettings: tickSettings(tick) }));
    await settle();
  });
/**
 * Renders the newest recorded sheet in a root of its own, next to the page. Queries should be
 * scoped to its container, since the page stays in the same document.
 */
const openedSheet = (router = new RecordingAppRouter()) => {
  const builder = overlays.sheetBuilders.at(-1)!;
  const sheet = render(wrapWidget(<>{builder({ router } as unknown as BuildContext, insetsAll(0))}</>, { router }));
  return { sheet, router };
};

describe('side switch', () => {
  test('tab 0 is buy, tab 1 sell, and any other index is refused', () => {
    expect([sideOfTab(0), sideOfTab(1)]).toEqual([OrderSide.buy, OrderSide.sell]);
    expect(() => sideOfTab(2)).toThrow(new StateError('order side selector index should be 0 or 1'));
  });

  test('a tap on the sell tab sets the side and the button takes the sell colour as the switch moves', async () => {
    const { sides } = await show();
    expect(buttonFill()).toBe(cssColor(ZYColors.light.positive));
    fireEvent.click(screen.getByText('Sell AMT'));
    // Stops halfway through the animation, where the colour must already have left the buy colour.
    await pass(SIDE_SWITCH_MS / 2);
    expect([buttonFill()]).not.toEqual([cssColor(ZYColors.light.positive)]);
    // Together with the half above this is more than the full duration, so the colour has reached
    // its end value.
    await pass(SIDE_SWITCH_MS);
    expect([sides.value, buttonFill()]).toEqual([OrderSide.sell, cssColor(ZYColors.light.negative)]);
  });
});

describe('order type', () => {
  test('with one type offered the box is disabled and opens nothing', async () => {
    // Set before show, because the page reads the configuration while it opens.
    fixture.world.config = () => Promise.resolve(tradeConfig([], [OrderDisplayType.limit]));
    await show();
    const box = screen.getByTestId('order-type-selector');
    fireEvent.click(box);
    expect([box.getAttribute('aria-disabled'), overlays.sheetBuilders.length]).toEqual(['true', 0]);
  });

  test('with several types the sheet lists them and a choice sets the type', async () => {
    fixture.world.config = () => Promise.resolve(tradeConfig(['AMT/PRC']));
    await show();
    fireEvent.click(screen.getByTestId('order-type-selector'));
    const { sheet } = openedSheet();
    const rows = within(sheet.container).getAllByTestId('chooser-list-tile');
    expect(rows.map((row) => row.textContent)).toEqual(['Limit order', 'Market order', 'Stop-limit order']);
    fireEvent.click(rows[2]!);
    await pass();
    expect(screen.getAllByTestId('order-type-selector')[0]!.textContent).toBe('Stop-limit order');
    // A stop-limit order has two prices, so the extra field is labelled as the stop and the usual
    // price field turns into the limit.
    expect(screen.getByTestId('stopInput').textContent).toContain('Stop PRC');
    expect(screen.getByTestId('priceInput').textContent).toContain('Limit PRC');
  });
});

describe('form', () => {
  test('a market order disables price and total behind the approximate sign and has no presets', async () => {
    fixture.world.config = () => Promise.resolve(tradeConfig(['AMT/PRC']));
    await show();
    fireEvent.click(screen.getByTestId('order-type-selector'));
    fireEvent.click(within(openedSheet().sheet.container).getByText('Market order'));
    await pass();
    // Each pair tells whether the field is read-only and whether it shows the sign. Only the
    // amount stays editable.
    expect(
      ['amountInput', 'priceInput', 'totalInput'].map((key) => [
        field(key).readOnly,
        screen.getByTestId(key).textContent?.includes('≈'),
      ]),
    ).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    expect(screen.queryByTestId('preset-buttons')).toBeNull();
  });

  // Presets are shares of what the user can spend, so they sit under the field in that asset: the
  // amount for a sell, the total for a buy.
  test.each([
    [OrderSide.sell, 'amountInput', 'totalInput'],
    [OrderSide.buy, 'totalInput', 'amountInput'],
  ])('a %s shows the presets under %s only', async (side, under, notUnder) => {
    await show({ side });
    expect([presetsUnder(under), presetsUnder(notUnder)].map((found) => found !== null)).toEqual([true, false]);
  });

  test('"10%" of a balance of 7 sends 0.7; "MAX" sends the balance less the fee paid in the spending asset', async () => {
    // The amount asset is also the one a sell spends, so this fee can lower the maximum once it is
    // selected.
    inputFees = () => Promise.resolve(feeList([feeOption('AMT', '0.01')]));
    await show({ side: OrderSide.sell, pair: pairWith({ amountBalance: '7' }) });
    fireEvent.click(within(presetsUnder('amountInput')!).getByText('10%'));
    await pass();
    // No balance has been sent yet, so the 7 comes from the pair itself.
    expect(field('amountInput').value).toBe('0.7');
    // The fee in the amount asset, the asset a sell spends.
    fireEvent.click(screen.getByTestId('fee-selector-area'));
    const rows = within(openedSheet().sheet.container).getAllByTestId('chooser-list-tile');
    expect(rows.map((row) => row.textContent)).toEqual(['K0.003 KELTOAvailable 1', 'A0.01 AMTAvailable 1']);
    // Needed for the subtraction: with the fee selected by default, paid in another asset, "MAX"
    // would give the full 7.
    fireEvent.click(rows[1]!);
    await pass();
    // The fee for the maximum is requested only when a balance arrives. Without this the presenter
    // would have no fee to subtract, even with the right one selected.
    act(() => balances.next(asset('AMT', 8, '7').assetBalance));
    await pass();
    fireEvent.click(within(presetsUnder('amountInput')!).getByText('MAX'));
    await pass();
    // 7 − 0.01 = 6.99.
    expect(field('amountInput').value).toBe('6.99');
    expect(screen.getByTestId('feeSelector').textContent).toBe('0.01 AMT');
  });

  test('a tapped ask on a sell switches to buy, moves the colour and fills the form; a coarser step cuts prices', async () => {
    const { sides } = await show({ side: OrderSide.sell });
    await emitBook('1.01:1 1.02:2 1.03:3', '0.99:1');
    await pass(SIDE_SWITCH_MS);
    expect(buttonFill()).toBe(cssColor(ZYColors.light.negative));
    const rows = screen.getAllByTestId('order-book-row');
    // This row is the ask at 1.02. Its cumulative volume is 1 + 2 = 3, because the cheaper ask at
    // 1.01 is counted too.
    fireEvent.click(rows[5]!);
    // The fees dropped with the side load again for the filled form.
    await pass();
    // Covers the colour animation and the debounce of the fee reload that the filled form starts.
    await pass(SIDE_SWITCH_MS + FEE_RELOAD_DEBOUNCE_MS);
    // 3 × 1.02 = 3.06, well within the 100 PRC, so the fill is not reduced.
    expect(['amountInput', 'priceInput', 'totalInput'].map((key) => field(key).value)).toEqual(['3', '1.02', '3.06']);
    expect([screen.getByRole('tab', { selected: true }).textContent, buttonFill()]).toEqual([
      'Buy AMT',
      cssColor(ZYColors.light.positive),
    ]);
    // The side stays the form's own until the user switches it.
    expect(sides.value).toBe(OrderSide.sell);

    type('priceInput', '1.234');
    await pass();
    // The step of 0.01 leaves two decimals, and the rest is cut off rather than rounded.
    expect(field('priceInput').value).toBe('1.23');
    // The new grouping step reaches the form through the order book, so the same typed text is now
    // cut to one decimal.
    await emitBook('1.1:1', '0.9:1', 0.1);
    await pass();
    type('priceInput', '1.234');
    await pass();
    expect(field('priceInput').value).toBe('1.2');
  });
});

describe('fee and place button', () => {
  test('while fees load the placeholder and the spinner show, then the selector and an enabled button', async () => {
    // Does nothing until the fees are requested; the request then puts its resolver here, and the
    // test decides when loading ends.
    let answer: (list: OrderFeeList) => void = () => {};
    fixture.world.fees = () => new Promise((resolve) => (answer = resolve));
    await show();
    expect([
      screen.queryByTestId('fee-placeholder') !== null,
      spinner(),
      placeButton().getAttribute('aria-disabled'),
    ]).toEqual([true, true, 'true']);
    act(() => answer(fees));
    await pass();
    expect([screen.queryByTestId('fee-placeholder'), spinner(), screen.getByTestId('feeSelector').textContent]).toEqual(
      [null, false, '0.003 KELTO'],
    );
    // Compared with "true" only, so a missing attribute counts as enabled as well.
    expect(placeButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  test('a Ledger account shows the waiting view while the device waits', async () => {
    fixture.world.account = ledgerAccount();
    // Never settles, which holds the page in the state where the device waits for the user.
    fixture.world.place = () => new Promise(() => {});
    await show();
    // Price first, then amount, so the total follows as 6 and the form is complete, within the 100
    // PRC of the pair.
    type('priceInput', '2');
    type('amountInput', '3');
    await pass();
    // The view must depend on the placing, not on the account type alone.
    expect(screen.queryByTestId('ledger-wait-user-action')).toBeNull();
    fireEvent.click(placeButton());
    await pass();
    expect([fixture.world.placed.length, screen.getByTestId('ledger-wait-user-action').textContent]).toEqual([
      1,
      'Confirm on your Ledger',
    ]);
    expect(spinner()).toBe(true);
  });

  test('an empty form shows its errors until the page loses the focus', async () => {
    const { loseFocus } = await show();
    fireEvent.click(placeButton());
    await pass();
    expect(fixture.presenter.state?.validationErrors.amountError).toBe('Required');
    // Rerenders the same page with the focus value false; nothing is typed or corrected, so the
    // cleared errors come from the focus change alone.
    loseFocus();
    await pass();
    expect(fixture.presenter.state?.validationErrors.hasErrors).toBe(false);
  });

  test('a demo account refused by the placing gets the sheet that offers to leave demo mode', async () => {
    // The refusal comes from the placing itself, so the form has to be valid for the tap to get
    // that far.
    fixture.world.place = () => Promise.reject(new DemoAccountError());
    await show();
    type('priceInput', '2');
    type('amountInput', '3');
    await pass();
    fireEvent.click(placeButton());
    await pass();
    // The complete list of overlay calls, so a general error message shown next to the sheet would
    // fail the test.
    expect(overlays.ops).toEqual(['disableDemo']);
  });
});
