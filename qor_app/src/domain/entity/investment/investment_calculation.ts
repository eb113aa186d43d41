import { field, finiteNumber, nonNegativeInt, valueClass } from '@app/foundation/fields';

/** The bounds of a product's amount calculator. */
export class InvestmentCalculation extends valueClass({
  /** Decimal places of the amounts entered. */
  precision: field(nonNegativeInt),
  min: field(finiteNumber),
  max: field(finiteNumber),
}) {}
