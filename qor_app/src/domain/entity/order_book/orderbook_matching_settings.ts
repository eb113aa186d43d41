import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** How the matcher matches one pair's orders. */
export class OrderbookMatchingSettings extends valueClass({
  /** The pair's smallest price step. */
  tickSize: field(finiteNumber),
}) {}
