import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { map, optional, valueClass, withDefault } from '@app/foundation/fields';
import type { CustomOrderFee } from './custom_order_fee';
import type { DiscountOrderFee } from './discount_order_fee';

const schema = {
  /** Keyed by "amount/price" or "amount-price"; the matcher uses both forms. Empty when the settings name none. */
  custom: withDefault<ReadonlyMap<string, CustomOrderFee>>(new Map(), map),
  discount: optional<DiscountOrderFee>(),
};

/** The matcher's composite fee mode: per-pair settings and the discount. */
export class CompositeOrderFee extends valueClass(schema) {
  /** The pair's settings under its "/" key, else under its "-" key. */
  customFor(pair: TradePair): CustomOrderFee | undefined {
    return (
      this.custom.get(`${pair.amountAssetId}/${pair.priceAssetId}`) ??
      this.custom.get(`${pair.amountAssetId}-${pair.priceAssetId}`)
    );
  }
}
