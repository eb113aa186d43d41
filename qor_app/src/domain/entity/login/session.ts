import type { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';

export interface SessionParams {
  readonly token: string;
  readonly expireDate: DateTime;
}

/** The exchange API's OAuth2 token with its expiry. */
export class Session extends Value {
  static override readonly redactedFields: readonly string[] = [...Value.redactedFields, 'token'];

  readonly token: string;
  /** The moment from which the token is no longer used. */
  readonly expireDate: DateTime;

  constructor(params: SessionParams) {
    super();
    this.token = params.token;
    this.expireDate = params.expireDate;
    Object.freeze(this);
  }

  /** True while the token may still be used at `time`: the expiry is strictly after it. */
  validate(time: DateTime): boolean {
    return this.expireDate.isAfter(time);
  }

  /** The class and the expiry only. */
  override toString(): string {
    return `Session(expireDate: ${this.expireDate.toString()})`;
  }
}
