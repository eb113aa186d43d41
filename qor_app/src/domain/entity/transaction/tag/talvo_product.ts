import { Value } from '@arch/value';

/** A product of the Talvo protocol named by its tag. */
export class TalvoProduct extends Value {
  readonly assetId: string;
  /** The name shown in the label. */
  readonly ticker: string;

  constructor(params: { readonly assetId: string; readonly ticker: string }) {
    super();
    this.assetId = params.assetId;
    this.ticker = params.ticker;
    Object.freeze(this);
  }
}
