import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Decimal } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import type { Order } from './order';
import type { OrderAttachment } from './order_attachment';
import { OrderDisplayType } from './order_display_type';
import { OrderType } from './order_type';

export interface FullOrderParams {
  readonly order: Order;
  readonly amountAsset: AssetDetails;
  readonly priceAsset: AssetDetails;
  readonly feeAsset: AssetDetails;
  readonly attachment?: OrderAttachment;
  readonly displayType?: OrderDisplayType;
}

/** A stored order as the order lists show it: with its assets, its read attachment and its display kind. */
export class FullOrder extends Value {
  readonly order: Order;
  readonly amountAsset: AssetDetails;
  readonly priceAsset: AssetDetails;
  readonly feeAsset: AssetDetails;
  /** Already scaled to decimals of the pair. */
  readonly attachment: OrderAttachment | undefined;
  readonly displayType: OrderDisplayType | undefined;

  constructor(params: FullOrderParams) {
    super();
    this.order = params.order;
    this.amountAsset = params.amountAsset;
    this.priceAsset = params.priceAsset;
    this.feeAsset = params.feeAsset;
    this.attachment = params.attachment;
    this.displayType = params.displayType;
    Object.freeze(this);
  }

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
