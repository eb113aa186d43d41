import { field, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';

/** The form that asks the passcode service for an account's secret. */
export class PassRequest extends valueClass({
  /** The account's id. */
  id: field<string>(),
  passcode: field<string>(),
  /** The device kind the service knows the account by. */
  device: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'passcode'];

  /** The form's fields in the order the service reads them. */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['id', this.id],
      ['passcode', this.passcode],
      ['device', this.device],
    ]);
  }
}
