import type { OrderFee } from '@app/domain/entity/order_fee/order_fee';
import { Value } from '@arch/value';

/** The matcher's general settings. */
export class MatcherSettings extends Value {
  /** Base58; orders are placed with it. */
  readonly matcherPublicKey: string;
  /** In the matcher's order: of two listed assets, the earlier one is a pair's price asset. */
  readonly priceAssets: readonly string[];
  readonly orderFee: OrderFee;

  constructor(params: {
    readonly matcherPublicKey: string;
    readonly priceAssets: readonly string[];
    readonly orderFee: OrderFee;
  }) {
    super();
    this.matcherPublicKey = params.matcherPublicKey;
    this.priceAssets = Object.freeze([...params.priceAssets]);
    this.orderFee = params.orderFee;
    Object.freeze(this);
  }
}
