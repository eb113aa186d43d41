import { field, valueClass } from '@app/foundation/fields';

/** A product of the Talvo protocol named by its tag. */
export class TalvoProduct extends valueClass({
  assetId: field<string>(),
  /** The name shown in the label. */
  ticker: field<string>(),
}) {}
