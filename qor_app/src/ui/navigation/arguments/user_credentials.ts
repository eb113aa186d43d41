import { Value } from '@arch/value';
import { field, valueClass } from '@app/foundation/fields';

/** An e-mail address with its new password, as the password recovery hands them back. Compared by value. */
export class UserCredentials extends valueClass({ email: field<string>(), password: field<string>() }) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password'];
}
