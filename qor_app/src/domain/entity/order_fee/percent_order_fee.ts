import { Value } from '@arch/value';

/** Marks a pair whose matcher fee is a percentage; the mode's figures are not needed by the app. */
export class PercentOrderFee extends Value {
  constructor() {
    super();
    Object.freeze(this);
  }
}
