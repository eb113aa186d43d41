import { deepEquals, deepHash } from '@arch/value';
import { UserError } from './user_error';

/** A user error made from a caught error with a fixed text; equal when both text and error are. */
export class DefaultUserError extends UserError {
  constructor(
    readonly message: string,
    readonly error: unknown,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof DefaultUserError &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      deepEquals(other.error, this.error)
    );
  }

  override hashCode(): number {
    return (Math.imul(deepHash(this.message), 31) + deepHash(this.error)) | 0;
  }

  toString(): string {
    let error: string;
    try {
      error = String(this.error);
    } catch {
      error = Object.prototype.toString.call(this.error);
    }
    return `DefaultUserError(message: ${this.message}, error: ${error})`;
  }
}
