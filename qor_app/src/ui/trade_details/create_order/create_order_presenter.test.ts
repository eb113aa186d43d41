/*
 * Runs the create-order presenter against a fake world whose account, trade configuration, fee
 * answers, order books and placing call each test can replace. The usual path is a started
 * fixture, a chosen type and fee, typed fields and then placeOrder, after which the tests read the
 * orders placed, the events sent and the presenter's state. Replacements that the presenter reads
 * at start have to be set before start, while the account and the placing call are also swapped
 * between start and a press. The fee and ledger groups run on fake timers, because pauses and
 * repeated lookups are part of what they check. The last group sends orders through the real order
 * stack to a matcher that loses or garbles answers, to show that one form does not become two
 * orders.
 */
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import fc from 'fast-check';
import { isErrorEvent } from '@arch/one_shot_event';
import { DexCreateOrderSuccessEvent } from '@app/analytics/events/trading_events';
import { emailAccount, ledgerAccount, privateKeyAccount } from '@app/domain/entity/account/test_support';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderType } from '@app/domain/entity/order/order_type';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { OrderbookItemExtended } from '@app/domain/entity/order_book/orderbook_item_extended';
import { OrderbookSelectedItem } from '@app/domain/entity/order_book/orderbook_selected_item';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { LedgerMatcher } from '@app/data/network/rest/test_support/ledger_matcher';
import type { BroadcastFault } from '@app/data/network/rest/test_support/ledger_node';
import { ledgerOrderStack } from '@app/domain/use_case/order/order_sending_test_support';
import { SENDING_LOOKUP_ATTEMPTS, SENDING_LOOKUP_INTERVAL_MS } from '@app/domain/use_case/transaction/lost_answer';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { checkAsyncProperty } from '@app/test_support/property';
import { LogLevel } from '@app/foundation/log';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import type { StopLimitConfirmationModel } from '@app/ui/widgets/stop_limit_confirmation/stop_limit_confirmation_model';
import { CreateOrderPageViewState } from './create_order_page_view_state';
import { ORDER_LIFETIME_MS } from './create_order_presenter';
import { CreateOrderValidationErrors } from './create_order_validation_errors';
import {
  NOW_MS,
  base58Text,
  book,
  feeList,
  feeOption,
  input,
  orderFixture,
  pairOf,
  settle,
  tradeConfig,
  useTestTexts,
} from './create_order_test_support';

const logs = recordLogs();
beforeEach(() => useTestTexts());

/**
 * A UserErrorEvent gets a prefix so that an expected text also tells which kind of event carried
 * it. Other events give their bare message.
 */
const messages = (events: readonly unknown[]) =>
  events.map((e) =>
    e instanceof UserErrorEvent
      ? `user error: ${e.userError.message}`
      : e !== null && typeof e === 'object' && 'message' in e
        ? String(e.message)
        : String(e),
  );

/** A started presenter with a selected fee and the given fields typed. */
async function readyToPlace(
  fields: Parameters<typeof input>[0],
  options: {
    type?: OrderDisplayType;
    side?: OrderSide;
    amountDecimals?: number;
    priceDecimals?: number;
    /** The user service's answer to whether the stop-limit sheet shows. */
    showConfirmation?: () => Promise<boolean>;
  } = {},
) {
  const fixture = orderFixture();
  // This has to be replaced before start, because the presenter reads the preference when the page
  // starts and does not ask again on a press.
  if (options.showConfirmation !== undefined) fixture.world.showConfirmation = options.showConfirmation;
  fixture.start(pairOf(options.amountDecimals, options.priceDecimals), options.side ?? OrderSide.buy);
  // Lets the work begun by start finish before the type, fee and input are set on top of it.
  await settle();
  fixture.presenter.setOrderType(options.type ?? OrderDisplayType.limit);
  fixture.presenter.setSelectedFee(feeOption('FEE', '0.003'));
  // The large maximum comes first in the spread, so a form passes the balance check by default and
  // a test can still give its own max.
  fixture.presenter.inputChanged(input({ max: '1000000', ...fields }));
  return fixture;
}

/**
 * Stands in for the stop-limit sheet: it keeps each model it was shown and answers at once. An
 * undefined answer plays a sheet that was dismissed without a choice.
 */
const confirmed = (answer: boolean | undefined) => {
  const models: StopLimitConfirmationModel[] = [];
  const confirm = (model: StopLimitConfirmationModel) => {
    models.push(model);
    return Promise.resolve(answer);
  };
  return { models, confirm };
};

