import { ConditionalOrderConfirmationChoice } from '@app/domain/use_case/settings/conditional_order_confirmation_choice';
import { BehaviorSubject, Subject } from 'rxjs';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Dex } from '@app/domain/entity/config/dex';
import { MarketPair } from '@app/domain/entity/config/market_pair';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { PlaceOrder } from '@app/domain/entity/order/place_order';
import { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { CalculatedFee } from '@app/domain/entity/order_fee/calculated_fee';
import { EnrichedOrderFee } from '@app/domain/entity/order_fee/enriched_order_fee';
import { OrderFeeList } from '@app/domain/entity/order_fee/order_fee_list';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { GetEnrichedOrderFeeParams } from '@app/domain/use_case/order/order_fee_use_cases';
import { Base58 } from '@app/crypto/base58';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserError } from '@app/ui/common/error/user_error';
import { InvestmentsLedgerInteractor } from '@app/ui/interactors/investments_ledger_interactor';
import { MarketOrderCalculator } from '@app/ui/trade/market_order_calculator';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { CreateOrderInputViewState } from './create_order_input_view_state';
import { CreateOrderPresenter } from './create_order_presenter';

/**
 * The keys are snake_case, while the presenter reads camelCase names such as buyOrderCreated. Each
 * stop refusal has its own wording, so the text of an event tells which branch of the stop check
 * was taken.
 */
export const TEXTS = {
  this_field_is_required: 'Required',
  max_amount_is_x_y: 'The maximum amount is %1 %2',
  no_funds_for_fee: 'Not enough funds to pay the fee of %1 %2',
  buy_order_created: 'Buy order created',
  sell_order_created: 'Sell order created',
  stop_limit_equal_error_text: 'The stop price must differ',
  stop_limit_equal_error_header_buy: 'Cannot buy',
  stop_limit_equal_error_header_sell: 'Cannot sell',
  stop_limit_wrong_side_text_buy: 'A buy stop must be above the market',
  stop_limit_wrong_side_text_sell: 'A sell stop must be below the market',
  ledger_error_user_reject_sign: 'Refused on the device',
};

export const useTestTexts = () => loadTestLocalization('en', TEXTS);

/** An asset of `decimals` places holding `balance`, its ticker its id. */
export function asset(id: string, decimals: number, balance?: string): AssetDetails {
  // The precision sits on the nested asset, so that asset is rebuilt first and the details are
  // then rebuilt around it.
  const details = walletAsset(id, { ticker: id, balance });
  return rebuild(details, { asset: rebuild(details.asset, { precision: BigInt(decimals) }) });
}

/**
 * The defaults give a price shift of 8 + 6 − 8 = 6: an amount of 2 becomes 200000000 and a price
 * of 1.5 becomes 1500000. With 2 amount decimals the price shift grows to 12.
 */
export const pairOf = (amountDecimals = 8, priceDecimals = 6) =>
  TradePairDetails.empty(asset('AMT', amountDecimals, '10'), asset('PRC', priceDecimals, '100'));

/** A fee option of `amount` in an asset of 8 decimals holding `balance`. */
export const feeOption = (assetId: string, amount: string, options: { discount?: boolean; balance?: string } = {}) =>
  new EnrichedOrderFee({
    feeAsset: asset(assetId, 8, options.balance ?? '1'),
    calculatedFee: new CalculatedFee({
      feeAssetId: assetId,
      matcherFee: BigInt(new Decimal(amount).times(1e8).toFixed()),
    }),
    discount: options.discount ?? false,
  });

/**
 * The percent flag decides whether fees reload: with true, later inputs ask again; with false, the
 * presenter keeps the list it holds until a tapped book item changes the side and drops it.
 */
export const feeList = (fees: readonly EnrichedOrderFee[], isPercentFee = true) =>
  new OrderFeeList({ fees, isPercentFee, discountPercent: 0.5 });

export const input = (fields: { amount?: string; price?: string; total?: string; stop?: string; max?: string }) =>
  CreateOrderInputViewState.initial.copyWith({
    amount: fields.amount,
    price: fields.price,
    total: fields.total,
    stop: fields.stop,
    max: fields.max === undefined ? undefined : new Decimal(fields.max),
  });

/**
 * Levels are [price, amount] pairs kept in the given order, and the presenter takes the first as
 * the best, so list the best one first. Without lastPrice there is no last trade: the stop check
 * is skipped and the confirmation compares the stop with 0.
 */
export const book = (options: { asks?: [number, number][]; bids?: [number, number][]; lastPrice?: number } = {}) =>
  new Orderbook({
    pair: 'AMT-PRC',
    asks: (options.asks ?? []).map(([price, amount]) => new OrderbookItem({ price, amount })),
    bids: (options.bids ?? []).map(([price, amount]) => new OrderbookItem({ price, amount })),
    lastTrade:
      options.lastPrice === undefined
        ? undefined
        : new LastTrade({
            time: DateTime.fromMillisecondsSinceEpoch(0),
            price: options.lastPrice,
            amount: 1,
            side: OrderSide.buy,
          }),
  });

