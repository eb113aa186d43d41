// The process-wide current language and its texts. Texts are looked up at the moment of use,
// so a value that keeps a message key follows a change of language.

import { Language } from '@app/domain/entity/settings/language';
import { UnsetValueError } from '@arch/unset_value_error';

export const MISSING_TRANSLATION = 'MISSING TRANSLATION';

export { UnsetValueError };

/** The texts of one language by key. */
export class QorStrings {
  constructor(private readonly texts: ReadonlyMap<string, string>) {}

  /** The text of `key`, or "MISSING TRANSLATION" when the language file lacks it. */
  text(key: string): string {
    return this.texts.get(key) ?? MISSING_TRANSLATION;
  }

  has(key: string): boolean {
    return this.texts.has(key);
  }

  // Texts of the error handler and the user errors.
  get error(): string {
    return this.text('error');
  }
  get genericError(): string {
    return this.text('generic_error');
  }
  get mfaRequired(): string {
    return this.text('mfa_required');
  }
  get unknownError(): string {
    return this.text('unknown_error');
  }
  get thisEmailAlreadyExists(): string {
    return this.text('this_email_already_exists');
  }
  get invalidPassword(): string {
    return this.text('invalid_password');
  }
  get codeMismatchException(): string {
    return this.text('code_mismatch_exception');
  }
  get clientError(): string {
    return this.text('client_error');
  }
  get incorrectUsernameOrPassword(): string {
    return this.text('incorrect_username_or_password');
  }
  get attemptLimitExceeded(): string {
    return this.text('attempt_limit_exceeded');
  }
  get passwordAttemptsExceeded(): string {
    return this.text('password_attempts_exceeded');
  }
  get tokenExpiredMessage(): string {
    return this.text('token_expired_message');
  }

  // Texts of the account input validators.
  // "account_name_incorrect" holds the placeholders "%1" and "%2".
  get incorrectEmail(): string {
    return this.text('incorrect_email');
  }
  get emailsNotMatch(): string {
    return this.text('emails_not_match');
  }
  get passwordsNotMatch(): string {
    return this.text('passwords_not_match');
  }
  get mustBeAtLeast8CharactersLong(): string {
    return this.text('must_be_at_least_8_characters_long');
  }
  get mustContainsUppercaseLetter(): string {
    return this.text('must_contains_uppercase_letter');
  }
  get mustContainsLowercaseLetter(): string {
    return this.text('must_contains_lowercase_letter');
  }
  get mustContainsSpecialSymbol(): string {
    return this.text('must_contains_special_symbol');
  }
  get mustContainANumber(): string {
    return this.text('must_contain_a_number');
  }
  get seedIncorrect(): string {
    return this.text('seed_incorrect');
  }
  get incorrectPrivateKey(): string {
    return this.text('incorrect_private_key');
  }
  get accountNameIncorrect(): string {
    return this.text('account_name_incorrect');
  }
  get accountNameExists(): string {
    return this.text('account_name_exists');
  }

  // Texts of the wallet tabs.
  get nothingHere(): string {
    return this.text('nothing_here');
  }
  get myIssuedTokens(): string {
    return this.text('my_issued_tokens');
  }
  get emptyMyTokensList(): string {
    return this.text('empty_my_tokens_list');
  }
  get unverified(): string {
    return this.text('unverified');
  }
  get emptyUnverifiedTokensList(): string {
    return this.text('empty_unverified_tokens_list');
  }
  get deprecatedTokensTabTitle(): string {
    return this.text('deprecated_tokens_tab_title');
  }

  // Texts of the lease statuses.
  get stakingActive(): string {
    return this.text('staking_active');
  }
  get stakingCancelled(): string {
    return this.text('staking_cancelled');
  }
  get transactionTabActiveNow(): string {
    return this.text('transaction_tab_active_now');
  }
  get transactionTabCanceled(): string {
    return this.text('transaction_tab_canceled');
  }

