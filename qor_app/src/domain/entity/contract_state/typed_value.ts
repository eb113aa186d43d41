import { Value } from '@arch/value';

/** The wildcard part of a contract-state key pattern: typed as a text, written "*". */
export class TypedValue extends Value {
  static readonly wildcard = new TypedValue('%s', '*');

  /** The type literal of the typed key form. */
  readonly type: '%s';
  /** The text written in place of the part. */
  readonly value: '*';

  private constructor(type: '%s', value: '*') {
    super();
    this.type = type;
    this.value = value;
    Object.freeze(this);
  }

  override toString(): string {
    return this.value;
  }
}