/**
 * Types offered here can still be narrowed: the presenter drops the market type unless the pair is
 * listed and the account is a seed or private key one.
 */
export const tradeConfig = (
  marketPairs: readonly string[],
  availableTypes: readonly OrderDisplayType[] = OrderDisplayType.values,
) =>
  testTradeConfig({
    dex: new Dex({ lockedPairs: [], marketPairs: marketPairs.map((p) => MarketPair.fromString(p)), availableTypes }),
  });

class TestUserError extends UserError {
  constructor(
    readonly error: unknown,
    readonly message: string,
  ) {
    super();
  }

  toString(): string {
    return `TestUserError(${this.message})`;
  }
}

/** The text of a UTF-8 JSON text in Base58, decoded independently of the app's attachment reader. */
export const base58Text = (text: string) => new TextDecoder().decode(Base58.decode(text));

/**
 * With the order lifetime of 2505600000 ms added, an order placed at this time expires at
 * 1702505600123.
 */
export const NOW_MS = 1_700_000_000_123;

/** A presenter over recording fakes; every collaborator can be changed before `start`. */
export function orderFixture() {
  // Functions and plain values here are looked up when a call arrives, so replacing them takes
  // effect on the next call. The analytics and clock objects are handed over once, at
  // construction, and must be driven in place.
  const world = {
    account: seedAccount() as Account | undefined,
    accountFailure: undefined as Error | undefined,
    config: (): Promise<TradeConfig> => Promise.resolve(tradeConfig([])),
    // An empty list leaves no selected fee, and placeOrder then stops before placing; supply at
    // least one option to get an order through.
    fees: (_: GetEnrichedOrderFeeParams): Promise<OrderFeeList> => Promise.resolve(feeList([])),
    feeRequests: [] as GetEnrichedOrderFeeParams[],
    placed: [] as PlaceOrder[],
    // Reject with SendingOutcomeUnknownError to make the presenter keep the order for the same
    // form, or return an unsettled promise to hold a press in flight.
    place: (_: PlaceOrder): Promise<void> => Promise.resolve(),
    showConfirmation: (): Promise<boolean> => Promise.resolve(true),
    // While this gives undefined, the success analytics end before logging an event.
    usd: (_: Decimal): Decimal | undefined => undefined,
    books: new BehaviorSubject<Orderbook>(book()) as Subject<Orderbook>,
    analytics: new RecordingAnalyticsManager(),
    handled: [] as unknown[],
    clock: new ManualClock(DateTime.fromMillisecondsSinceEpoch(NOW_MS)),
  };
  const errorHandler: ErrorHandler = {
    handleError: (error) => {
      world.handled.push(error);
      return new TestUserError(error, `Handled: ${error instanceof Error ? error.message : String(error)}`);
    },
  };
  // Shared by the presenter, the ledger interactor and the confirmation choice, so one failure
  // reaches all three. A set accountFailure wins over account.
  const getAccount = {
    execute: () =>
      world.accountFailure === undefined ? Promise.resolve(world.account) : Promise.reject(world.accountFailure),
  };
  const presenter = new CreateOrderPresenter(
    new InvestmentsLedgerInteractor(getAccount),
    {
      execute: (params) => {
        world.feeRequests.push(params);
        return world.fees(params);
      },
    },
    {
      execute: (order) => {
        // Recorded before the outcome is known, so failed attempts count too, and a retry after a
        // lost answer shows the same order object twice.
        world.placed.push(order);
        return world.place(order);
      },
    },
    { execute: () => world.config() },
    getAccount,
    new ConditionalOrderConfirmationChoice(
      getAccount,
      { execute: () => world.showConfirmation() },
      { execute: () => Promise.resolve() },
    ),
    new MarketOrderCalculator(),
    { base58encode: (bytes) => Base58.encode(Uint8Array.from(bytes)) },
    world.analytics,
    { getOrderbookSubject: () => world.books },
    { convertAmount: (amount) => Promise.resolve(world.usd(amount)) },
    errorHandler,
    world.clock,
  );
  const events: unknown[] = [];
  // The returned subject plays the host screen's side: pushing a value into it changes the form's
  // side, and a change made in the form comes back through it.
  const start = (pair = pairOf(), side: OrderSide = OrderSide.buy) => {
    const sides = new BehaviorSubject<OrderSide>(side);
    presenter.initState();
    presenter.init(pair, sides);
    presenter.events.subscribe((event) => events.push(event));
    return sides;
  };
  return { presenter, world, events, start };
}

/** Lets the pending promise chains run (fake timers included). */
export async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so chains needing more than twenty
  // rounds stay unfinished. Timers do not advance here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
