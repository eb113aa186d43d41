import { OneShotEvent } from '@arch/one_shot_event';
import { deepHash } from '@arch/value';
import type { UserError } from '@app/ui/common/error/user_error';

/**
 * Carries a caught failure, already turned into a `UserError` by the error handler, from a
 * presenter to its page. Unlike other events it compares by value: same kind and equal user
 * errors; `handled` takes no part.
 */
export class UserErrorEvent extends OneShotEvent {
  constructor(readonly userError: UserError) {
    super();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof UserErrorEvent &&
      other.constructor === this.constructor &&
      this.userError.equals(other.userError)
    );
  }

  hashCode(): number {
    return (Math.imul(deepHash(this.constructor.name), 31) + this.userError.hashCode()) | 0;
  }

  override toString(): string {
    return `${this.constructor.name}(userError: ${this.userError.toString()})`;
  }
}
