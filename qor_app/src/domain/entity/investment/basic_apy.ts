import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { Apy } from './apy';

/**
 * A yield that is one yearly rate. It is a fraction of one, except for native-coin staking, whose
 * rate is held in percent.
 */
export class BasicApy extends valueClass({ yearlyApy: field(finiteNumber) }) implements Apy {
  /** The zero rate, shared. */
  static readonly zero = new BasicApy(0);

  constructor(yearlyApy: number) {
    super({ yearlyApy });
  }

  get currentApy(): number {
    return this.yearlyApy;
  }

  get maxApy(): number {
    return this.yearlyApy;
  }

  /** A twelfth of the yearly rate. */
  get monthlyApy(): number {
    return this.yearlyApy / 12;
  }

  /** A day's share (1/365) of the yearly rate. */
  get dailyApy(): number {
    return this.yearlyApy / 365;
  }
}
