import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import type { LocalKey } from '@app/domain/entity/account/local_key';
import type { Environment } from '@app/domain/entity/config/environment';
import { EmailNotVerifiedException } from '@app/domain/entity/errors/email_not_verified_exception';
import type { AuthRepository } from '@app/domain/repository/auth_repository';
import type { EmailUserDataRepository } from '@app/domain/repository/email_user_data_repository';
import type { LocalKeyRepository } from '@app/domain/repository/local_key_repository';
import type { RegistrationTimestampStorage } from '@app/domain/storage/registration_timestamp_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, valueClass } from '@app/foundation/fields';
import { decodeJwtPayload } from '@app/utils/jwt_payload';
import type { IdentityTokens } from '@app/domain/manager/user_pool_client';
import { Value } from '@arch/value';
import type { UseCase } from '@arch/use_case';
import type { GetCurrentEnvironmentUseCase } from '../get_current_environment_use_case';

const redacted = (...fields: string[]): readonly string[] => [...Value.redactedFields, ...fields];

export class SignUpUseCaseParams extends valueClass({
  email: field<string>(),
  password: field<string>(),
  /** Subscribe to the newsletter. */
  subscribe: field<boolean>(),
}) {
  static readonly redactedFields = redacted('password');
}

export class ConfirmRegistrationParams extends valueClass({ email: field<string>(), code: field<string>() }) {
  static readonly redactedFields = redacted('code');
}

export class ResendConfirmationCodeParams extends valueClass({ email: field<string>() }) {}

export class ForgotPasswordParams extends valueClass({ email: field<string>() }) {}

export class ConfirmPasswordParams extends valueClass({
  email: field<string>(),
  newPassword: field<string>(),
  code: field<string>(),
}) {
  static readonly redactedFields = redacted('newPassword', 'code');
}

export class ChangePasswordParams extends valueClass({
  email: field<string>(),
  idToken: field<string>(),
  accessToken: field<string>(),
  refreshToken: field<string>(),
  oldPassword: field<string>(),
  newPassword: field<string>(),
}) {
  static readonly redactedFields = redacted('idToken', 'accessToken', 'refreshToken', 'oldPassword', 'newPassword');
}

export class CheckUserExistenceUseCaseParams extends valueClass({ email: field<string>() }) {}

export class SignInParams extends valueClass({ email: field<string>(), password: field<string>() }) {
  static readonly redactedFields = redacted('password');
}

export class AccountRefreshSessionParams extends valueClass({
  email: field<string>(),
  refreshToken: field<string>(),
  password: field<string>(),
}) {
  static readonly redactedFields = redacted('refreshToken', 'password');
}

export function requireText(value: string, name: string, message: string): void {
  if (value === '') throw new ArgumentError(name, message);
}

export const requireEmail = (email: string) => requireText(email, 'email', 'Email must not be empty');
export const requirePassword = (password: string) => requireText(password, 'password', 'Password must not be empty');

/** The use cases that only add the current environment to one call of the repository. */
abstract class EnvironmentCall {
  constructor(
    protected readonly authRepository: AuthRepository,
    protected readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
  ) {}

  protected environment(): Promise<Environment> {
    return this.getCurrentEnvironmentUseCase.execute();
  }
}

/** Registers the user and remembers when, on this phone. */
export class SignUpUseCase implements UseCase<SignUpUseCaseParams, void> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
    private readonly registrationTimestampStorage: RegistrationTimestampStorage,
  ) {}

  async execute(params: SignUpUseCaseParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'SignUpUseCaseParams');
    requireEmail(params.email);
    requirePassword(params.password);
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    await this.authRepository.signUp(params.email, params.password, environment, params.subscribe);
    await this.registrationTimestampStorage.setRegistrationTimestamp(params.email);
  }
}

export class ConfirmRegistrationUseCase extends EnvironmentCall implements UseCase<ConfirmRegistrationParams, boolean> {
  async execute(params: ConfirmRegistrationParams): Promise<boolean> {
    ArgumentError.checkNotNull(params, 'ConfirmRegistrationParams');
    return this.authRepository.confirmRegistration(params.email, await this.environment(), params.code);
  }
}

export class ResendConfirmationCodeUseCase
  extends EnvironmentCall
  implements UseCase<ResendConfirmationCodeParams, void>
{
  async execute(params: ResendConfirmationCodeParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'ResendConfirmationCodeParams');
    requireEmail(params.email);
    await this.authRepository.resendConfirmationCode(params.email, await this.environment());
  }
}

export class ForgotPasswordUseCase extends EnvironmentCall implements UseCase<ForgotPasswordParams, void> {
  async execute(params: ForgotPasswordParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'ForgotPasswordParams');
    requireEmail(params.email);
    await this.authRepository.forgotPassword(params.email, await this.environment());
  }
}

