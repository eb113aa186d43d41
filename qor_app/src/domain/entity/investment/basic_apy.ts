import { Value } from '@arch/value';
import type { Apy } from './apy';

/** An APY that is one known yearly rate. */
export class BasicApy extends Value implements Apy {
  readonly value: number;

  constructor(value: number) {
    super();
    if (!Number.isFinite(value)) throw new RangeError(`An APY must be a finite number, got ${value}`);
    this.value = value;
    Object.freeze(this);
  }
}
