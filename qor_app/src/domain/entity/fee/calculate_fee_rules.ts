import { field, valueClass } from '@app/foundation/fields';
import type { FeeRules } from './fee_rules';

/** The rule sets of the fee document that the app keeps ("default", "12" and "16"). */
export class CalculateFeeRules extends valueClass({
  /** Transfer, burn, lease, lease cancel and alias creation. */
  defaultRules: field<FeeRules>(),
  /** Data transactions; carried with the document. */
  dataRules: field<FeeRules>(),
  /** Contract calls. */
  invokeScriptRules: field<FeeRules>(),
}) {}
