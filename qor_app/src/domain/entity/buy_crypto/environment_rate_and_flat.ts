import { field, finiteNumber, safeInt, valueClass } from '@app/foundation/fields';

/** A factor and a flat amount of the buy-crypto configuration; the purchase rules use the factor only. */
export class EnvironmentRateAndFlat extends valueClass({
  /** The factor by which a minimum purchase derived from the gateway binding is multiplied. */
  rate: field(finiteNumber),
  flat: field(safeInt),
}) {}
