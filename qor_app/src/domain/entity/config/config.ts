import { identityHash, Value } from '@arch/value';

/**
 * One received configuration document: its entity and the JSON text it was read from. The text is
 * what the persistent storage keeps, so it stays exactly as received. Compared as the same object only.
 */
export class Config<T> extends Value {
  constructor(
    readonly value: T,
    /** As received, whitespace included. */
    readonly rawJson: string,
  ) {
    super();
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