export class ConfirmPasswordUseCase extends EnvironmentCall implements UseCase<ConfirmPasswordParams, boolean> {
  async execute(params: ConfirmPasswordParams): Promise<boolean> {
    ArgumentError.checkNotNull(params, 'ConfirmPasswordParams');
    requireEmail(params.email);
    const environment = await this.environment();
    return this.authRepository.confirmPassword(params.email, params.newPassword, params.code, environment);
  }
}

export class ChangePasswordUseCase extends EnvironmentCall implements UseCase<ChangePasswordParams, void> {
  async execute(params: ChangePasswordParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'ChangePasswordParams');
    requireEmail(params.email);
    const { email, idToken, accessToken, refreshToken, oldPassword, newPassword } = params;
    const environment = await this.environment();
    await this.authRepository.changePassword(
      accessToken,
      email,
      environment,
      idToken,
      newPassword,
      oldPassword,
      refreshToken,
    );
  }
}

/** Whether the e-mail is registered; an unreachable service reads as not registered. */
export class CheckUserExistenceUseCase
  extends EnvironmentCall
  implements UseCase<CheckUserExistenceUseCaseParams, boolean>
{
  async execute(params: CheckUserExistenceUseCaseParams): Promise<boolean> {
    ArgumentError.checkNotNull(params, 'CheckUserExistenceUseCaseParams');
    requireText(params.email, 'email', 'Email should not be empty');
    const environment = await this.environment();
    return this.authRepository.isUserExists(params.email, environment.servers.keltoExchangeInternalApiUrl);
  }
}

export class GetEmailUserDataUseCase implements UseCase<void, EmailUserData> {
  constructor(private readonly emailUserDataRepository: EmailUserDataRepository) {}

  execute(): Promise<EmailUserData> {
    return this.emailUserDataRepository.getInfo();
  }
}

/** The account of the signed-in user with the phone's new key pair. */
export function accountOf(
  authRepository: AuthRepository,
  email: string,
  environment: Environment,
  key: LocalKey,
  tokens: IdentityTokens,
): Promise<EmailAccount> {
  const { idUrl } = environment.servers;
  return authRepository.getUserData(email, environment, idUrl, key.privateKey, key.publicKey, tokens);
}

/**
 * Fails with `EmailNotVerifiedException` when the ID token's "email_verified" claim is false; a
 * token without the claim counts as verified.
 */
export function ensureEmailVerified(tokens: IdentityTokens, email: string): void {
  if (decodeJwtPayload(tokens.idToken).optional('email_verified')?.readBool() !== false) return;
  throw new EmailNotVerifiedException(
    new EmailUserData({
      idToken: tokens.idToken,
      refreshToken: tokens.requiredRefreshToken(),
      accessToken: tokens.accessToken,
      email,
      isMfaEnabled: false,
      isNeedReceiveNews: false,
    }),
  );
}

/**
 * Signs in with a new key pair of the phone. The ID token's "email_verified" claim is read without
 * checking the signature: it only decides whether the verification screen comes next.
 */
export class SignInUseCase implements UseCase<SignInParams, EmailAccount> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
    private readonly localKeyRepository: LocalKeyRepository,
  ) {}

  async execute(params: SignInParams): Promise<EmailAccount> {
    ArgumentError.checkNotNull(params, 'SignInParams');
    const { email, password } = params;
    requireEmail(email);
    requirePassword(password);
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    const key = await this.localKeyRepository.getPair(environment.chainId);
    const tokens = await this.authRepository.signIn(email, password, key.publicKey, environment);
    ensureEmailVerified(tokens, email);
    return accountOf(this.authRepository, email, environment, key, tokens);
  }
}

/**
 * Renews an e-mail account's tokens when it is opened with its passcode, and registers the phone's
 * new public key with the provider; the second renewal makes the ID token carry it.
 */
export class AccountRefreshSessionUseCase implements UseCase<AccountRefreshSessionParams, EmailAccount> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly localKeyRepository: LocalKeyRepository,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
  ) {}

  async execute(params: AccountRefreshSessionParams): Promise<EmailAccount> {
    ArgumentError.checkNotNull(params, 'AccountRefreshSessionParams');
    const { email, refreshToken, password } = params;
    requireEmail(email);
    requireText(refreshToken, 'refreshToken', 'Refresh token must not be empty');
    requirePassword(password);
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    const key = await this.localKeyRepository.getPair(environment.chainId);
    const renewed = await this.authRepository.refreshToken(email, password, refreshToken, environment);
    const updated = await this.authRepository.refreshLocalPublicKey(
      email,
      renewed,
      password,
      key.publicKey,
      environment,
    );
    if (!updated || renewed.refreshToken === undefined) throw new StateError('Local public key not updated');
    const tokens = await this.authRepository.refreshToken(email, password, renewed.refreshToken, environment);
    return accountOf(this.authRepository, email, environment, key, tokens);
  }
}
