import { Value } from '@arch/value';
import { ViewState } from '@arch/view_state';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import { extendValueClass, field, optional } from '@app/foundation/fields';
import { AccountImportMode } from './account_import_mode';

/** What one text gives: the account, or the message that refuses it, and the address warning. */
export interface SeedLoginResult {
  readonly account?: SoftwareAccount | undefined;
  readonly inputError?: string | undefined;
  readonly addressWarning?: string | undefined;
  /** For a seed phrase not written as the app writes one: its address may not be the expected one. */
  readonly phraseWarning?: string | undefined;
}

/** The import page: the typed secret, what it gives, the agreements and the selected tab. */
export class SeedLoginPageViewState extends extendValueClass(ViewState, {
  /** As typed or scanned, untrimmed. */
  input: field<string>(),
  /** Only for a text that passed its check and whose address no stored account has. */
  account: optional<SoftwareAccount>(),
  inputError: optional<string>(),
  addressWarning: optional<string>(),
  phraseWarning: optional<string>(),
  isTermsAgreed: field<boolean>(),
  importMode: field<AccountImportMode>(),
}) {
  // The text is the secret, and the account holds its keys: neither reaches a text form.
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'input', 'account'];

  static readonly initial = new SeedLoginPageViewState({
    input: '',
    isTermsAgreed: false,
    importMode: AccountImportMode.seed,
  });

  /** The text, agreement and tab are kept unless given; the result is always replaced by `result`. */
  copyWith(
    changes: { readonly input?: string; readonly isTermsAgreed?: boolean; readonly importMode?: AccountImportMode },
    result: SeedLoginResult = {},
  ): SeedLoginPageViewState {
    return new SeedLoginPageViewState({
      input: changes.input ?? this.input,
      isTermsAgreed: changes.isTermsAgreed ?? this.isTermsAgreed,
      importMode: changes.importMode ?? this.importMode,
      account: result.account,
      inputError: result.inputError,
      addressWarning: result.addressWarning,
      phraseWarning: result.phraseWarning,
    });
  }

  /** The tab or the agreement changed: the text's result stays. */
  withKeptResult(changes: { readonly isTermsAgreed?: boolean; readonly importMode?: AccountImportMode }) {
    return this.copyWith(changes, this);
  }
}