describe('the view state', () => {
  const initial = CreateOrderPageViewState.initial(pairOf(), OrderSide.sell);

  test('starts with limit only, no fees, no errors and nothing placed; states compare by identity', () => {
    expect(initial.availableTypes).toEqual([OrderDisplayType.limit]);
    expect([initial.displayType, initial.fees, initial.selectedFee, initial.validationErrors]).toEqual([
      OrderDisplayType.limit,
      undefined,
      undefined,
      CreateOrderValidationErrors.empty,
    ]);
    expect([initial.placingOrder, initial.ledgerWaiting, initial.canTypeBeSelected]).toEqual([false, false, false]);
    // Even a copy without changes is a different state, because equality here means the same
    // instance.
    expect(initial.copyWith({}).equals(initial)).toBe(false);
    expect(initial.equals(initial)).toBe(true);
  });

  // The placing flag is set beforehand to prove that it survives: dropping the fees while an order
  // is on its way must not make the form look idle.
  test('withoutFees drops options, choice, errors and the device wait, and keeps the placing flag', () => {
    const fee = feeOption('FEE', '0.01');
    const errors = CreateOrderValidationErrors.of({ amountError: 'x' });
    const loaded = initial.copyWith({
      fees: feeList([fee]),
      selectedFee: fee,
      validationErrors: errors,
      ledgerWaiting: true,
      placingOrder: true,
      availableTypes: OrderDisplayType.values,
    });
    const dropped = loaded.withoutFees();
    expect([dropped.fees, dropped.selectedFee, dropped.validationErrors, dropped.ledgerWaiting]).toEqual([
      undefined,
      undefined,
      CreateOrderValidationErrors.empty,
      false,
    ]);
    expect([dropped.placingOrder, dropped.orderSide, dropped.canTypeBeSelected]).toEqual([true, OrderSide.sell, true]);
    // An undefined value passed to copyWith keeps the old one, so a selected fee cannot be cleared
    // that way. Clearing it takes withoutFees.
    expect(loaded.copyWith({ selectedFee: undefined }).selectedFee).toBe(fee);
  });
});

describe('validation', () => {
  const page = (
    type: OrderDisplayType = OrderDisplayType.limit,
    side: OrderSide = OrderSide.buy,
    fee = feeOption('FEE', '0.003'),
  ) => CreateOrderPageViewState.initial(pairOf(), side).copyWith({ displayType: type, selectedFee: fee });

  // The maximum applies to what the side spends. A buy compares the total with it and reports in
  // the price asset, so 6 over 5.5 is a total error in PRC. A sell compares the amount, so 3 over
  // 2.5 is an amount error in AMT. Zero and negative values count as missing, and that text wins
  // over the maximum.
  test.each([
    ['an empty limit form', {}, page(), { amountError: 'Required', priceError: 'Required', totalError: 'Required' }],
    [
      'an empty stop-limit form',
      {},
      page(OrderDisplayType.stopLimit),
      { amountError: 'Required', priceError: 'Required', totalError: 'Required', stopError: 'Required' },
    ],
    [
      'a buy over the maximum',
      { amount: '3', price: '2', total: '6', max: '5.5' },
      page(),
      { totalError: 'The maximum amount is 5.5 PRC' },
    ],
    [
      'a sell over the maximum',
      { amount: '3', price: '2', total: '6', max: '2.5' },
      page(OrderDisplayType.limit, OrderSide.sell),
      { amountError: 'The maximum amount is 2.5 AMT' },
    ],
    [
      'price 0 with an amount',
      { amount: '3', price: '0', total: '0', max: '10' },
      page(),
      { priceError: 'Required', totalError: 'Required' },
    ],
    [
      'a negative amount (pasted), and the total it makes',
      { amount: '-5', price: '2', total: '-10', max: '1' },
      page(OrderDisplayType.limit, OrderSide.sell),
      { amountError: 'Required', totalError: 'Required' },
    ],
    [
      'a negative price and stop',
      { amount: '5', price: '-2', total: '-10', stop: '-1', max: '100' },
      page(OrderDisplayType.stopLimit),
      { priceError: 'Required', totalError: 'Required', stopError: 'Required' },
    ],
    [
      'a fee above its balance',
      { amount: '1', price: '1', total: '1', max: '10' },
      page(OrderDisplayType.limit, OrderSide.buy, feeOption('FEE', '0.5', { balance: '0.25' })),
      { feeError: 'Not enough funds to pay the fee of 0.5 FEE' },
    ],
    [
      'an empty total over a zero maximum, the required text winning',
      { amount: '1', price: '1', max: '0' },
      page(),
      { totalError: 'Required' },
    ],
    [
      'a market order without a price',
      { amount: '1', total: '1', max: '10' },
      page(OrderDisplayType.market),
      { priceError: 'Required' },
    ],
  ] as const)('%s', (_, fields, pageState, expected) => {
    expect(CreateOrderValidationErrors.fromStates(input(fields), pageState)).toEqual(
      CreateOrderValidationErrors.of(expected),
    );
  });

  // toBe checks for the same instance, not just equal content, so callers may compare with the
  // shared empty value by identity.
  test('a valid form, or a missing state, gives the one shared empty value', () => {
    expect(
      CreateOrderValidationErrors.fromStates(input({ amount: '1', price: '2', total: '2', max: '9' }), page()),
    ).toBe(CreateOrderValidationErrors.empty);
    expect(CreateOrderValidationErrors.fromStates(undefined, page())).toBe(CreateOrderValidationErrors.empty);
    expect(CreateOrderValidationErrors.fromStates(input({}), undefined)).toBe(CreateOrderValidationErrors.empty);
  });

  test('placing an invalid form shows the errors and places nothing; a new input clears them', async () => {
    const { presenter, world } = await readyToPlace({});
    await presenter.placeOrder(confirmed(true).confirm);
    expect(presenter.state?.validationErrors.amountError).toBe('Required');
    expect([world.placed, presenter.state?.placingOrder]).toEqual([[], false]);

    // This input still lacks a price and a total, yet no error shows: typing clears the errors,
    // and they are worked out again at the next press.
    presenter.inputChanged(input({ amount: '1' }));
    expect(presenter.state?.validationErrors).toBe(CreateOrderValidationErrors.empty);
  });
});

