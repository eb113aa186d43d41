import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Decimal } from '@app/foundation/decimal';
import { field, optional, valueClass, type ParamsOf } from '@app/foundation/fields';
import type { Order } from './order';
import type { OrderAttachment } from './order_attachment';
import { OrderDisplayType } from './order_display_type';
import { OrderType } from './order_type';

/** A stored order as the order lists show it: with its assets, its read attachment and its display kind. */
export class FullOrder extends valueClass({
  order: field<Order>(),
  amountAsset: field<AssetDetails>(),
  priceAsset: field<AssetDetails>(),
  feeAsset: field<AssetDetails>(),
  /** Already scaled to decimals of the pair. */
  attachment: optional<OrderAttachment>(),
  displayType: optional<OrderDisplayType>(),
}) {
  get amount(): Decimal {
    return this.order.amount ?? new Decimal(0);
  }

  get price(): Decimal {
    return this.order.price ?? new Decimal(0);
  }

  get filledAmount(): Decimal {
    return this.order.currentFilledAmount ?? new Decimal(0);
  }

  get priceAssetId(): string {
    return this.priceAsset.asset.assetId;
  }

  /** The matcher's kind: a stop-limit order is a limit order there. */
  get type(): OrderType | undefined {
    if (this.displayType === undefined) return undefined;
    return this.displayType.equals(OrderDisplayType.market) ? OrderType.market : OrderType.limit;
  }
}

export type FullOrderParams = ParamsOf<typeof FullOrder.schema>;
