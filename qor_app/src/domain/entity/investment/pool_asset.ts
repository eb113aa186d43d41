import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';

/** A token as the liquidity-pools section names it. */
export class PoolAsset extends valueClass({
  assetId: field<string>(),
  ticker: field<string>(),
  /** The asset's decimals. */
  precision: field(nonNegativeInt),
}) {}
