/*
 * Carries out two-factor set-up and checks, the sign-in that needs a TOTP code, e-mail
 * verification codes and the e-mail change, all through the auth repository. The set-up operations
 * share a base class that turns the open account's stored user data into a session, while the
 * e-mail code operations take the user data from their caller. Parameter records reject empty
 * required text in some constructors and list the fields to hide from text forms. The alert
 * decision is separate: it reads local settings and the balance and does not call the provider.
 */
import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import type { Environment } from '@app/domain/entity/config/environment';
import type { AuthRepository } from '@app/domain/repository/auth_repository';
import type { LocalKeyRepository } from '@app/domain/repository/local_key_repository';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { IdentityTokens, PendingSignIn } from '@app/domain/manager/user_pool_client';
import { Value } from '@arch/value';
import type { UseCase } from '@arch/use_case';
import { accountOf, ensureEmailVerified, requireEmail, requirePassword, requireText } from './email_auth_use_cases';

type GetEnvironment = UseCase<void, Environment>;
type GetEmailUserData = UseCase<void, EmailUserData>;

/**
 * A static field on a subclass hides the inherited one instead of adding to it, so the base list
 * is spread in first. Without that, a record naming its own fields would lose the common ones.
 */
const redacted = (...fields: string[]): readonly string[] => [...Value.redactedFields, ...fields];

/** The total from which the two-factor suggestion shows, in US dollars. */
const MFA_ALERT_MIN_TOTAL_USD = 100;

export class RegisterMfaUseCaseParams extends valueClass({ enable: field<boolean>() }) {}

export class CheckMfaUseCaseParams extends valueClass({ code: field<string>() }) {
  static readonly redactedFields = redacted('code');
}

export class SignInMfaUseCaseParams extends valueClass({
  code: field<string>(),
  email: field<string>(),
  password: field<string>(),
  /** The sign-in that asked for the code. */
  pending: field<PendingSignIn>(),
}) {
  static readonly redactedFields = redacted('code', 'password', 'pending');

  /**
   * The checks run before super, so a record with a refused field is never constructed. The first
   * failing check decides the error: code, then e-mail, then password.
   */
  constructor(params: ParamsOf<typeof SignInMfaUseCaseParams.schema>) {
    requireText(params.code, 'code', 'Code must not be empty');
    requireEmail(params.email);
    requirePassword(params.password);
    super(params);
  }
}

export class RequestEmailVerificationCodeParams extends valueClass({ userData: field<EmailUserData>() }) {}

export class CheckEmailCodeUseCaseParams extends valueClass({
  userData: field<EmailUserData>(),
  code: field<string>(),
}) {
  static readonly redactedFields = redacted('code');
}

export class ChangeUserEmailParams extends valueClass({ email: field<string>() }) {
  constructor(params: ParamsOf<typeof ChangeUserEmailParams.schema>) {
    requireText(params.email, 'email', 'email is empty');
    super(params);
  }
}

/** The open e-mail account's address and token set, and the current environment. */
interface OpenSession {
  readonly email: string;
  readonly tokens: IdentityTokens;
  readonly environment: Environment;
}

/** The two-factor operations work on the open e-mail account's stored tokens. */
abstract class OpenSessionUseCase {
  constructor(
    private readonly getEmailUserData: GetEmailUserData,
    protected readonly authRepository: AuthRepository,
    private readonly getCurrentEnvironment: GetEnvironment,
  ) {}

  /**
   * Looks up the session anew on each call and keeps nothing between calls. The steps run in
   * sequence, and a rejection in one of them reaches the caller before the actual operation is
   * sent.
   */
  protected async openSession(): Promise<OpenSession> {
    const userData = await this.getEmailUserData.execute();
    const tokens = await this.authRepository.getCurrentSession(userData);
    const environment = await this.getCurrentEnvironment.execute();
    return { email: userData.email, tokens, environment };
  }
}

/** The TOTP secret that the set-up screen shows and puts into its authenticator link. */
export class GetMfaCodeUseCase extends OpenSessionUseCase implements UseCase<void, string> {
  async execute(): Promise<string> {
    const { email, tokens, environment } = await this.openSession();
    return this.authRepository.getMFAKey(email, tokens, environment);
  }
}

/** Switches TOTP on (and makes it the preferred method) or off; true once the provider agreed. */
export class RegisterMfaUseCase extends OpenSessionUseCase implements UseCase<RegisterMfaUseCaseParams, boolean> {
  async execute(params: RegisterMfaUseCaseParams): Promise<boolean> {
    ArgumentError.checkNotNull(params, 'RegisterMfaUseCaseParams');
    const { email, tokens, environment } = await this.openSession();
    // The provider's answer is not used: a refusal has to arrive as a rejection, which skips the
    // return below. The result is therefore true when switching off as well, and does not tell
    // whether TOTP is now on.
    await this.authRepository.registerMfaCode(email, tokens, params.enable, environment);
    return true;
  }
}

/** Whether the provider accepted the TOTP code. */
export class CheckMfaUseCase extends OpenSessionUseCase implements UseCase<CheckMfaUseCaseParams, boolean> {
  async execute(params: CheckMfaUseCaseParams): Promise<boolean> {
    ArgumentError.checkNotNull(params, 'CheckMfaUseCaseParams');
    const { email, tokens, environment } = await this.openSession();
    // An exact, case-sensitive comparison, so 'success' or a missing status counts as not
    // accepted. A rejected call is passed on and does not become false.
    return (await this.authRepository.checkMfaCode(email, params.code, tokens, environment)) === 'SUCCESS';
  }
}

