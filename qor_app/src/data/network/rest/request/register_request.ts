import { field, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';

/** The form that stores an account's secret with the passcode service, under its passcode. */
export class RegisterRequest extends valueClass({
  /** The account's id. */
  id: field<string>(),
  passcode: field<string>(),
  /** The key the account's stored password is encrypted under. */
  secret: field<string>(),
  /** The device kind the service knows the account by. */
  device: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'passcode', 'secret'];

  /** The form's fields in the order the service reads them. */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['id', this.id],
      ['passcode', this.passcode],
      ['secret', this.secret],
      ['device', this.device],
    ]);
  }
}
