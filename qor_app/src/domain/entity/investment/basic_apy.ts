import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { Apy } from './apy';

/** An APY that is one known yearly rate. */
export class BasicApy extends valueClass({ value: field(finiteNumber) }) implements Apy {
  constructor(value: number) {
    super({ value });
  }
}
