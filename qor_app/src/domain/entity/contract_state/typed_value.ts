import { Value } from '@arch/value';

/**
 * A typed part of a contract-state key pattern. The family is closed: the wildcard, typed as a text
 * and written "*", is its only member. A value, not an enumeration: every typed value equals every
 * other with the same two texts, and the key writer tells it from the plain parts by its class.
 */
export class TypedValue extends Value {
  static readonly wildcard = new TypedValue('%s', '*');

  private constructor(
    /** The type literal of the typed key form. */
    readonly type: '%s',
    /** The text written in place of the part. */
    readonly value: '*',
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return this.value;
  }
}
