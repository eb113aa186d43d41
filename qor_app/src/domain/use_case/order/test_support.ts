/*
 * Stands in for the services behind the order use cases, so that their tests run without a
 * network. The trade fake reads its reply fields at the moment of each call, so a test replaces
 * `settings`, `fee` or `statuses` before it runs the use case. Afterwards it reads the order of
 * requests from `log` and their arguments from the arrays beside it. The asset fake answers from a
 * list fixed at construction instead.
 */
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { CancelAllOrdersStatus } from '@app/domain/entity/order/cancel_all_orders_status';
import type { CancelOrder } from '@app/domain/entity/order/cancel_order';
import type { PlaceOrder } from '@app/domain/entity/order/place_order';
import { MatcherSettings } from '@app/domain/entity/order_book/matcher_settings';
import { CalculatedOrderFee } from '@app/domain/entity/order_fee/calculated_order_fee';
import { OrderFee } from '@app/domain/entity/order_fee/order_fee';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import type { GetAssetsByIdsUseCase, GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { MATCHER } from '@app/domain/manager/test_support/signing_fixtures';

export { assetDetails } from '@app/domain/entity/transaction/history/test_support';

/** The matcher's side of the order use cases: answers as set, and keeps every request in `log`. */
export class FakeTradeRepository {
  readonly log: string[] = [];
  readonly placed: PlaceOrder[] = [];
  /**
   * Both ways of cancelling append here; only the `log` entry, 'cancel by pair' or 'cancel all',
   * tells which one was called.
   */
  readonly cancelled: CancelOrder[] = [];
  readonly feeRequests: { pair: TradePair; orderType: string; price: bigint; amount: bigint }[] = [];
  settings = new MatcherSettings({ matcherPublicKey: MATCHER, priceAssets: [], orderFee: new OrderFee() });
  fee = new CalculatedOrderFee({});
  statuses = [new CancelAllOrdersStatus({ success: true, orderId: 'o-1' })];

  /**
   * Returns this same object, so requests made through it appear in the arrays above. The cast
   * through `unknown` skips the type check: a repository method that this class lacks fails only
   * when it is called.
   */
  get repository(): TradeRepository {
    return this as unknown as TradeRepository;
  }

  getMatcherSettings(): Promise<MatcherSettings> {
    this.log.push('settings');
    return Promise.resolve(this.settings);
  }

  calculateOrderFee(pair: TradePair, orderType: string, price: bigint, amount: bigint): Promise<CalculatedOrderFee> {
    this.log.push('fee');
    this.feeRequests.push({ pair, orderType, price, amount });
    return Promise.resolve(this.fee);
  }

  placeOrder(order: PlaceOrder): Promise<void> {
    this.log.push('place');
    this.placed.push(order);
    return Promise.resolve();
  }

  cancelOrderByPair(cancel: CancelOrder): Promise<void> {
    this.log.push('cancel by pair');
    this.cancelled.push(cancel);
    return Promise.resolve();
  }

  cancelAllOrders(cancel: CancelOrder): Promise<readonly CancelAllOrdersStatus[]> {
    this.log.push('cancel all');
    this.cancelled.push(cancel);
    return Promise.resolve(this.statuses);
  }
}

/** Answers with the known assets of the ids asked for, and keeps every request. */
export class FakeGetAssetsByIds implements GetAssetsByIdsUseCase {
  readonly requests: GetAssetsParams[] = [];

  constructor(private readonly known: readonly AssetDetails[]) {}

  execute(params: GetAssetsParams): Promise<readonly AssetDetails[]> {
    this.requests.push(params);
    // Rows keep the order of `known`, not that of the ids, and an unknown id is dropped silently:
    // with A and B known, asking for [B, X] gives just B.
    return Promise.resolve(this.known.filter((details) => params.ids.includes(details.asset.assetId)));
  }
}

export { recordLogs } from '@app/test_support/log_records';