describe('the types offered', () => {
  // Market orders need both an account of the right kind, seed or private key here, and a listing
  // of the pair in this very direction. Missing either leaves limit and stop-limit, and in every
  // row the form still starts on limit.
  test.each([
    ['a seed account on a listed pair', undefined, ['AMT/PRC'], OrderDisplayType.values],
    ['a private-key account on a listed pair', privateKeyAccount(), ['AMT/PRC'], OrderDisplayType.values],
    [
      'an e-mail account on a listed pair',
      emailAccount(),
      ['AMT/PRC'],
      [OrderDisplayType.limit, OrderDisplayType.stopLimit],
    ],
    [
      'a Ledger account on a listed pair',
      ledgerAccount(),
      ['AMT/PRC'],
      [OrderDisplayType.limit, OrderDisplayType.stopLimit],
    ],
    [
      'a seed account on the swapped pair',
      undefined,
      ['PRC/AMT'],
      [OrderDisplayType.limit, OrderDisplayType.stopLimit],
    ],
  ] as const)('%s', async (_, account, marketPairs, expected) => {
    const { presenter, world, start } = orderFixture();
    // The account is set before start, since the offered types are worked out from it while the
    // page loads.
    if (account !== undefined) world.account = account;
    world.config = () => Promise.resolve(tradeConfig(marketPairs));
    start();
    await settle();
    expect(presenter.state?.availableTypes).toEqual(expected);
    expect(presenter.state?.displayType).toBe(OrderDisplayType.limit);
  });

  // Each half of a listed pair may be an id or a ticker, independently of the other half. The
  // order of the halves matters: prc-id/amt-id does not list amt-id/prc-id.
  test.each([
    ['by their ids', ['amt-id/prc-id'], true],
    ['by their tickers', ['AMT/PRC'], true],
    ['by an id and a ticker', ['amt-id/PRC'], true],
    ['swapped', ['prc-id/amt-id'], false],
  ])('a pair listed %s offers market orders: %s', async (_, marketPairs, offered) => {
    const { presenter, world, start } = orderFixture();
    world.config = () => Promise.resolve(tradeConfig(marketPairs));
    // Ids and tickers differ in this pair, so a match by one cannot pass for a match by the other.
    start(TradePairDetails.empty(walletAsset('amt-id', { ticker: 'AMT' }), walletAsset('prc-id', { ticker: 'PRC' })));
    await settle();
    expect(presenter.state?.availableTypes.includes(OrderDisplayType.market)).toBe(offered);
  });

  // The configuration lists stop-limit before market and leaves limit out, and the offer repeats
  // exactly that. A rejected read falls back to limit alone, so the form stays usable offline.
  test("keep the document's order, and stay limit only when the document cannot be read", async () => {
    const ordered = orderFixture();
    ordered.world.config = () =>
      Promise.resolve(tradeConfig(['AMT/PRC'], [OrderDisplayType.stopLimit, OrderDisplayType.market]));
    ordered.start();
    const failing = orderFixture();
    failing.world.config = () => Promise.reject(new Error('offline'));
    failing.start();
    await settle();
    expect(ordered.presenter.state?.availableTypes).toEqual([OrderDisplayType.stopLimit, OrderDisplayType.market]);
    expect(failing.presenter.state?.availableTypes).toEqual([OrderDisplayType.limit]);
  });
});

