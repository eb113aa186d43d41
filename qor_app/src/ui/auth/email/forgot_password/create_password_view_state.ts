import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** What a copy changes: any text given; each message is what it gives, absent when it gives none. */
export interface CreatePasswordPatch {
  readonly email?: string | undefined;
  readonly password?: string | undefined;
  readonly passwordConfirmation?: string | undefined;
  readonly passwordError?: string | undefined;
  readonly passwordConfirmationError?: string | undefined;
}

/** The new password of a recovered account, typed twice. */
export class CreatePasswordViewState extends extendValueClass(ViewState, {
  /** The address whose password is reset. */
  email: field<string>(),
  password: field<string>(),
  passwordConfirmation: field<string>(),
  passwordError: optional<string>(),
  passwordConfirmationError: optional<string>(),
}) {
  // The passwords never reach a text form or a log line.
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'password', 'passwordConfirmation'];

  /** Every text empty, no message. */
  static readonly init = new CreatePasswordViewState({ email: '', password: '', passwordConfirmation: '' });

  /** Both texts typed and neither has a message. */
  get isDataValid(): boolean {
    return (
      this.password !== '' &&
      this.passwordConfirmation !== '' &&
      this.passwordError === undefined &&
      this.passwordConfirmationError === undefined
    );
  }

  /** Texts not given are kept; the messages are not: each is cleared unless given. */
  copyWith(patch: CreatePasswordPatch): CreatePasswordViewState {
    return new CreatePasswordViewState({
      email: patch.email ?? this.email,
      password: patch.password ?? this.password,
      passwordConfirmation: patch.passwordConfirmation ?? this.passwordConfirmation,
      passwordError: patch.passwordError,
      passwordConfirmationError: patch.passwordConfirmationError,
    });
  }
}
