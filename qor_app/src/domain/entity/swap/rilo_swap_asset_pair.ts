import { SwapAssetPair, type SwapAssetPairParams } from './swap_asset_pair';

export interface RiloSwapAssetPairParams extends SwapAssetPairParams {
  readonly contractAddress: string;
  readonly mainAssetId: string;
}

/**
 * A pair served by one Rilo token contract. The contract and its main asset say how to swap, not
 * which pair it is, so they take no part in equality.
 */
export class RiloSwapAssetPair extends SwapAssetPair {
  protected static override readonly excludedFields = ['contractAddress', 'mainAssetId'];

  /** Swaps invoke it and estimates are evaluated on it. */
  readonly contractAddress: string;
  /** Receiving it is a deposit, sending it a withdrawal; anything else a swap inside the contract. */
  readonly mainAssetId: string;

  constructor(params: RiloSwapAssetPairParams) {
    super(params);
    this.contractAddress = params.contractAddress;
    this.mainAssetId = params.mainAssetId;
    Object.freeze(this);
  }
}
