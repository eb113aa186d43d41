import { DefaultSignatureRepository } from '@app/data/repository/default_signature_repository';
import { EmailUserDataRepositoryImpl } from '@app/data/repository/email_user_data_repository_impl';
import { FirebasePasscodeRepository } from '@app/data/repository/firebase_passcode_repository';
import { ZYLocalKeyRepository } from '@app/data/repository/zy_local_key_repository';
import { EmailUserDataRepositoryToken } from '@app/domain/repository/email_user_data_repository';
import { LocalKeyRepositoryToken } from '@app/domain/repository/local_key_repository';
import { PasscodeRepositoryToken } from '@app/domain/repository/passcode_repository_token';
import { SignatureRepositoryToken } from '@app/domain/repository/signature_repository';
import * as B from '@app/domain/use_case/auth/biometric_use_cases';
import { PasscodeUseCaseTokens as P } from '@app/domain/use_case/auth/passcode_use_case_tokens';
import * as C from '@app/domain/use_case/auth/passcode_use_cases';
import { EmailAuthUseCaseTokens as M } from '@app/domain/use_case/auth/email_auth_use_case_tokens';
import * as E from '@app/domain/use_case/auth/email_auth_use_cases';
import { LoginDataUseCaseTokens } from '@app/domain/use_case/auth/login_data_use_case_tokens';
import * as L from '@app/domain/use_case/auth/login_data_use_cases';
import { AuthRepositoryToken } from '@app/domain/repository/auth_repository_token';
import { AuthRepositoryImpl } from '@app/data/repository/auth_repository_impl';
import { ServiceLocator, locator, type Token } from '@app/foundation/locator';
import { ManageMfaOtpStrategy, SimpleOtpCheckStrategy } from '@app/ui/strategies/otp_strategy';
import { OtpStrategyNames, OtpStrategyToken } from '@app/ui/strategies/otp_strategy_token';
import {
  ConfirmRegistrationVerificationStrategy,
  PasswordRecoveryEmailVerificationStrategy,
  SignUpEmailVerificationStrategy,
  SimpleEmailVerificationStrategy,
} from '@app/ui/strategies/email_verification_strategy';
import {
  EmailVerificationStrategyNames,
  EmailVerificationStrategyToken,
} from '@app/ui/strategies/email_verification_strategy_token';
import { LoggedInSeedBackupStrategy, NewAccountSeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { SeedBackupStrategyNames, SeedBackupStrategyToken } from '@app/ui/strategies/seed_backup_strategy_token';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { inMemoryPlatform, pendingStandIns, withStandIns } from './test_support';

/**
 * Computed once for the module and reused by the cases of both tables; the locator and the
 * platform are made anew in each case.
 */
const standIns = pendingStandIns(appRegistrations);

afterEach(() => locator.reset());

/** A registered type, the kind the locator records, the class it resolves to, and how to ask for it. */
const row = <T>(t: Token<T>, kind: string, type: abstract new (...args: never[]) => T) =>
  [t.name, kind, type, (l: ServiceLocator) => [l.kindOf(t), l.get(t), l.get(t)] as const] as const;

// Two rows are eager singletons, the signature and the auth repository, and the run itself makes
// them. The others are lazy and are built only when the closure asks for them, so a builder that
// throws shows up in its own case and not in its neighbours.
test.each([
  row(PasscodeRepositoryToken, 'lazySingleton', FirebasePasscodeRepository),
  row(LocalKeyRepositoryToken, 'lazySingleton', ZYLocalKeyRepository),
  row(EmailUserDataRepositoryToken, 'lazySingleton', EmailUserDataRepositoryImpl),
  row(SignatureRepositoryToken, 'singleton', DefaultSignatureRepository),
  row(P.register, 'lazySingleton', C.RegisterPassCodeUseCase),
  row(P.pass, 'lazySingleton', C.PassPassCodeUseCase),
  row(P.revoke, 'lazySingleton', C.RevokePassCodeUseCase),
  row(P.biometricAuth, 'lazySingleton', B.BiometricAuthUseCase),
  row(P.getBiometricPassCode, 'lazySingleton', B.GetBiometricPassCodeUseCase),
  row(P.enableBiometricPassCode, 'lazySingleton', B.EnableBiometricPassCodeUseCase),
  row(P.disableBiometricPassCode, 'lazySingleton', B.DisableBiometricPassCodeUseCase),
  row(P.checkBiometricAuthStatus, 'lazySingleton', B.CheckBiometricAuthStatusUseCase),
  row(M.signUp, 'lazySingleton', E.SignUpUseCase),
  row(M.confirmRegistration, 'lazySingleton', E.ConfirmRegistrationUseCase),
  row(M.resendConfirmationCode, 'lazySingleton', E.ResendConfirmationCodeUseCase),
  row(M.forgotPassword, 'lazySingleton', E.ForgotPasswordUseCase),
  row(M.confirmPassword, 'lazySingleton', E.ConfirmPasswordUseCase),
  row(M.changePassword, 'lazySingleton', E.ChangePasswordUseCase),
  row(M.checkUserExistence, 'lazySingleton', E.CheckUserExistenceUseCase),
  row(M.getEmailUserData, 'lazySingleton', E.GetEmailUserDataUseCase),
  row(M.signIn, 'lazySingleton', E.SignInUseCase),
  row(M.accountRefreshSession, 'lazySingleton', E.AccountRefreshSessionUseCase),
  row(AuthRepositoryToken, 'singleton', AuthRepositoryImpl),
  row(LoginDataUseCaseTokens.store, 'lazySingleton', L.StoreLoginDataUseCase),
  row(LoginDataUseCaseTokens.receive, 'lazySingleton', L.ReceiveLoginDataUseCase),
  row(LoginDataUseCaseTokens.storeEncrypted, 'lazySingleton', L.StoreEncryptedLoginDataUseCase),
  row(LoginDataUseCaseTokens.decryptWithPassword, 'lazySingleton', L.DecryptAccountWithPasswordUseCase),
])('%s is a %s of %o, the same instance each time', async (_, kind, type, resolve) => {
  // Building a whole locator for each case costs a full run every time, but no case can then pass
  // because an earlier one had already built the object.
  const l = await initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, standIns), {
    platform: inMemoryPlatform(),
  });
  // Only the closure knows the token's type, so the test body works on plain values: the kind,
  // then the results of two gets.
  const [recorded, first, second] = resolve(l);
  expect(recorded).toBe(kind);
  expect(first).toBeInstanceOf(type);
  // Eager and lazy singletons alike must return the same object on the second get. This is what
  // lets callers share whatever state a repository or use case holds.
  expect(second).toBe(first);
});

