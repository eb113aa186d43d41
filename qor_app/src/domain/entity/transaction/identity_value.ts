import { identityHash } from '@arch/value';
import { valueClass } from '@app/foundation/fields';

/**
 * The base of records that are only shown or sent, never compared: each is equal only to itself,
 * whatever its fields, so two built from the same values stay two.
 */
export abstract class IdentityValue extends valueClass({}) {
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
