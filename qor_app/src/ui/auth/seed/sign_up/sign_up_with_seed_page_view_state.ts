import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** What a copy changes: any typed value, and the three messages, each replaced by what is given. */
export interface SignUpWithSeedPagePatch {
  readonly selectedIndex?: number | undefined;
  readonly name?: string | undefined;
  readonly password?: string | undefined;
  readonly passwordConfirmation?: string | undefined;
  readonly isTermsAgreed?: boolean | undefined;
  readonly nameError?: string | undefined;
  readonly passwordError?: string | undefined;
  readonly passwordConfirmationError?: string | undefined;
}

/** The sign-up page: the five candidate accounts, the chosen one and the typed form with its messages. */
export class SignUpWithSeedPageViewState extends extendValueClass(ViewState, {
  /** The candidates, in the order they were started; none while they are made. */
  wallets: field<readonly SeedAccount[]>(),
  selectedIndex: field<number>(),
  name: field<string>(),
  nameError: optional<string>(),
  password: field<string>(),
  passwordConfirmation: field<string>(),
  /** Every box of the agreements is ticked. */
  isTermsAgreed: field<boolean>(),
  passwordError: optional<string>(),
  passwordConfirmationError: optional<string>(),
}) {
  // The candidates carry their phrases: no text form shows them, nor the passwords.
  static readonly redactedFields: readonly string[] = [
    ...Value.redactedFields,
    'wallets',
    'password',
    'passwordConfirmation',
  ];

  /** No candidate yet, nothing typed, nothing ticked and no message. */
  static readonly initial: SignUpWithSeedPageViewState = SignUpWithSeedPageViewState.of([]);

  /** The first state over `wallets`: the first one chosen, nothing typed or ticked, no message. */
  static of(wallets: readonly SeedAccount[]): SignUpWithSeedPageViewState {
    return new SignUpWithSeedPageViewState({
      wallets,
      selectedIndex: 0,
      name: '',
      password: '',
      passwordConfirmation: '',
      isTermsAgreed: false,
    });
  }

  get walletSelected(): boolean {
    return this.selectedIndex >= 0 && this.selectedIndex < this.wallets.length;
  }

  /** Absent while `walletSelected` does not hold. */
  get selectedWallet(): SeedAccount | undefined {
    return this.walletSelected ? this.wallets[this.selectedIndex] : undefined;
  }

  /** Name and password typed without an error, the terms agreed and a wallet chosen. */
  get canBeContinued(): boolean {
    const inputValid =
      this.name !== '' &&
      this.password !== '' &&
      this.nameError === undefined &&
      this.passwordError === undefined &&
      this.passwordConfirmationError === undefined &&
      this.isTermsAgreed;
    return inputValid && this.walletSelected && this.isTermsAgreed;
  }

  /**
   * A copy over the same candidates: typed values not given are kept, while each of the three
   * messages is what `patch` gives, absent when it gives none, so a caller passes on the ones it keeps.
   */
  copyWith(patch: SignUpWithSeedPagePatch): SignUpWithSeedPageViewState {
    return new SignUpWithSeedPageViewState({
      wallets: this.wallets,
      selectedIndex: patch.selectedIndex ?? this.selectedIndex,
      name: patch.name ?? this.name,
      nameError: patch.nameError,
      password: patch.password ?? this.password,
      passwordConfirmation: patch.passwordConfirmation ?? this.passwordConfirmation,
      isTermsAgreed: patch.isTermsAgreed ?? this.isTermsAgreed,
      passwordError: patch.passwordError,
      passwordConfirmationError: patch.passwordConfirmationError,
    });
  }

  /** The three messages as they stand, to pass on in a copy that changes none of them. */
  get messages(): Pick<SignUpWithSeedPagePatch, 'nameError' | 'passwordError' | 'passwordConfirmationError'> {
    const { nameError, passwordError, passwordConfirmationError } = this;
    return { nameError, passwordError, passwordConfirmationError };
  }
}
