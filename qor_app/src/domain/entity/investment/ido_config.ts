import { field, int64, valueClass } from '@app/foundation/fields';

/** The IDO contract's configuration, from its state entry "%s__config". */
export class IdoConfig extends valueClass({
  idoStart: field(int64),
  idoDuration: field(int64),
  claimStart: field(int64),
  claimDuration: field(int64),
  /** Scaled by `priceMult`. */
  price: field(int64),
  priceMult: field(int64),
  /** The Base58 id of the token sold, the ZY token. */
  idoAssetId58: field<string>(),
  /** The scale of the sold token's amounts. */
  idoAssetMult: field(int64),
  /** The Base58 id of the token paid with. */
  priceAssetId58: field<string>(),
  /** The scale of the paid token's amounts. */
  priceAssetMult: field(int64),
  minInvestAmount: field(int64),
}) {}
