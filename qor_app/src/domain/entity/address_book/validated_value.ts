import { Value } from '@arch/value';

/**
 * A user's input with whether it passed validation. Equality also tells apart values of different
 * runtime kinds that look alike (1, "1" and 1n; an array and a typed array).
 */
export class ValidatedValue<T> extends Value {
  constructor(
    /** The input as the user gave it. */
    readonly value: T,
    readonly isValue: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `ValidatedValue{value: ${String(this.value)}, isValue: ${this.isValue}}`;
  }
}