  // Texts of the history tags.
  get tagLpStaking(): string {
    return this.text('tag_lp_staking');
  }
  get tagStaking(): string {
    return this.text('tag_staking');
  }
  get tagPools(): string {
    return this.text('tag_pools');
  }
  get tagPoolsArdel(): string {
    return this.text('tag_pools_ardel');
  }
  get tagTamsi(): string {
    return this.text('tag_tamsi');
  }
  get tagAlgo(): string {
    return this.text('tag_algo');
  }
  get tagSwapTalvo(): string {
    return this.text('tag_swap_talvo');
  }
  get tagSwapKeltoQevo(): string {
    return this.text('tag_swap_kelto_qevo');
  }
  get tagOtc(): string {
    return this.text('tag_otc');
  }
  get tagArdelGovernance(): string {
    return this.text('tag_ardel_governance');
  }
  get swap(): string {
    return this.text('swap');
  }
  get riloStaking(): string {
    return this.text('rilo_staking');
  }

  // Titles of the investment products.
  get lpStaking(): string {
    return this.text('lp_staking');
  }
  get algoStaking(): string {
    return this.text('algo_staking');
  }
  get tamsi(): string {
    return this.text('tamsi');
  }
  get keltoStakingTitle(): string {
    return this.text('kelto_staking_title');
  }
  get liquidityPools(): string {
    return this.text('liquidity_pools');
  }
  get zyStaking(): string {
    return this.text('zy_staking');
  }

  // Texts of the staking calls, payout frequencies and amount presets.
  get stakeLp(): string {
    return this.text('stake_lp');
  }
  get stakingUnlock(): string {
    return this.text('staking_unlock');
  }
  get claim(): string {
    return this.text('claim');
  }
  get liquidityPoolUnstakeWithdraw(): string {
    return this.text('liquidity_pool_unstake_withdraw');
  }
  get stakingInvestment(): string {
    return this.text('staking_investment');
  }
  get stakingInvestmentGenitive(): string {
    return this.text('staking_investment_genitive');
  }
  get stakingWithdraw(): string {
    return this.text('staking_withdraw');
  }
  get stakingWithdrawGenitive(): string {
    return this.text('staking_withdraw_genitive');
  }
  get stakingUnlockGenitive(): string {
    return this.text('staking_unlock_genitive');
  }
  get stakingInvestmentLp(): string {
    return this.text('staking_investment_lp');
  }
  get stakingStakingGenitive(): string {
    return this.text('staking_staking_genitive');
  }
  get stakingWithdrawLp(): string {
    return this.text('staking_withdraw_lp');
  }
  get stakingUnstakingGenitive(): string {
    return this.text('staking_unstaking_genitive');
  }
  get daily(): string {
    return this.text('daily');
  }
  get weekly(): string {
    return this.text('weekly');
  }
  get biWeekly(): string {
    return this.text('bi_weekly');
  }
  get monthly(): string {
    return this.text('monthly');
  }
  get max(): string {
    return this.text('max');
  }

  // Texts of buying crypto.
  // "card_via" holds the placeholder "%1", the provider's name.
  get cardVia(): string {
    return this.text('card_via');
  }
}

export class Localization {
  private static currentValue: Localization | undefined;

  constructor(
    /** Language code of the loaded file ("en", "ru", "tr", "de"). */
    readonly languageCode: string,
    readonly strings: QorStrings,
  ) {}

  /** The loaded language; a code that names none reads as the system language. */
  get language(): Language {
    return Language.from(this.languageCode);
  }

  static get current(): Localization {
    const value = Localization.currentValue;
    if (!value) throw new UnsetValueError('Localization.current is read before a language was loaded');
    return value;
  }

  static get isLoaded(): boolean {
    return Localization.currentValue !== undefined;
  }

  /** Makes `texts` the current language. */
  static load(
    languageCode: string,
    texts: Readonly<Record<string, string>> | ReadonlyMap<string, string>,
  ): Localization {
    const map = texts instanceof Map ? new Map(texts) : new Map(Object.entries(texts));
    const loaded = new Localization(languageCode, new QorStrings(map));
    Localization.currentValue = loaded;
    return loaded;
  }

  /** Forgets the current language (tests and soft restarts). */
  static unload(): void {
    Localization.currentValue = undefined;
  }
}

/** The current language's text of `key`. */
export function tr(key: string): string {
  return Localization.current.strings.text(key);
}
