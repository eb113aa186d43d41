/*
 * Builds an order-list presenter over in-memory fakes and hands it back with a mutable `world`
 * that steers those fakes and records what reached them. The fakes look up `world` on every call,
 * so a test may swap an answer after the presenter exists. Orders come from `listOrder`, and a
 * test pushes them through `world.table`, a plain Subject that replays nothing: the presenter has
 * to be following the table before the first `next`. `settle` then gives the promise chains behind
 * a call time to finish before the test asserts.
 */
import { Subject } from 'rxjs';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { CancelAllOrdersStatus } from '@app/domain/entity/order/cancel_all_orders_status';
import type { CancelOrder } from '@app/domain/entity/order/cancel_order';
import { FullOrder } from '@app/domain/entity/order/full_order';
import { Order, type OrderParams } from '@app/domain/entity/order/order';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserError } from '@app/ui/common/error/user_error';
import { InvestmentsLedgerInteractor } from '@app/ui/interactors/investments_ledger_interactor';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { OrderListPresenter } from './order_list_presenter';

/** The English texts of the order lists. */
export const LIST_TEXTS: Readonly<Record<string, string>> = {
  copied: 'Copied',
  ledger_confirm_tx: 'Confirm on your Ledger',
  hide_other_pairs: 'Hide other pairs',
  cancel_all: 'Cancel all',
  cancel_all_orders: 'Cancel all orders',
  yes: 'Yes',
  no: 'No',
  ledger_error_user_reject_sign: 'Refused on the device',
  nothing_here: 'Nothing here',
};

/**
 * The manual clock stands at this instant, so a time stamped by the presenter can be compared
 * exactly. The last three digits are not zero, so a value cut to whole seconds would compare
 * unequal.
 */
export const NOW_MS = 1_700_000_000_123;

/**
 * The ticker is set to the asset id, so a label built from tickers reads like the pair text:
 * "AMT/PRC" gives "AMT / PRC".
 */
const detailsOf = (assetId: string, decimals: bigint) =>
  AssetDetails.empty(rebuild(assetDetails(assetId, decimals).asset, { ticker: assetId }));

/** The pair "A/B" as its ids. */
export const pair = (text: string) => TradePair.fromString(text);

/** An accepted limit sell of 10 at 2 in `pairText` (each asset's ticker its id), created at `timestamp`. */
export function listOrder(
  id: string,
  { pairText = 'AMT/PRC', ...patch }: Partial<OrderParams> & { readonly pairText?: string } = {},
): FullOrder {
  // `pairText` is split off from the patch, so it steers the asset ids here and is not passed on
  // to `Order` as a field.
  const { amountAssetId, priceAssetId } = pair(pairText);
  // The patch is spread last and overrides the defaults, even with an explicit undefined: `{
  // status: undefined }` yields an order without a status. The asset details follow `pairText`, so
  // patching an asset id alone would leave them on the old asset.
  return new FullOrder({
    order: new Order({
      id,
      timestamp: 1000n,
      amountAsset: amountAssetId,
      priceAsset: priceAssetId,
      feeAsset: amountAssetId,
      side: OrderSide.sell,
      type: undefined,
      status: OrderStatus.accepted,
      amount: new Decimal(10),
      price: new Decimal(2),
      ...patch,
    }),
    amountAsset: detailsOf(amountAssetId, 8n),
    priceAsset: detailsOf(priceAssetId, 2n),
    feeAsset: detailsOf(amountAssetId, 8n),
    displayType: OrderDisplayType.limit,
  });
}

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

/** What a use case the presenter calls got, by the use case's name. */
export type Call = readonly ['cancelOrder' | 'cancelAllOrders', CancelOrder];

/**
 * A presenter over recording fakes; every answer can be changed before and between calls.
 * `observeFullOrders` replaces the fake table with another source of the table.
 */
export function orderListFixture(observeFullOrders?: StreamedUseCase<void, readonly FullOrder[]>) {
  // Tests replace these members while the presenter is alive. The fakes below must therefore read
  // `world.save`, `world.cancel` and the others at call time; copying one into a local would
  // freeze its first answer.
  const world = {
    account: seedAccount() as Account | undefined,
    /** The order table: each value is the whole table. */
    table: new Subject<readonly FullOrder[]>(),
    saves: 0,
    save: (): Promise<void> => Promise.resolve(),
    calls: [] as Call[],
    cancel: (_: CancelOrder): Promise<void> => Promise.resolve(),
    // Undefined stands for "no rate known", which differs from a rate that gives zero.
    usd: (_amount: Decimal, _assetId: string): Decimal | undefined => undefined,
    opened: [] as TradePair[],
    open: (p: TradePair): Promise<TradePairDetails> =>
      Promise.resolve(TradePairDetails.empty(detailsOf(p.amountAssetId, 8n), detailsOf(p.priceAssetId, 2n))),
    analytics: new RecordingAnalyticsManager(),
    handled: [] as unknown[],
    clock: new ManualClock(DateTime.fromMillisecondsSinceEpoch(NOW_MS)),
    router: new RecordingAppRouter('page', ['/create-order-page-with-tabs']),
  };
  const errorHandler: ErrorHandler = {
    // Keeps the raw error and wraps its message, so a text starting with "Handled: " proves that
    // an error took this route: `new Error('disk')` becomes "Handled: disk".
    handleError: (error) => {
      world.handled.push(error);
      return new TestUserError(error, `Handled: ${error instanceof Error ? error.message : String(error)}`);
    },
  };
  const cancelling = (name: Call[0]) => (cancel: CancelOrder) => {
    // Recorded before the answer is asked for, so a cancel that rejects or stays pending still
    // appears in `calls`.
    world.calls.push([name, cancel]);
    return world.cancel(cancel);
  };
  const cancelOrder = cancelling('cancelOrder');
  const cancelAll = cancelling('cancelAllOrders');
  const presenter = new OrderListPresenter(
    new InvestmentsLedgerInteractor({ execute: () => Promise.resolve(world.account) }),
    {
      execute: () => {
        // Counted before `save` runs, so a refresh that fails is counted too.
        world.saves++;
        return world.save();
      },
    },
    observeFullOrders ?? { execute: () => world.table },
    errorHandler,
    world.analytics,
    { convertAmount: (amount, assetId) => Promise.resolve(world.usd(amount, assetId)) },
    { execute: cancelOrder },
    {
      execute: async (cancel) => {
        // A rejection from `world.cancel` leaves through this await, so the success status below
        // is reached only when the cancel went through.
        await cancelAll(cancel);
        return [new CancelAllOrdersStatus({ success: true, orderId: 'o-1' })];
      },
    },
    {
      getCurrentTradePair: (p) => {
        world.opened.push(p);
        return world.open(p);
      },
    },
    world.clock,
  );
  presenter.router = world.router;
  return { presenter, world };
}

/** Lets the pending promise chains run. */
export async function settle(): Promise<void> {
  // Each await yields one microtask turn, enough for chains up to about twenty steps deep. Timers
  // are not advanced, so work waiting on one is still pending afterwards.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
