import type { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import { divideByPowerOfTen } from './divide_by_power_of_ten';

/** gZY carries 8 decimals whatever the token's own metadata says. */
const GZY_DECIMALS = 8;

/** The account's gZY, its boost and voting power. */
export class GZyBalance extends valueClass({ balance: field(finiteDecimal) }) {
  /** The balance of the contract's figure in atomic units. */
  static fromUnscaled(value: Decimal): GZyBalance {
    return new GZyBalance({ balance: divideByPowerOfTen(value, GZY_DECIMALS) });
  }
}