describe('the order record', () => {
  test('a stop-limit buy on 8/6 decimals: integers, limit type, the stop attachment, 29 days of life', async () => {
    const { presenter, world, events } = await readyToPlace(
      { amount: '1.23456789', price: '2.25', total: '2.77', stop: '1.5' },
      { type: OrderDisplayType.stopLimit },
    );
    await presenter.placeOrder(confirmed(true).confirm);
    const [order] = world.placed;
    // The amount is scaled by the amount asset's 8 decimals: 1.23456789 becomes 123456789.
    expect(order?.amount).toBe(123456789n);
    // The price scale is 8 plus the price decimals less the amount decimals. Here that is 8 + 6 -
    // 8 = 6, so 2.25 becomes 2250000.
    expect(order?.price).toBe(2250000n);
    expect([order?.orderType, order?.orderSide, order?.assetPair]).toEqual([
      OrderType.limit,
      OrderSide.buy,
      new TradePair({ amountAssetId: 'AMT', priceAssetId: 'PRC' }),
    ]);
    // Worked out apart from the app: Base58 of {"v":1,"c":{"t":"sp","v":{"p":1500000}}}.
    expect(order?.attachment).toBe('77rnoyFX5BDr15hqZiUtgXKSN46zsbHHQjVNrTMLZcHnnP5ixVtFaHS');
    // The expiration counts from the order's own timestamp: 29 days of 86,400,000 ms are
    // 2,505,600,000 ms.
    expect([order?.timestamp, order?.expiration]).toEqual([BigInt(NOW_MS), BigInt(NOW_MS) + 2_505_600_000n]);
    expect(ORDER_LIFETIME_MS).toBe(29 * 24 * 60 * 60 * 1000);
    // The fee is scaled by its own asset's decimals, not by those of the pair: 0.003 FEE at 8
    // decimals is 300000.
    expect([order?.feeAssetId, order?.matcherFee]).toEqual(['FEE', 300000n]);
    // The presenter passes the order on without proofs, so signing belongs to a later step than
    // the one tested here.
    expect([order?.chainId, order?.senderPublicKey, order?.matcherPublicKey, order?.proofs]).toEqual([0, '', '', []]);
    expect(messages(events)).toEqual(['Buy order created']);
  });

  test('with 2/8 decimals the price has 14 decimals; a market sell is of type market and carries no attachment', async () => {
    const { presenter, world, events } = await readyToPlace(
      { amount: '3.019', price: '0.00000000000012345', total: '1' },
      { type: OrderDisplayType.market, side: OrderSide.sell, amountDecimals: 2, priceDecimals: 8 },
    );
    await presenter.placeOrder(confirmed(true).confirm);
    const [order] = world.placed;
    // Digits beyond the scale are cut off, not rounded. The amount 3.019 at 2 decimals is 301.9
    // and becomes 301. The price scale is 8 + 8 - 2 = 14, so 0.00000000000012345 is 12.345 and
    // becomes 12.
    expect([order?.amount, order?.price, order?.orderType, order?.attachment]).toEqual([
      301n,
      12n,
      OrderType.market,
      undefined,
    ]);
    expect(messages(events)).toEqual(['Sell order created']);
  });

  test('amounts and prices are the typed digits as integers, and the stop travels in the attachment', async () => {
    // Builds a number from whole units and a count of decimal places, so the exact integer is
    // known without parsing the text. Units 5 with 2 places give the text 0.05. Starting at 1
    // keeps out zero, which validation would refuse, and toFixed keeps out exponent notation.
    const digits = (decimals: number) =>
      fc.tuple(fc.bigInt({ min: 1n, max: 10n ** 9n }), fc.nat({ max: decimals })).map(([units, places]) => ({
        units,
        text: new Decimal(units.toString()).div(new Decimal(10).pow(places)).toFixed(),
        places,
      }));
    await checkAsyncProperty(
      'order form fields',
      fc.asyncProperty(digits(8), digits(6), digits(6), async (amount, price, stop) => {
        // Each run gets its own fixture, so the first placed order is the one made from this run's
        // fields.
        const { presenter, world } = await readyToPlace(
          { amount: amount.text, price: price.text, total: '1', stop: stop.text },
          { type: OrderDisplayType.stopLimit },
        );
        await presenter.placeOrder(confirmed(true).confirm);
        const [order] = world.placed;
        // Works in bigint apart from the code under test: 0.05 from units 5 and 2 places, at 8
        // decimals, is 5 × 10^6 = 5000000. Places never exceed the decimals, so the exponent
        // cannot go below zero.
        const scaled = (v: { units: bigint; places: number }, decimals: number) =>
          v.units * 10n ** BigInt(decimals - v.places);
        expect(order?.amount).toBe(scaled(amount, 8));
        expect(order?.price).toBe(scaled(price, 6));
        // The stop uses the same scale as the price, 6 decimals for this pair, and is compared as
        // the exact decoded text, so a changed key order or added space would fail too.
        expect(base58Text(order?.attachment ?? '')).toBe(`{"v":1,"c":{"t":"sp","v":{"p":${scaled(stop, 6)}}}}`);
      }),
      { numRuns: 50 },
    );
  });

  test('an amount beyond the 64-bit range is refused with an error, and nothing is placed', async () => {
    // At 8 decimals this amount is about 10^22, while a signed 64-bit integer ends near 9.2 ×
    // 10^18. The total of 1 keeps the form itself valid, so the refusal comes from building the
    // order and not from the balance check.
    const { presenter, world, events } = await readyToPlace({ amount: '99999999999999', price: '1', total: '1' });
    await presenter.placeOrder(confirmed(true).confirm);
    expect(world.placed).toEqual([]);
    expect(events).toEqual([expect.any(UserErrorEvent)]);
    expect(presenter.state?.placingOrder).toBe(false);
  });
});

