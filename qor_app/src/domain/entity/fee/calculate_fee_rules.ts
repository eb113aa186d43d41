import { Value } from '@arch/value';
import type { FeeRules } from './fee_rules';

/** The rule sets of the fee document that the app keeps ("default", "12" and "16"). */
export class CalculateFeeRules extends Value {
  /** Transfer, burn, lease, lease cancel and alias creation. */
  readonly defaultRules: FeeRules;
  /** Data transactions; carried with the document. */
  readonly dataRules: FeeRules;
  /** Contract calls. */
  readonly invokeScriptRules: FeeRules;

  constructor(params: {
    readonly defaultRules: FeeRules;
    readonly dataRules: FeeRules;
    readonly invokeScriptRules: FeeRules;
  }) {
    super();
    this.defaultRules = params.defaultRules;
    this.dataRules = params.dataRules;
    this.invokeScriptRules = params.invokeScriptRules;
    Object.freeze(this);
  }
}
