import type { Asset } from '@app/domain/entity/asset/asset';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';

/** One row of claimable LP rewards on the rewards page. */
export class LpClaimModel extends valueClass({
  /** The pool's LP token. */
  id: field<string>(),
  amountAsset: field<Asset>(),
  priceAsset: field<Asset>(),
  /** The ZY token. */
  rewardAsset: field<Asset>(),
  /** The pool's available ZY reward. */
  amount: field(finiteDecimal),
  /** `amount` in USD; absent when no USD rates are known. */
  convertedAmount: optional(finiteDecimal),
}) {}
