import { checkArgb } from '@arch/argb_color';
import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';

/** The candle chart's grid: rows and columns of lines in one colour. Equal by value. */
export class VerticalTextColumnGridStyle extends valueClass({
  rows: field(nonNegativeInt),
  columns: field(nonNegativeInt),
  /** The grid lines. */
  color: field(checkArgb),
}) {}
