import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Value } from '@arch/value';
import type { CustomOrderFee } from './custom_order_fee';
import type { DiscountOrderFee } from './discount_order_fee';

/** The matcher's composite fee mode: per-pair settings and the discount. */
export class CompositeOrderFee extends Value {
  /** Keyed by "amount/price" or "amount-price"; the matcher uses both forms. */
  readonly custom: ReadonlyMap<string, CustomOrderFee>;
  readonly discount: DiscountOrderFee | undefined;

  constructor(params: { readonly custom?: ReadonlyMap<string, CustomOrderFee>; readonly discount?: DiscountOrderFee }) {
    super();
    this.custom = new Map(params.custom ?? []);
    this.discount = params.discount;
    Object.freeze(this);
  }

  /** The pair's settings under its "/" key, else under its "-" key. */
  customFor(pair: TradePair): CustomOrderFee | undefined {
    return (
      this.custom.get(`${pair.amountAssetId}/${pair.priceAssetId}`) ??
      this.custom.get(`${pair.amountAssetId}-${pair.priceAssetId}`)
    );
  }
}
