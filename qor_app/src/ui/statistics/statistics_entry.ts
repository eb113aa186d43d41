import { checkArgb } from '@arch/argb_color';
import { field, finiteDecimal, finiteNumber, valueClass, withDefault } from '@app/foundation/fields';

/** One row of a statistics list and, at the same place, one share of its diagram. */
export class StatisticsEntry extends valueClass({
  title: field<string>(),
  /** In USD. */
  value: field(finiteDecimal),
  /** The row's part of the total as a fraction: 0.25 is 25 %. */
  share: field(finiteNumber),
  /** Of the row's dot and of its diagram segment. */
  color: field(checkArgb),
  /** Only the product-balance row of the money that is not invested. */
  isNotInvested: withDefault(false),
}) {}
