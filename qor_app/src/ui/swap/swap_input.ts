import type { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** What the user swaps: the pair (send the amount asset, receive the price asset) and the amount to send. */
export class SwapInput extends valueClass({
  pair: field<SwapAssetPair>(),
  amount: field(finiteDecimal),
}) {}
