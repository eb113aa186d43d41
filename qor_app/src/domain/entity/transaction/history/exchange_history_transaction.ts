/*
 * Holds a trade settled between two orders and converts its figures into asset units. The ids in
 * `assetIds` are the ones `scale` looks up, so a container loaded from that list is enough for the
 * conversion. `scale` builds a new trade, rebuilding both nested orders and taking the trade's own
 * price through the pair of `order1`. Nothing marks a trade as scaled, so a second `scale` would
 * convert the same figures again.
 */
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { OrderPrecision } from '@app/domain/entity/order/order_precision';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { ExchangeOrder } from './exchange_order';
import { HistoryTransaction, senderFields } from './history_transaction';

/** A trade the matcher settled between two orders. */
export class ExchangeHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  order1: field<ExchangeOrder>(),
  order2: field<ExchangeOrder>(),
  /** In the amount asset of `order1`. */
  amount: field<number>(),
  price: field<number>(),
  buyMatcherFee: field<number>(),
  sellMatcherFee: field<number>(),
}) {
  protected static readonly excludedFields: readonly string[] = ['feeAssetId', 'status'];

  override get type(): TransactionType {
    return TransactionType.exchange;
  }

  /**
   * The fee asset comes first, then three ids from each order: seven entries, with repeats kept
   * when both orders share a pair.
   */
  override get assetIds(): readonly string[] {
    return [this.feeAssetId, ...orderAssetIds(this.order1), ...orderAssetIds(this.order2)];
  }

  override scale(container: TransactionAssetContainer): ExchangeHistoryTransaction {
    const { order1, order2 } = this;
    // Matcher fees are stored by side, while their assets are stored by order, so the sides must
    // be told apart first. If `order1` sells, `order2` is taken as the buyer without a look at its
    // own `orderType`.
    const buySide = order1.orderType === OrderSide.buy ? order1 : order2;
    const sellSide = buySide === order1 ? order2 : order1;
    // The spread must come first: the converted fields after it replace the raw ones.
    return new ExchangeHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      order1: scaleOrder(order1, container),
      order2: scaleOrder(order2, container),
      amount: container.scale(order1.amountAsset, this.amount),
      price: scalePrice(order1, this.price, container),
      buyMatcherFee: container.scale(buySide.matcherFeeAssetId, this.buyMatcherFee),
      sellMatcherFee: container.scale(sellSide.matcherFeeAssetId, this.sellMatcherFee),
    });
  }
}

export type ExchangeHistoryTransactionParams = ParamsOf<typeof ExchangeHistoryTransaction.schema>;

function orderAssetIds(order: ExchangeOrder): string[] {
  return [order.amountAsset, order.priceAsset, order.matcherFeeAssetId];
}

function scaleOrder(order: ExchangeOrder, container: TransactionAssetContainer): ExchangeOrder {
  return new ExchangeOrder({
    ...order,
    amount: container.scale(order.amountAsset, order.amount),
    price: scalePrice(order, order.price, container),
    matcherFee: container.scale(order.matcherFeeAssetId, order.matcherFee),
  });
}

/**
 * A price the network states in matcher units of the order's pair, in units of the price asset.
 * Shifted as an exact decimal so that only the result is rounded to a double. Both assets must be
 * loaded, even for a price of 0.
 */
function scalePrice(order: ExchangeOrder, price: number, container: TransactionAssetContainer): number {
  const precision = OrderPrecision.fromAssets(
    container.getAsset(order.amountAsset).asset,
    container.getAsset(order.priceAsset).asset,
  );
  // `String` gives the shortest text that reads back as the same double, so 0.1 enters the decimal
  // as exactly 0.1.
  return precision.scalePrice(new Decimal(String(price))).toNumber();
}
