import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';

/** One rule set of the fee document; of its keys the app needs only the base fee. */
export class FeeRules extends Value {
  /** Base fee of the transaction kind in atomic units of the native coin; absent when the document gives none. */
  readonly fee: bigint | undefined;

  constructor(params: { readonly fee?: bigint } = {}) {
    super();
    this.fee = params.fee === undefined ? undefined : assertInt64(params.fee, 'FeeRules.fee');
    Object.freeze(this);
  }
}
