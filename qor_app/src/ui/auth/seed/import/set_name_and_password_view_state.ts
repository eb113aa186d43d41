import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** The name-and-password page: the typed name and password, the name's message, and the account named. */
export class SetNameAndPasswordPageViewState extends extendValueClass(ViewState, {
  /** Every input is acceptable: the log-in button is enabled. */
  valid: field<boolean>(),
  name: field<string>(),
  nameError: optional<string>(),
  password: field<string>(),
  account: optional<SoftwareAccount>(),
}) {
  // The password, and the account with its keys, never reach a text form.
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password', 'account'];

  static readonly initial = new SetNameAndPasswordPageViewState({ valid: false, name: '', password: '' });

  /** The account's address; "" without an account. */
  get address(): string {
    return this.account?.address ?? '';
  }
}
