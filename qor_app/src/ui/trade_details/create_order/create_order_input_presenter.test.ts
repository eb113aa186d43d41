/*
 * Drives a real CreateOrderInputPresenter through its public methods and checks the texts and the
 * maximum it publishes. Its use cases are small fakes that log what they are asked and answer
 * through variables a test can replace at any moment, so an answer can be delayed, reordered or
 * made to fail. presenterFor builds the presenter in the order it needs: state first, then the
 * side, then the pair. Balances are pushed by hand through one shared subject, and since fee
 * answers arrive as promises, a test waits with nextTask before it reads the maximum.
 */
import { Subject } from 'rxjs';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { OrderbookItemExtended } from '@app/domain/entity/order_book/orderbook_item_extended';
import { OrderbookSelectedItem } from '@app/domain/entity/order_book/orderbook_selected_item';
import { CalculatedFee } from '@app/domain/entity/order_fee/calculated_fee';
import { EnrichedOrderFee } from '@app/domain/entity/order_fee/enriched_order_fee';
import { OrderFeeList } from '@app/domain/entity/order_fee/order_fee_list';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { ObserveAssetBalanceParams } from '@app/domain/use_case/asset_use_cases';
import type { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import type { GetEnrichedOrderFeeParams } from '@app/domain/use_case/order/order_fee_use_cases';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { CreateOrderInputPresenter } from './create_order_input_presenter';
import { CreateOrderInputViewState } from './create_order_input_view_state';
import { nextTask } from '@app/test_support/next_task';

/** An asset of `decimals` places holding `balance`. */
function asset(id: string, decimals: number, balance?: string): AssetDetails {
  // walletAsset takes no precision here, so the nested asset is rebuilt with it. The presenter
  // reads the field decimals from this value in setTradePair.
  const details = walletAsset(id, { ticker: id, balance });
  return rebuild(details, { asset: rebuild(details.asset, { precision: BigInt(decimals) }) });
}

/**
 * A fee option whose matcher fee is a whole number of the smallest units at 8 places: "0.003"
 * becomes 300000. The multiplication goes through Decimal because BigInt refuses a text with a
 * fraction.
 */
const fee = (assetId: string, amount: string, discount = false) =>
  new EnrichedOrderFee({
    feeAsset: asset(assetId, 8),
    calculatedFee: new CalculatedFee({
      feeAssetId: assetId,
      matcherFee: BigInt(new Decimal(amount).times(1e8).toFixed()),
    }),
    discount,
  });

/**
 * A plain Subject replays nothing, so a balance counts only when it is sent after setTradePair has
 * subscribed. Both sides share it, which is why each test names the right asset in the balance it
 * sends.
 */
let balances: Subject<AssetBalance | null>;
let feeRequests: GetEnrichedOrderFeeParams[];
/**
 * Called anew for each fee request, so replacing it in the middle of a test changes only the
 * requests that follow.
 */
let feeAnswer: () => Promise<OrderFeeList>;
let assetAnswer: (params: GetAssetsParams) => Promise<readonly AssetDetails[]>;
/**
 * The asset ids in the order they were subscribed to; a side switch shows up as a second entry.
 */
let observed: string[];

beforeEach(() => {
  balances = new Subject();
  feeRequests = [];
  observed = [];
  // With no fees in the default answer, the maximum equals the plain balance unless a test
  // supplies a fee.
  feeAnswer = () => Promise.resolve(new OrderFeeList({ fees: [], isPercentFee: false, discountPercent: 0 }));
  assetAnswer = () => Promise.resolve([]);
});

/**
 * Without options this is a buy with 8 decimals everywhere, holding 10 AMT and 4 PRC, so the
 * maximum starts from 4 PRC.
 */
function presenterFor(
  options: { side?: OrderSide; amountDecimals?: number; priceDecimals?: number; tick?: string } = {},
) {
  const presenter = new CreateOrderInputPresenter(
    {
      execute: (params) => {
        feeRequests.push(params);
        return feeAnswer();
      },
    },
    {
      execute: (params: ObserveAssetBalanceParams) => {
        observed.push(params.assetId);
        return balances;
      },
    },
    { execute: (params) => assetAnswer(params) },
  );
  // Typed texts are ignored while there is no state, so the initial state has to be set before any
  // test types.
  presenter.initState();
  // The side goes before the pair: setTradePair picks the asset to observe from the side at that
  // moment, the price asset for a buy and the amount asset for a sell.
  presenter.orderSide = options.side ?? OrderSide.buy;
  presenter.setTradePair(
    TradePairDetails.empty(
      asset('AMT', options.amountDecimals ?? 8, '10'),
      asset('PRC', options.priceDecimals ?? 8, '4'),
    ),
  );
  // Only the number of decimals of the step matters: "0.1" lets prices keep one place, and the
  // default lets them keep eight.
  presenter.setTickSize(new Decimal(options.tick ?? '0.00000001'));
  return presenter;
}

/**
 * The four texts without the maximum, which has its own tests because it changes asynchronously.
 */
const fields = (presenter: CreateOrderInputPresenter) => {
  const state = presenter.state ?? CreateOrderInputViewState.initial;
  return { amount: state.amount, price: state.price, total: state.total, stop: state.stop };
};

describe('the view state', () => {
  test('equality ignores the stop and the maximum, and the text form names every field', () => {
    const a = CreateOrderInputViewState.initial.copyWith({ amount: '1', price: '2', total: '2' });
    expect(a.equals(a.copyWith({ stop: '5', max: new Decimal(3) }))).toBe(true);
    // Equal states must share a hash code, so the stop has to be left out of both.
    expect(a.hashCode()).toBe(a.copyWith({ stop: '5' }).hashCode());
    expect(a.equals(a.copyWith({ total: '3' }))).toBe(false);
    expect(a.copyWith({ max: new Decimal('1.5') }).toString()).toBe(
      'CreateOrderInputViewState{amount: 1, price: 2, stop: null, total: 2, max: 1.5}',
    );
  });

  test.each([undefined, ''])('a field of %j reads as 0', (text) => {
    // The stop is never set here, so it covers the unset case in both rows.
    const state = CreateOrderInputViewState.initial.copyWith({ amount: text, total: text });
    expect([state.amountDecimal.toNumber(), state.totalDecimal.toNumber(), state.stopDecimal.toNumber()]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('typing', () => {
  // Each row holds a title, the keystrokes, the fields expected afterwards and the presenterFor
  // options. Keystrokes run synchronously, so no row has to wait.
  test.each<[string, (p: CreateOrderInputPresenter) => void, Partial<ReturnType<typeof fields>>, object?]>([
    ['an amount past the 8 decimals is cut down', (p) => p.amountChanged('1.123456789'), { amount: '1.12345678' }],
    ['an amount with nothing to cut stays as typed', (p) => p.amountChanged('1.50'), { amount: '1.50' }],
    ['half a number stays as typed', (p) => p.amountChanged('1.'), { amount: '1.' }],
    [
      'price and amount give the total, and a total then gives the amount',
      (p) => {
        p.priceChanged('2');
        p.amountChanged('3');
        // The presenter wrote "6" into the total just before (2 × 3). "10" differs from it, so it
        // counts as typing and gives 10 ÷ 2 = 5.
        p.totalChanged('10');
      },
      { price: '2', amount: '5', total: '10' },
    ],
    [
      'a price of 0 turns a total into amount 0',
      (p) => {
        p.priceChanged('0');
        // Division by a price of 0 is avoided by writing amount "0", while the total stays as
        // typed.
        p.totalChanged('7');
      },
      { price: '0', amount: '0', total: '7' },
    ],
    ['a price is cut to the grouping step', (p) => p.priceChanged('1.234'), { price: '1.2' }, { tick: '0.1' }],
    [
      'a stop is cut to the price asset decimals, alone',
      (p) => p.stopChanged('1.239'),
      { stop: '1.23', amount: undefined },
      { priceDecimals: 2 },
    ],
    [
      'an endless quotient is cut at the amount decimals',
      (p) => {
        p.priceChanged('3');
        // 1 ÷ 3 at 2 decimals is worked out in whole numbers: 1 × 100 divided by 3 gives 33, and
        // 33 ÷ 100 is 0.33, with no rounding up.
        p.totalChanged('1');
      },
      { amount: '0.33', total: '1' },
      { amountDecimals: 2 },
    ],
    [
      'a total past the price decimals is cut before it is divided',
      (p) => {
        p.priceChanged('2');
        // 5.009 is first cut to 5, and 5 ÷ 2 gives 2.5. Dividing the uncut text would give 2.5045,
        // an amount that no longer matches the total shown.
        p.totalChanged('5.009');
      },
      { amount: '2.5', total: '5' },
      { priceDecimals: 2 },
    ],
  ])('%s', (_, act, expected, options = {}) => {
    const presenter = presenterFor(options);
    act(presenter);
    // Only the keys a row names are compared; a key given as undefined must really be unset, as in
    // the stop row.
    expect(fields(presenter)).toMatchObject(expected);
  });

  test.each(['1.2.3', '.', 'abc'])('"%s" changes nothing and the field gets its last good text again', async (text) => {
    const presenter = presenterFor();
    presenter.amountChanged('2');
    const published: (string | undefined)[] = [];
    presenter.stateStream.subscribe((state) => published.push(state.amount));
    await nextTask();
    // Drops what the subscription has delivered so far, so that only the publication caused by the
    // bad text is counted.
    published.length = 0;
    presenter.amountChanged(text);
    await nextTask();
    // Exactly one publication is expected although the state is the same: without it the field
    // would keep showing the refused text.
    expect(published).toEqual(['2']);
  });

  test("the echo of the presenter's own write is skipped, and the next keystroke applies", () => {
    const presenter = presenterFor();
    presenter.priceChanged('2');
    presenter.amountChanged('3');
    expect(fields(presenter).total).toBe('6');
    presenter.totalChanged('6');
    expect(fields(presenter).amount).toBe('3');
    // The report of "6" has used up the remembered text, so this one is handled as typing: 61 ÷ 2
    // = 30.5.
    presenter.totalChanged('61');
    expect(fields(presenter)).toMatchObject({ total: '61', amount: '30.5' });
  });

  test('a write that leaves the shown text as it was loses no keystroke', () => {
    const presenter = presenterFor();
    presenter.priceChanged('2');
    presenter.amountChanged('3');
    presenter.totalChanged('6');
    // The total is written as "6" again; the field sends no echo for an unchanged text.
    presenter.amountChanged('3');
    // "6" is still remembered from the second write. "8" does not match it, so the text is applied
    // and the memory cleared: 8 ÷ 2 = 4.
    presenter.totalChanged('8');
    expect(fields(presenter)).toMatchObject({ total: '8', amount: '4' });
  });
});

describe('the maximum', () => {
  test.each<[string, string, string]>([
    ['the fee is in the spending asset', 'AMT', '9.997'],
    ['the fee is in another asset', 'PRC', '10'],
  ])('a sell with balance 10 and a fee for the maximum of 0.003 when %s', async (_, selectedAsset, max) => {
    feeAnswer = () =>
      Promise.resolve(
        new OrderFeeList({ fees: [fee('PRC', '1'), fee('AMT', '0.003')], isPercentFee: true, discountPercent: 0 }),
      );
    const presenter = presenterFor({ side: OrderSide.sell });
    // Only the asset of the selected fee matters for the maximum. Its 0.001 differs from the 0.003
    // of the answer to show that the answer's figure is subtracted.
    presenter.setSelectedFee(fee(selectedAsset, '0.001'));
    presenter.priceChanged('2');
    balances.next(new AssetBalance({ assetId: 'AMT', balance: new Decimal(10) }));
    await nextTask();
    expect(observed).toEqual(['AMT']);
    // The fee is asked for the whole balance of 10, not for the 9.997 that remains after it.
    expect(feeRequests.map((r) => [r.side, r.amount.toString(), r.price.toString()])).toEqual([
      [OrderSide.sell, '10', '2'],
    ]);
    expect(presenter.state?.max?.toString()).toBe(max);
    expect(presenter.getMaxMinusFee().toString()).toBe(max);
  });

  // A buy's balance is in the price asset, so it must be divided by the price to get an order
  // amount: 10 ÷ 3 cut at 2 decimals is 3.33. With no price there is nothing to divide by, and the
  // maximum is the balance itself.
  test('a buy asks the fee for the balance over the price, cut at the amount decimals; at price 0 it asks nothing', async () => {
    const presenter = presenterFor({ amountDecimals: 2 });
    expect(observed).toEqual(['PRC']);
    balances.next(new AssetBalance({ assetId: 'PRC', balance: new Decimal(10) }));
    await nextTask();
    expect(feeRequests).toEqual([]);
    expect(presenter.state?.max?.toString()).toBe('10');
    presenter.priceChanged('3');
    balances.next(new AssetBalance({ assetId: 'PRC', balance: new Decimal(10) }));
    await nextTask();
    expect(feeRequests.map((r) => r.amount.toString())).toEqual(['3.33']);
  });

  test("a late fee answer for the side left behind does not cut the new side's maximum", async () => {
    const answers: ((list: OrderFeeList) => void)[] = [];
    // Keeps each request open; the resolvers are stored in request order, so 0 belongs to the sell
    // and 1 to the buy.
    feeAnswer = () => new Promise((resolve) => answers.push(resolve));
    const both = new OrderFeeList({
      fees: [fee('PRC', '0.5'), fee('AMT', '7')],
      isPercentFee: true,
      discountPercent: 0,
    });
    const presenter = presenterFor({ side: OrderSide.sell });
    presenter.priceChanged('2');
    balances.next(new AssetBalance({ assetId: 'AMT', balance: new Decimal(10) }));
    presenter.orderSide = OrderSide.buy;
    presenter.setTradePair(TradePairDetails.empty(asset('AMT', 8, '10'), asset('PRC', 8, '100')));
    presenter.setSelectedFee(fee('PRC', '0.5'));
    balances.next(new AssetBalance({ assetId: 'PRC', balance: new Decimal(100) }));
    answers[1]!(both);
    await nextTask();
    expect(presenter.getMaxMinusFee().toString()).toBe('99.5');

    // The sell's answer would replace the PRC fee with the AMT one. That fee does not fit the
    // spending asset, so nothing would be subtracted and the maximum would rise to 100.
    answers[0]!(both);
    await nextTask();
    expect(presenter.getMaxMinusFee().toString()).toBe('99.5');
  });

  test("after a side switch the maximum never subtracts the other asset's fee, also when the new fee request fails", async () => {
    feeAnswer = () =>
      Promise.resolve(new OrderFeeList({ fees: [fee('PRC', '3')], isPercentFee: true, discountPercent: 0 }));
    const presenter = presenterFor();
    presenter.setSelectedFee(fee('PRC', '0.001'));
    presenter.priceChanged('1');
    balances.next(new AssetBalance({ assetId: 'PRC', balance: new Decimal(4) }));
    await nextTask();
    // 4 less the fee of 3. This PRC fee stays stored when the side changes below.
    expect(presenter.state?.max?.toString()).toBe('1');

    feeAnswer = () => Promise.reject(new Error('offline'));
    presenter.orderSide = OrderSide.sell;
    presenter.setTradePair(TradePairDetails.empty(asset('AMT', 8, '10'), asset('PRC', 8, '4')));
    presenter.setSelectedFee(fee('AMT', '0.001'));
    balances.next(new AssetBalance({ assetId: 'AMT', balance: new Decimal(10) }));
    await nextTask();
    // The failed request leaves the old PRC fee in place; it is passed over because its asset is
    // not AMT. Subtracting it would give 7.
    expect([presenter.state?.max?.toString(), presenter.getMaxMinusFee().toString()]).toEqual(['10', '10']);
  });

  test('a failed fee request keeps the maximum as it was; a new side follows the other asset', async () => {
    const presenter = presenterFor({ side: OrderSide.sell });
    presenter.setSelectedFee(fee('AMT', '0.001'));
    feeAnswer = () =>
      Promise.resolve(new OrderFeeList({ fees: [fee('AMT', '1')], isPercentFee: true, discountPercent: 0 }));
    balances.next(new AssetBalance({ assetId: 'AMT', balance: new Decimal(10) }));
    await nextTask();
    expect(presenter.state?.max?.toString()).toBe('9');
    feeAnswer = () => Promise.reject(new Error('offline'));
    balances.next(new AssetBalance({ assetId: 'AMT', balance: new Decimal(20) }));
    await nextTask();
    // The failure leaves the published maximum at 10 − 1 = 9, although the new balance is 20.
    expect(presenter.state?.max?.toString()).toBe('9');

    presenter.orderSide = OrderSide.buy;
    presenter.setTradePair(TradePairDetails.empty(asset('AMT', 8, '10'), asset('PRC', 8, '4')));
    expect(observed).toEqual(['AMT', 'PRC']);
    // No balance has been sent for PRC yet, so the 4 comes from the asset inside the new pair.
    expect(presenter.getMaxAmount().toString()).toBe('4');
  });
});

describe('filling from the order book', () => {
  // The side is that of the tapped level, so a sell level fills a buy. totalAmount is the volume
  // the fill uses; the level's own amount of 1 plays no part in it.
  const tap = (side: OrderSide, price: number, totalAmount: number) =>
    new OrderbookSelectedItem({
      totalAmount,
      item: new OrderbookItemExtended({ side, item: new OrderbookItem({ price, amount: 1 }), percent: 0 }),
    });

  test('a tapped ask fills a buy within the price-asset maximum, from the refreshed balance', async () => {
    assetAnswer = (params) => Promise.resolve(params.ids[0] === 'PRC' ? [asset('PRC', 8, '4')] : []);
    const presenter = presenterFor();
    presenter.amountChanged('1');
    // The level is worth 5 × 2 = 10 PRC but only 4 can be spent, so the total becomes 4 and the
    // amount 4 ÷ 2 = 2.
    await presenter.updateInputByOrderBook(tap(OrderSide.sell, 2, 5));
    expect(fields(presenter)).toMatchObject({ total: '4', amount: '2', price: '2' });
    // The three echoes are skipped, then typing works again.
    presenter.priceChanged('2');
    presenter.amountChanged('2');
    presenter.totalChanged('4');
    presenter.amountChanged('1.5');
    expect(fields(presenter)).toMatchObject({ amount: '1.5', total: '3' });
  });

  test("of two quick taps the newer one's fill stays, however late the older one's balance answers", async () => {
    const answers: (() => void)[] = [];
    // An empty answer makes the presenter fall back on the balance in the pair, here 10 AMT.
    assetAnswer = () => new Promise((resolve) => answers.push(() => resolve([])));
    const presenter = presenterFor({ side: OrderSide.sell });
    const older = presenter.updateInputByOrderBook(tap(OrderSide.buy, 1.5, 3));
    const newer = presenter.updateInputByOrderBook(tap(OrderSide.buy, 2, 4));
    answers[1]!();
    await newer;
    answers[0]!();
    await older;
    // The newer fill is 4 × 2 = 8. The older one would have left amount 3 at price 1.5.
    expect(fields(presenter)).toMatchObject({ amount: '4', price: '2', total: '8' });
  });

  test.each<[string, number, string]>([
    ['the cumulative amount', 3, '3'],
    ['the amount-asset maximum', 25, '10'],
  ])('a tapped bid fills a sell with %s', async (_, volume, amount) => {
    const presenter = presenterFor({ side: OrderSide.sell });
    await presenter.updateInputByOrderBook(tap(OrderSide.buy, 1.5, volume));
    // A sell takes the smaller of volume and balance: 3 of 10 gives total 4.5, while 25 is held to
    // 10 and gives 15.
    expect(fields(presenter)).toMatchObject({ amount, price: '1.5', total: new Decimal(amount).times(1.5).toString() });
  });
});
