import { Value } from '@arch/value';

/** The script flags that decide which extra fees apply. */
export class FeeCalculationCriteria extends Value {
  /** The sending account has a script. */
  readonly isSmartAccount: boolean;
  /** The transaction's asset has a script. */
  readonly isSmartAsset: boolean;

  constructor(params: { readonly isSmartAccount: boolean; readonly isSmartAsset: boolean }) {
    super();
    this.isSmartAccount = params.isSmartAccount;
    this.isSmartAsset = params.isSmartAsset;
    Object.freeze(this);
  }
}