describe('placing', () => {
  const stopLimit = { amount: '1', price: '2', total: '2', stop: '1.5' };

  test('a stop equal to the last trade places nothing and names the side; with no last trade the check is skipped', async () => {
    const sell = await readyToPlace(stopLimit, { type: OrderDisplayType.stopLimit, side: OrderSide.sell });
    // The book is what brings the last trade price. The second half of the test sends no book, so
    // there is nothing to compare the stop with and the order goes through.
    sell.world.books.next(book({ lastPrice: 1.5 }));
    await sell.presenter.placeOrder(confirmed(true).confirm);
    expect(sell.world.placed).toEqual([]);
    const [event] = sell.events;
    expect(event !== undefined && isErrorEvent(event as never) ? [event] : []).toEqual([
      expect.objectContaining({ message: 'The stop price must differ', title: 'Cannot sell' }),
    ]);

    const noTrade = await readyToPlace(stopLimit, { type: OrderDisplayType.stopLimit });
    await noTrade.presenter.placeOrder(confirmed(true).confirm);
    expect(noTrade.world.placed).toHaveLength(1);
  });

  // A buy stop has to lie above the last trade and a sell stop below it. With a stop of 1.5, a
  // last trade at 1.4 suits a buy and one at 1.6 suits a sell, and the other two combinations are
  // refused.
  test.each<[OrderSide, number, string | undefined]>([
    [OrderSide.buy, 1.4, undefined],
    [OrderSide.buy, 1.6, 'A buy stop must be above the market'],
    [OrderSide.sell, 1.6, undefined],
    [OrderSide.sell, 1.4, 'A sell stop must be below the market'],
  ])('a %s stop of 1.5 with the last trade at %s: refused with %j', async (side, lastPrice, refusal) => {
    const { presenter, world, events } = await readyToPlace(stopLimit, { type: OrderDisplayType.stopLimit, side });
    world.books.next(book({ lastPrice }));
    await presenter.placeOrder(confirmed(true).confirm);
    // An accepted order sends a success event as well, so the error events are picked out before
    // the messages are compared.
    const errors = events.filter((event) => isErrorEvent(event as never)) as unknown as { message: string }[];
    expect([world.placed.length, errors.map((event) => event.message)]).toEqual(
      refusal === undefined ? [1, []] : [0, [refusal]],
    );
  });

  test('the sheet gets the model of the form; a dismissed or refused sheet places nothing', async () => {
    for (const answer of [undefined, false]) {
      const { presenter, world, events } = await readyToPlace(stopLimit, { type: OrderDisplayType.stopLimit });
      world.books.next(book({ lastPrice: 1.25 }));
      const sheet = confirmed(answer);
      await presenter.placeOrder(sheet.confirm);
      // Declining the sheet is not an error: no event is sent, and the placing flag is off again
      // so the user can press once more.
      expect([world.placed, events, presenter.state?.placingOrder]).toEqual([[], [], false]);
      // The model holds the typed values as decimals, not the scaled integers of the order. The
      // last field is true because the stop of 1.5 lies above the last trade at 1.25.
      expect(sheet.models.map((m) => [m.amount, m.limitPrice, m.stopPrice, m.stopAboveLastPrice])).toEqual([
        [new Decimal(1), new Decimal(2), new Decimal('1.5'), true],
      ]);
    }
  });

  test('with the preference set no sheet shows; limit orders never ask', async () => {
    const preferred = await readyToPlace(stopLimit, {
      type: OrderDisplayType.stopLimit,
      // False means that the user no longer wants the sheet.
      showConfirmation: () => Promise.resolve(false),
    });
    const limit = await readyToPlace(stopLimit);
    for (const { presenter } of [preferred, limit]) {
      const sheet = confirmed(true);
      await presenter.placeOrder(sheet.confirm);
      // The sheet would have answered yes, so the placed orders alone could not show that it was
      // skipped. The empty list of models does.
      expect(sheet.models).toEqual([]);
    }
    expect([preferred.world.placed.length, limit.world.placed.length]).toEqual([1, 1]);
  });

  // A failed read counts as a wish to see the sheet, so a network error can cost an extra
  // confirmation but neither skips one nor blocks the order.
  test('a preference that cannot be read shows the sheet, and its confirmation places the order', async () => {
    const { presenter, world, events } = await readyToPlace(stopLimit, {
      type: OrderDisplayType.stopLimit,
      showConfirmation: () => Promise.reject(new Error('Network error')),
    });
    const sheet = confirmed(true);
    await presenter.placeOrder(sheet.confirm);
    expect([sheet.models.length, world.placed.length, messages(events)]).toEqual([1, 1, ['Buy order created']]);
  });

  test('the preference is read once, when the page starts: a press never waits for it, and shows the sheet while it is not in', async () => {
    let answer: (show: boolean) => void = () => undefined;
    let reads = 0;
    const { presenter, world, events } = await readyToPlace(stopLimit, {
      type: OrderDisplayType.stopLimit,
      showConfirmation: () => {
        reads += 1;
        // The promise stays open until the test calls answer, which holds the preference back
        // during the first press.
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const sheet = confirmed(true);
    await presenter.placeOrder(sheet.confirm);
    expect([reads, sheet.models.length, world.placed.length, messages(events)]).toEqual([
      1,
      1,
      1,
      ['Buy order created'],
    ]);
    // The late answer takes effect from the next press: the second order is placed without a
    // sheet, so the models stay at one while the placed orders rise to two, still after a single
    // read.
    answer(false);
    await settle();
    await presenter.placeOrder(sheet.confirm);
    expect([reads, sheet.models.length, world.placed.length]).toEqual([1, 1, 2]);
  });

  test('a Ledger account waits for the device while placing; a refusal there shows the Ledger text', async () => {
    const { presenter, world, events } = await readyToPlace(stopLimit);
    // The account is changed after start, so the wait for the device must follow the account found
    // at the press.
    world.account = ledgerAccount();
    const seen: [boolean | undefined, boolean | undefined][] = [];
    world.place = () => {
      // The flags are read inside the placing call, because both are off again by the time
      // placeOrder returns.
      seen.push([presenter.state?.placingOrder, presenter.state?.ledgerWaiting]);
      return Promise.reject(new LedgerUserSignRejectException());
    };
    await presenter.placeOrder(confirmed(true).confirm);
    expect(seen).toEqual([[true, true]]);
    expect(messages(events)).toEqual(['Refused on the device']);
    // A refusal on the device has its own text and does not pass through the general error
    // handling, so the handled list stays empty.
    expect([presenter.state?.placingOrder, presenter.state?.ledgerWaiting, world.handled]).toEqual([false, false, []]);
  });

  test('a second press before the first has placed is refused: one order; the next press places again', async () => {
    const { presenter, world } = await readyToPlace(stopLimit);
    // The second call begins before the first one is awaited, so the guard must already be up when
    // the first call gives way. A guard raised after an awaited step would let both orders
    // through.
    await Promise.all([presenter.placeOrder(confirmed(true).confirm), presenter.placeOrder(confirmed(true).confirm)]);
    expect(world.placed).toHaveLength(1);
    // With the first placing finished, the same form may be placed again: the guard is against
    // overlapping presses, not against equal orders.
    await presenter.placeOrder(confirmed(true).confirm);
    expect(world.placed).toHaveLength(2);
  });

  test('a failing account check ends the placing with the handled error, the flag off', async () => {
    const { presenter, world, events } = await readyToPlace(stopLimit);
    // Set after start, so the page loads normally and the check made during the press is what
    // fails. The placing flag must come down on this path too, or the button would stay blocked.
    world.accountFailure = new Error('storage locked');
    await presenter.placeOrder(confirmed(true).confirm);
    expect([messages(events), world.placed, presenter.state?.placingOrder]).toEqual([
      ['user error: Handled: storage locked'],
      [],
      false,
    ]);
  });

  test('a seed account does not wait for a device; a matcher refusal becomes a user error event', async () => {
    const { presenter, world, events } = await readyToPlace(stopLimit);
    const seen: (boolean | undefined)[] = [];
    world.place = () => {
      // Compare the Ledger case above: the placing call is reached here with the device wait off,
      // and the error takes the general handling with its prefix.
      seen.push(presenter.state?.ledgerWaiting);
      return Promise.reject(new Error('rejected'));
    };
    await presenter.placeOrder(confirmed(true).confirm);
    expect([seen, messages(events), presenter.state?.placingOrder]).toEqual([
      [false],
      ['user error: Handled: rejected'],
      false,
    ]);
  });

  test('after a success the USD amount goes to analytics; without USD rates no event, the message still shows', async () => {
    const withRates = await readyToPlace(stopLimit, { type: OrderDisplayType.stopLimit, side: OrderSide.sell });
    // The rate is applied to the amount, not to the total: 1 × 3 gives the value 3 expected below,
    // where the total of 2 would have given 6.
    withRates.world.usd = (amount) => amount.times(3);
    await withRates.presenter.placeOrder(confirmed(true).confirm);
    // The analytics event may come after placeOrder has returned, so pending work is let through
    // before the events are read.
    await settle();
    const [event] = withRates.world.analytics.events;
    expect(event).toBeInstanceOf(DexCreateOrderSuccessEvent);
    // The variety keeps the type the user chose. The order record itself could not tell, since a
    // stop-limit order is sent as type limit.
    expect(event?.params.map((p) => [p.key, p.value])).toEqual([
      ['label', 'AMT/PRC'],
      ['order_type', 'sell'],
      ['value', 3],
      ['variety', 'stop-limit'],
    ]);

    const withoutRates = await readyToPlace(stopLimit);
    await withoutRates.presenter.placeOrder(confirmed(true).confirm);
    await settle();
    expect([withoutRates.world.analytics.events, messages(withoutRates.events)]).toEqual([[], ['Buy order created']]);
  });
});

describe('fee loading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Keeps the total in step with the amount at a price of 2, so changing the amount gives a
  // consistent form.
  const typed = (amount: string) => input({ amount, price: '2', total: String(Number(amount) * 2) });

  test('loads once per 300 ms pause; equal inputs are not reloaded', async () => {
    const { presenter, world, start } = orderFixture();
    world.fees = () => Promise.resolve(feeList([feeOption('FEE', '0.01')]));
    start();
    presenter.inputChanged(typed('1'));
    await vi.advanceTimersByTimeAsync(200);
    // This change at 200 ms restarts the pause, so amount 1 is never requested. The load is due
    // 300 ms after the last change: nothing at 299 ms, one request with amount 2 a millisecond
    // later.
    presenter.inputChanged(typed('2'));
    presenter.inputChanged(typed('2').copyWith({ stop: '5' }));
    await vi.advanceTimersByTimeAsync(299);
    expect(world.feeRequests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(world.feeRequests.map((p) => [p.amount, p.price, p.side])).toEqual([
      [new Decimal(2), new Decimal(2), OrderSide.buy],
    ]);
    // A new maximum alone changes nothing the fee request is made from, that is amount, price and
    // side, so even a long wait brings no second request.
    presenter.inputChanged(typed('2').copyWith({ max: new Decimal(7) }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(world.feeRequests).toHaveLength(1);
    expect(presenter.state?.selectedFee).toEqual(feeOption('FEE', '0.01'));
  });

  // Expected requests for percent fees are three: the first input, the changed amount and the
  // change of side. Fixed fees do not depend on these, so the first list serves throughout.
  test('fixed fees are kept; percent fees reload with each change and with a change of side', async () => {
    for (const [isPercentFee, expected] of [
      [false, 1],
      [true, 3],
    ] as const) {
      const { presenter, world, start } = orderFixture();
      world.fees = () => Promise.resolve(feeList([feeOption('FEE', '0.01')], isPercentFee));
      start();
      presenter.inputChanged(typed('1'));
      await vi.advanceTimersByTimeAsync(300);
      presenter.inputChanged(typed('3'));
      await vi.advanceTimersByTimeAsync(300);
      presenter.setOrderSide(OrderSide.sell);
      await settle();
      expect(world.feeRequests).toHaveLength(expected);
    }
  });

  test('a superseded answer is dropped, and the state is without fees meanwhile', async () => {
    const { presenter, world, start } = orderFixture();
    const answers: ((list: ReturnType<typeof feeList>) => void)[] = [];
    // Keeping the resolvers lets the test answer the requests in any order, here the newer one
    // first.
    world.fees = () => new Promise((resolve) => answers.push(resolve));
    start();
    presenter.inputChanged(typed('1'));
    await vi.advanceTimersByTimeAsync(300);
    presenter.inputChanged(typed('2'));
    await vi.advanceTimersByTimeAsync(300);
    // Both requests are still open. The old choice is not shown meanwhile, so no fee from another
    // amount can be taken for the current one.
    expect([presenter.state?.fees, presenter.state?.selectedFee, answers.length]).toEqual([undefined, undefined, 2]);
    answers[1]?.(feeList([feeOption('NEW', '0.02')]));
    await settle();
    // The older answer arrives last and must not replace the newer one, so the order of arrival
    // does not decide which list wins.
    answers[0]?.(feeList([feeOption('OLD', '0.01')]));
    await settle();
    expect(presenter.state?.selectedFee?.feeAsset.asset.assetId).toBe('NEW');
  });

  // The order of preference is the asset chosen before, then a discounted option, then the first
  // in the list. A previous asset that is no longer offered, like GONE, counts as no choice.
  test.each([
    ['the previous asset beats the discount', 'BASE', ['DISC', 'BASE'], 'BASE'],
    ['the discounted option without a previous choice', undefined, ['BASE', 'DISC'], 'DISC'],
    ['the first option with neither', 'GONE', ['BASE', 'OTHER'], 'BASE'],
  ] as const)('the choice: %s', async (_, previous, offered, chosen) => {
    const { presenter, world, start } = orderFixture();
    world.fees = () =>
      Promise.resolve(feeList(offered.map((id) => feeOption(id, '0.01', { discount: id === 'DISC' }))));
    start();
    // Selecting a fee before any list has loaded gives the presenter its previous choice.
    if (previous !== undefined) presenter.setSelectedFee(feeOption(previous, '0.01'));
    presenter.inputChanged(typed('1'));
    await vi.advanceTimersByTimeAsync(300);
    expect(presenter.state?.selectedFee?.feeAsset.asset.assetId).toBe(chosen);
    expect(presenter.state?.fees?.fees.map((f) => f.feeAsset.asset.assetId)).toEqual(offered);
  });

  test('a failure logs "Unable to load fee" and sends the handled message', async () => {
    const { presenter, world, events, start } = orderFixture();
    world.fees = () => Promise.reject(new Error('matcher down'));
    start();
    presenter.inputChanged(typed('1'));
    await vi.advanceTimersByTimeAsync(300);
    expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
      'Unable to load fee',
    ]);
    // There is no prefix here, so a failed load is reported by another kind of event than a failed
    // placing, which gives a UserErrorEvent.
    expect(messages(events)).toEqual(['Handled: matcher down']);
    expect(presenter.state?.fees).toBeUndefined();
  });
});

describe('side and price', () => {
  // The subject is shared in both directions: the host's value reaches the state, and a side set
  // on the presenter is written back, so the two cannot drift apart.
  test("the host's side subject drives the side, and a side set here goes back to it", () => {
    const { presenter, start } = orderFixture();
    const sides = start(pairOf(), OrderSide.sell);
    expect(presenter.state?.orderSide).toBe(OrderSide.sell);
    sides.next(OrderSide.buy);
    expect(presenter.state?.orderSide).toBe(OrderSide.buy);
    presenter.setOrderSide(OrderSide.sell);
    expect(sides.value).toBe(OrderSide.sell);
  });

  test('a tapped ask makes a buy and a tapped bid a sell, dropping the fees only when the side changes', () => {
    const { presenter, start } = orderFixture();
    start(pairOf(), OrderSide.buy);
    const fee = feeOption('FEE', '0.01');
    presenter.setSelectedFee(fee);
    const tap = (side: OrderSide) =>
      presenter.selectedOrderBookItem(
        new OrderbookSelectedItem({
          totalAmount: 1,
          item: new OrderbookItemExtended({ side, item: new OrderbookItem({ price: 2, amount: 1 }), percent: 0.1 }),
        }),
      );
    // The tapped level is an ask, which a buy takes. The form is on buy already, so the side stays
    // and the chosen fee is kept.
    tap(OrderSide.sell);
    expect([presenter.state?.orderSide, presenter.state?.selectedFee]).toEqual([OrderSide.buy, fee]);
    // Tapping a bid turns the form to sell. The fees were loaded for the other side, so the choice
    // is dropped with them.
    tap(OrderSide.buy);
    expect([presenter.state?.orderSide, presenter.state?.selectedFee]).toEqual([OrderSide.sell, undefined]);
  });

  test('the first price: the best opposite level, or the market estimate for the typed amount', () => {
    const { presenter, world, start } = orderFixture();
    // Zero is the answer while there is nothing to price from, both before start and after it
    // while no book has arrived.
    expect(presenter.calculatePrice()).toBe(0);
    start(pairOf(), OrderSide.buy);
    expect(presenter.calculatePrice()).toBe(0);
    // Each level is a price followed by an amount, with the best price first on its side.
    world.books.next(
      book({
        asks: [
          [1.0, 3],
          [1.1, 3],
          [1.2, 5],
        ],
        bids: [[0.9, 1]],
      }),
    );
    expect(presenter.calculatePrice()).toBe(1.0);
    presenter.setOrderSide(OrderSide.sell);
    expect(presenter.calculatePrice()).toBe(0.9);
    presenter.setOrderSide(OrderSide.buy);
    presenter.setOrderType(OrderDisplayType.market);
    presenter.inputChanged(input({ amount: '6' }));
    // A market buy of 6 takes 3 at 1.0 and 3 at 1.1. The estimate is the last price it has to
    // reach, 1.1, not the average of 1.05, and the level at 1.2 is not touched.
    expect(presenter.calculatePrice()).toBe(1.1);
  });
});

describe('placing over a matcher that keeps a ledger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The form ready to place, its orders sent through the real order stack over `matcher`. */
  async function overLedger(matcher: LedgerMatcher) {
    const fixture = await readyToPlace({ amount: '1', price: '2', total: '2' });
    const { place } = ledgerOrderStack(matcher);
    // Only the placing call is swapped for the real order stack. The form, the presenter and the
    // rest of the world stay as in the other tests.
    fixture.world.place = (order) => place.execute(order);
    const press = async () => {
      // The fee list the form loads meanwhile holds no options here: the fee chosen stays chosen.
      fixture.presenter.setSelectedFee(feeOption('FEE', '0.003'));
      // The promise is kept and awaited after the clock has moved. Awaiting it right away would
      // hang whenever an answer is lost, since the lookups wait on fake timers that nothing else
      // advances.
      const placing = fixture.presenter.placeOrder(confirmed(true).confirm);
      // Covers the full run of lookups, so a press ends even when the order is not found.
      await vi.advanceTimersByTimeAsync(SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS);
      await placing;
    };
    return { ...fixture, press };
  }

  test.each<BroadcastFault>(['timeout', '503', 'unreadable'])(
    '%s after the matcher took it is created',
    async (fault) => {
      // With each of these faults the matcher has stored the order and just the answer fails. The
      // lookup finds the order, so the user sees a success, not an error that would invite a
      // second order.
      const matcher = new LedgerMatcher([fault]);
      const { events, press } = await overLedger(matcher);
      await press();
      expect(messages(events)).toEqual(['Buy order created']);
      expect(matcher.orders.size).toBe(1);
    },
  );

  test('an order lost on its way is not called created; the same form places that same order once', async () => {
    // The list holds a single fault: the first sending never reaches the matcher and the second
    // goes through.
    const matcher = new LedgerMatcher(['lostBefore']);
    const { events, press, world, presenter } = await overLedger(matcher);
    await press();
    expect(messages(events)).toEqual([expect.stringContaining('Handled')]);
    expect(presenter.state?.placingOrder).toBe(false);
    await press();
    // toBe demands the very same order object, so its timestamp is unchanged as well. A rebuilt
    // order could differ there and count as a second one if the first had arrived after all.
    expect(world.placed[1]).toBe(world.placed[0]);
    expect(messages(events).at(-1)).toBe('Buy order created');
    // Two sendings, one distinct id and one stored order: repeating a lost order adds nothing to
    // the ledger beyond the order itself.
    expect([matcher.placedIds.length, new Set(matcher.placedIds).size, matcher.orders.size]).toEqual([2, 1, 1]);
  });

  test('a changed form after a lost answer is a new order', async () => {
    const matcher = new LedgerMatcher(['lostBefore']);
    const { press, world, presenter } = await overLedger(matcher);
    await press();
    // The amount goes from 1 to 3 after the lost answer. Reusing the earlier order here would
    // place an amount the user has since replaced.
    presenter.inputChanged(input({ max: '1000000', amount: '3', price: '2', total: '6' }));
    await press();
    expect(world.placed[1]).not.toBe(world.placed[0]);
  });
});
