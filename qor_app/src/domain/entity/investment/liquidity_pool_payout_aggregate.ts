import { field, int64, valueClass } from '@app/foundation/fields';

/** The all-time payout of one pool position of the account, in atomic units of each pool asset. */
export class LiquidityPoolPayoutAggregate extends valueClass({
  amountAssetId: field<string>(),
  amountAssetAmount: field(int64),
  priceAssetId: field<string>(),
  priceAssetAmount: field(int64),
}) {}
