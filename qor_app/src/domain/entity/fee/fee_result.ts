import { Value } from '@arch/value';
import type { AssetFee } from './asset_fee';

/** Every fee offered for a transaction, one per asset, with the one the screen uses. */
export class FeeResult extends Value {
  /** Absent when none could be chosen. */
  readonly currentFee: AssetFee | undefined;
  readonly fees: readonly AssetFee[];

  constructor(params: { readonly currentFee?: AssetFee; readonly fees: readonly AssetFee[] }) {
    super();
    this.currentFee = params.currentFee;
    this.fees = Object.freeze([...params.fees]);
    Object.freeze(this);
  }
}