/** A strategy registered under its instance name, and the class it resolves to. */
const strategy = <T>(t: Token<T>, instanceName: string, type: abstract new (...args: never[]) => T) =>
  [
    instanceName,
    type,
    (l: ServiceLocator) => [l.kindOf(t, { instanceName }), l.get(t, { instanceName }), l.get(t, { instanceName })],
  ] as const;

// Eight strategies stand behind three tokens: two for OTP, four for email verification and two for
// seed backup. The instance name alone separates those of one token, so swapping two names would
// still resolve, but to the wrong class. Checking the class for each name catches that.
test.each([
  strategy(OtpStrategyToken, OtpStrategyNames.simpleCheck, SimpleOtpCheckStrategy),
  strategy(OtpStrategyToken, OtpStrategyNames.manageMfa, ManageMfaOtpStrategy),
  strategy(EmailVerificationStrategyToken, EmailVerificationStrategyNames.simple, SimpleEmailVerificationStrategy),
  strategy(
    EmailVerificationStrategyToken,
    EmailVerificationStrategyNames.passwordRecovery,
    PasswordRecoveryEmailVerificationStrategy,
  ),
  strategy(EmailVerificationStrategyToken, EmailVerificationStrategyNames.signUp, SignUpEmailVerificationStrategy),
  strategy(
    EmailVerificationStrategyToken,
    EmailVerificationStrategyNames.confirmRegistration,
    ConfirmRegistrationVerificationStrategy,
  ),
  strategy(SeedBackupStrategyToken, SeedBackupStrategyNames.loggedIn, LoggedInSeedBackupStrategy),
  strategy(SeedBackupStrategyToken, SeedBackupStrategyNames.newAccount, NewAccountSeedBackupStrategy),
])('the strategy named "%s" is one lazy singleton of %o', async (_, type, resolve) => {
  // The name has to match the one used at registration. Both come from the same constants, so a
  // renamed strategy stays in step here.
  const l = await initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, standIns), {
    platform: inMemoryPlatform(),
  });
  // All three lookups pass the instance name, the kind included: the kind is recorded for token
  // and name together, not for the token.
  const [kind, first, second] = resolve(l);
  // Kind and class are compared as one pair, so a failure shows both at once. For a row turned
  // into a factory it would read 'factory' and true.
  expect([kind, first instanceof type]).toEqual(['lazySingleton', true]);
  expect(second).toBe(first);
});
