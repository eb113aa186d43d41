import { field, valueClass } from '@app/foundation/fields';

/** The script flags that decide which extra fees apply. */
export class FeeCalculationCriteria extends valueClass({
  /** The sending account has a script. */
  isSmartAccount: field<boolean>(),
  /** The transaction's asset has a script. */
  isSmartAsset: field<boolean>(),
}) {}
