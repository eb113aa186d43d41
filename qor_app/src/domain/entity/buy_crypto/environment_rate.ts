import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** A share of the buy-crypto configuration, such as a tax rate (0.01 is 1 %). */
export class EnvironmentRate extends valueClass({
  rate: field(finiteNumber),
}) {}
