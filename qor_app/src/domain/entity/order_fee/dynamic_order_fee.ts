import { Value } from '@arch/value';

/** Marks the matcher's dynamic fee mode; recognised while reading the settings, then dropped. */
export class DynamicOrderFee extends Value {
  constructor() {
    super();
    Object.freeze(this);
  }
}
