import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { ViewState } from '@arch/view_state';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import {
  DecryptAccountWithPasswordParams,
  type DecryptAccountWithPasswordUseCase,
} from '@app/domain/use_case/auth/login_data_use_cases';
import { extendValueClass, field, optional } from '@app/foundation/fields';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';

const log = Log.tag('LogInWithPasswordPresenter');

/** The preference of an account's wrong passwords in a row, followed by the account id. */
const WRONG_PASSWORDS_KEY = 'wrong_passwords_';

/** How long the page waits after the n-th wrong password in a row: 1, 2, 4 … seconds, at most a minute. */
export function wrongPasswordWait(failures: number): number {
  return Math.min(60_000, 1000 * 2 ** Math.max(0, failures - 1));
}

export class LogInWithPasswordPageViewState extends extendValueClass(ViewState, {
  /** The page shows nothing while it is absent. */
  account: optional<AccountMetadata>(),
  /** A password check is running. */
  loading: field<boolean>(),
}) {
  static readonly initial = new LogInWithPasswordPageViewState({ loading: false });
}

/**
 * Opens a stored account whose passcode key was erased with its password, then has a new passcode
 * created for it. Every failure of the check is the one message "invalid_password": a wrong
 * password must not be told from a missing or unreadable record. Each wrong password in a row
 * makes the page wait longer before it answers (`wrongPasswordWait`), counted per account across
 * restarts; the right one clears the count.
 */
export class LogInWithPasswordPresenter extends EventStreamMixin(Presenter<LogInWithPasswordPageViewState>) {
  static readonly presenterKey = 'LogInWithPasswordPresenter';

  #event: PasscodeAnalyticsEvent | undefined;

  constructor(
    private readonly decryptAccountWithPasswordUseCase: Pick<DecryptAccountWithPasswordUseCase, 'execute'>,
    private readonly passcodeOpener: SeedSignInPasscodeOpener,
    private readonly preferences: Pick<PreferenceStore, 'getInt' | 'setInt' | 'remove'>,
    private readonly sleep: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super();
  }

  /** What passcode creation reports once the account is stored again; set once, when the page starts. */
  get event(): PasscodeAnalyticsEvent {
    if (this.#event === undefined) throw new StateError('LogInWithPasswordPresenter.event is read before it is set');
    return this.#event;
  }

  set event(event: PasscodeAnalyticsEvent) {
    if (this.#event !== undefined) throw new StateError('LogInWithPasswordPresenter.event is set twice');
    this.#event = event;
  }

  setAccount(account: AccountMetadata): void {
    this.setNewState(new LogInWithPasswordPageViewState({ account, loading: false }));
  }

  /** Checks `password` exactly as typed; the right one leads to passcode creation. */
  async continueClicked(password: string): Promise<void> {
    const account = this.state?.account;
    this.#setLoading(true);
    try {
      const loginData = await this.#decrypt(account, password);
      // Private-key data continues like seed data: an erased private-key account has no other way in.
      if (loginData instanceof SeedLoginData || loginData instanceof PrivateKeyLoginData) {
        await this.#countAttempt(account, false);
        try {
          await this.passcodeOpener.createPasscode(loginData, this.router, this.event);
        } catch (error) {
          log.w('The passcode creation did not open', error);
        }
      } else {
        await this.sleep(wrongPasswordWait(await this.#countAttempt(account, true)));
        this.sendEvent(OneShotEvent.error(Localization.current.strings.invalidPassword));
      }
    } finally {
      this.#setLoading(false);
    }
  }

  pop(): void {
    this.router.pop();
  }

  /**
   * Counts a wrong password of the account, or clears its count after the right one; gives the
   * wrong passwords in a row. A storage that fails is logged and counts this attempt alone.
   */
  async #countAttempt(account: AccountMetadata | undefined, wrong: boolean): Promise<number> {
    if (account === undefined) return wrong ? 1 : 0;
    const key = `${WRONG_PASSWORDS_KEY}${account.guid}`;
    try {
      if (!wrong) {
        await this.preferences.remove(key);
        return 0;
      }
      const failures = ((await this.preferences.getInt(key)) ?? 0) + 1;
      await this.preferences.setInt(key, failures);
      return failures;
    } catch (error) {
      log.w('The count of wrong passwords could not be kept', error);
      return 1;
    }
  }

  /** The account's login data, or none for whatever reason it cannot be had. */
  async #decrypt(account: AccountMetadata | undefined, password: string): Promise<LoginData | undefined> {
    if (account === undefined) return undefined;
    try {
      const guid = new AccountGuid(account.guid);
      return await this.decryptAccountWithPasswordUseCase.execute(
        new DecryptAccountWithPasswordParams({ guid, password }),
      );
    } catch (error) {
      // Only the kind of failure: nothing that may carry the typed text reaches the log.
      log.d(`The account did not open with the typed password (${error instanceof Error ? error.name : typeof error})`);
      return undefined;
    }
  }

  #setLoading(loading: boolean): void {
    this.updateState((state) => new LogInWithPasswordPageViewState({ account: state.account, loading }));
  }
}
