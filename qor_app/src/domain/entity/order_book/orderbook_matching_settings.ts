import { Value } from '@arch/value';

/** How the matcher matches one pair's orders. */
export class OrderbookMatchingSettings extends Value {
  /** The pair's smallest price step. */
  readonly tickSize: number;

  constructor(params: { readonly tickSize: number }) {
    super();
    if (!Number.isFinite(params.tickSize)) {
      throw new RangeError(`OrderbookMatchingSettings.tickSize must be a finite number, got ${params.tickSize}`);
    }
    this.tickSize = params.tickSize;
    Object.freeze(this);
  }
}