/** Finishes a sign-in that asked for a TOTP code, with a new key pair of the phone. */
export class SignInMfaUseCase implements UseCase<SignInMfaUseCaseParams, EmailAccount> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly getCurrentEnvironmentUseCase: GetEnvironment,
    private readonly localKeyRepository: LocalKeyRepository,
  ) {}

  async execute(params: SignInMfaUseCaseParams): Promise<EmailAccount> {
    const { code, email, password, pending } = ArgumentError.checkNotNull(params, 'SignInMfaUseCaseParams');
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    // The key pair depends on the chain, so the environment has to be known first. The same pair
    // serves both provider calls below: its public half goes with the challenge, and both halves
    // are used to load the account.
    const key = await this.localKeyRepository.getPair(environment.chainId);
    const answer = await this.authRepository.signInMfa(email, password, code, key.publicKey, environment, pending);
    // An absent answer becomes an argument error here, before the tokens are read.
    const tokens = ArgumentError.checkNotNull(answer, 'IdentityTokens');
    // Must come before the account is loaded. For an unverified address it throws an error that
    // carries the new tokens, so the caller can go on to verification without another sign-in.
    ensureEmailVerified(tokens, email);
    return accountOf(this.authRepository, email, environment, key, tokens);
  }
}

/**
 * Whether the home screen suggests two-factor protection: to an e-mail account without TOTP, once
 * when its flag asks for it, and whenever the account holds at least 100 USD.
 */
export class IsNeedToShowMfaAlertUseCase implements UseCase<void, boolean> {
  constructor(
    private readonly getTotalAccountBalance: UseCase<void, number>,
    private readonly accountStorage: AccountStorage,
    private readonly userDataHolder: { readonly userSettingsStorage: UserSettingsStorage },
  ) {}

  async execute(): Promise<boolean> {
    const account = await this.accountStorage.getAccount();
    // The instance check also covers a missing account, since undefined is an instance of nothing.
    // With TOTP on, the method returns here and leaves a set flag untouched.
    if (!(account instanceof EmailAccount) || account.isMfaEnabled) return false;
    // Read only after the account check, because the holder throws when no user settings are open.
    // Other accounts thus get false without needing them.
    const storage = this.userDataHolder.userSettingsStorage;
    const settings = await storage.getUserSettings();
    if (settings.needShowMfa) {
      // Cleared and awaited before the answer, so a failed write rejects instead of showing the
      // alert with the flag still set. With a total of 99.99 the next call gives false; with 100
      // it still gives true, through the balance.
      await storage.setUserSettings(settings.copyWith({ needShowMfa: false }));
      return true;
    }
    // The balance is fetched only when the flag has not already decided. The limit is inclusive,
    // and a NaN total compares as false.
    return (await this.getTotalAccountBalance.execute()) >= MFA_ALERT_MIN_TOTAL_USD;
  }
}

/** Mails a verification code to the sign-in's address; the address it was sent to. */
export class RequestEmailVerificationCodeUseCase implements UseCase<RequestEmailVerificationCodeParams, string> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly getCurrentEnvironment: GetEnvironment,
  ) {}

  async execute(params: RequestEmailVerificationCodeParams): Promise<string> {
    const { userData } = ArgumentError.checkNotNull(params, 'RequestEmailVerificationCodeParams');
    // The user data comes from the caller, not from the open account, so this also works for a
    // sign-in that has not yet become an account.
    const tokens = await this.authRepository.getCurrentSession(userData);
    const environment = await this.getCurrentEnvironment.execute();
    await this.authRepository.requestEmailVerificationCode(userData.email, tokens, environment);
    return userData.email;
  }
}

/** Confirms the address with the mailed code; the provider's answer. */
export class CheckEmailCodeUseCase implements UseCase<CheckEmailCodeUseCaseParams, boolean> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly getCurrentEnvironment: GetEnvironment,
  ) {}

  async execute(params: CheckEmailCodeUseCaseParams): Promise<boolean> {
    const { userData, code } = ArgumentError.checkNotNull(params, 'CheckEmailCodeUseCaseParams');
    const tokens = await this.authRepository.getCurrentSession(userData);
    const environment = await this.getCurrentEnvironment.execute();
    return this.authRepository.checkEmailVerificationCode(userData.email, tokens, code, environment);
  }
}

/** Changes the open e-mail account's address at the provider; the device's copy is the caller's. */
export class ChangeUserEmailUseCase implements UseCase<ChangeUserEmailParams, boolean> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly getCurrentEnvironment: GetEnvironment,
    private readonly accountStorage: AccountStorage,
  ) {}

  async execute(params: ChangeUserEmailParams): Promise<boolean> {
    const { email } = ArgumentError.checkNotNull(params, 'ChangeUserEmailParams');
    const environment = await this.getCurrentEnvironment.execute();
    const account = await this.accountStorage.getAccount();
    // The provider call needs an e-mail account, so another kind, or none, is refused before
    // anything is sent.
    if (!(account instanceof EmailAccount)) throw new StateError('Account is not an email account');
    // Returns the provider's answer as it is. The stored account keeps its old address until the
    // caller updates it.
    return this.authRepository.changeUserEmail(account, environment, email);
  }
}
