import { ViewState } from '@arch/view_state';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** What a change of the texts gives: every text and message of the form, as the form now stands. */
export interface ChangeEmailTexts {
  readonly email: string;
  readonly emailError: string | undefined;
  readonly emailConfirmation: string;
  readonly emailConfirmationError: string | undefined;
  readonly agreementText: string;
  readonly agreementError: string | undefined;
}

/** The new-address step: both addresses, the agreement phrase, their messages and a running change. */
export class ChangeEmailViewState extends extendValueClass(ViewState, {
  email: field<string>(),
  emailError: optional<string>(),
  emailConfirmation: field<string>(),
  emailConfirmationError: optional<string>(),
  agreementText: field<string>(),
  agreementError: optional<string>(),
  /** The change request is running. */
  isLoading: field<boolean>(),
}) {
  /** Nothing typed, no message, nothing running. */
  static readonly initial = new ChangeEmailViewState({
    email: '',
    emailConfirmation: '',
    agreementText: '',
    isLoading: false,
  });

  /** A copy with all six texts given; `isLoading` stays unless given. */
  copyWith(texts: ChangeEmailTexts, isLoading: boolean = this.isLoading): ChangeEmailViewState {
    return new ChangeEmailViewState({ ...texts, isLoading });
  }
}
