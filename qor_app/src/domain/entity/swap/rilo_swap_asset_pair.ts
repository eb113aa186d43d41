import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import { SwapAssetPair } from './swap_asset_pair';

/**
 * A pair served by one Rilo token contract. The contract and its main asset say how to swap, not
 * which pair it is, so they take no part in equality.
 */
export class RiloSwapAssetPair extends extendValueClass(SwapAssetPair, {
  /** Swaps invoke it and estimates are evaluated on it. */
  contractAddress: field<string>(),
  /** Receiving it is a deposit, sending it a withdrawal; anything else a swap inside the contract. */
  mainAssetId: field<string>(),
}) {
  protected static readonly excludedFields = ['contractAddress', 'mainAssetId'];
}

export type RiloSwapAssetPairParams = ParamsOf<typeof RiloSwapAssetPair.schema>;
