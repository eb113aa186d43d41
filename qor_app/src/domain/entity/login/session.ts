import type { DateTime } from '@app/foundation/date_time';
import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';

/** The exchange API's OAuth2 token with its expiry. */
export class Session extends valueClass({
  token: field<string>(),
  /** The moment from which the token is no longer used. */
  expireDate: field<DateTime>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'token'];

  /** True while the token may still be used at `time`: the expiry is strictly after it. */
  validate(time: DateTime): boolean {
    return this.expireDate.isAfter(time);
  }

  /** The class and the expiry only. */
  override toString(): string {
    return `Session(expireDate: ${this.expireDate.toString()})`;
  }
}

export type SessionParams = ParamsOf<typeof Session.schema>;
