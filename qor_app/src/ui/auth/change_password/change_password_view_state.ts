import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** What a field shows under it; each entry given replaces the held one, an `undefined` one clears it. */
export interface ChangePasswordMessages {
  readonly oldPasswordError?: string | undefined;
  readonly newPasswordError?: string | undefined;
  readonly newPasswordConfirmationError?: string | undefined;
}

/** The password change page: the three typed passwords with their messages, and a running change. */
export class ChangePasswordViewState extends extendValueClass(
  ViewState,
  {
    /** A change is running: the fields and the button take no input. */
    loading: field<boolean>(),
    /** The current password is asked for and checked. */
    showOldPassword: field<boolean>(),
    oldPassword: field<string>(),
    oldPasswordError: optional<string>(),
    newPassword: field<string>(),
    newPasswordError: optional<string>(),
    newPasswordConfirmation: field<string>(),
    newPasswordConfirmationError: optional<string>(),
  },
  { copyWith: ['loading', 'oldPassword', 'newPassword', 'newPasswordConfirmation'] as const },
) {
  // The passwords never reach a text form or a log line.
  static readonly redactedFields: readonly string[] = [
    ...Value.redactedFields,
    'oldPassword',
    'newPassword',
    'newPasswordConfirmation',
  ];

  /** Nothing typed, no message and nothing running. */
  static initial(showOldPassword: boolean): ChangePasswordViewState {
    return new ChangePasswordViewState({
      loading: false,
      showOldPassword,
      oldPassword: '',
      newPassword: '',
      newPasswordConfirmation: '',
    });
  }

  /** A copy whose messages named in `messages` are replaced, cleared where given as `undefined`. */
  withMessages(messages: ChangePasswordMessages): ChangePasswordViewState {
    const own = (key: keyof ChangePasswordMessages) => (Object.hasOwn(messages, key) ? messages[key] : this[key]);
    return new ChangePasswordViewState({
      loading: this.loading,
      showOldPassword: this.showOldPassword,
      oldPassword: this.oldPassword,
      oldPasswordError: own('oldPasswordError'),
      newPassword: this.newPassword,
      newPasswordError: own('newPasswordError'),
      newPasswordConfirmation: this.newPasswordConfirmation,
      newPasswordConfirmationError: own('newPasswordConfirmationError'),
    });
  }
}
