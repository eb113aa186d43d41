import { identityHash } from '@arch/value';

/** An error as the user sees it: a text in the current language, and for some kinds the caught error. */
export abstract class UserError {
  /** The text shown to the user. */
  abstract readonly message: string;
  /** The caught error this one was made from, where a typed handler needs to test its kind. */
  abstract readonly error: unknown;

  /** Identity, unless a kind compares by value. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** Consistent with `equals`; for identity, a per-object number. */
  hashCode(): number {
    return identityHash(this);
  }

  /** Lists the kind's own fields; never reads the localisation, so it works before a language is loaded. */
  abstract toString(): string;
}
