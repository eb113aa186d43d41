import { Localization } from '@app/constants/localization';
import { Base64 } from '@app/crypto/base64';
import { PasswordCipher } from '@app/crypto/password_cipher';
import { Rand } from '@app/crypto/rand';
import type { Account } from '@app/domain/entity/account/account';
import type { AccountGuid } from '@app/domain/entity/account/account_guid';
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { AccessManager } from '@app/domain/manager/access_manager';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, valueClass } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import { Value } from '@arch/value';
import type { UseCase } from '@arch/use_case';
import type { GetCurrentEnvironmentUseCase } from '../get_current_environment_use_case';
import { AccountRefreshSessionParams } from './email_auth_use_cases';
import { PassPassCodeParams, RegisterPassCodeParams } from './passcode_use_cases';

const log = Log.tag('StoreEncryptedLoginDataUseCase');
const receiveLog = Log.tag('ReceiveLoginDataUseCase');

const redacted = (...fields: string[]): readonly string[] => [...Value.redactedFields, ...fields];

export class StoreLoginDataParams extends valueClass({
  loginData: field<LoginData>(),
  passcode: field<string>(),
}) {
  static readonly redactedFields = redacted('loginData', 'passcode');
}

export class ReceiveLoginDataParams extends valueClass({
  guid: field<string>(),
  passcode: field<string>(),
}) {
  static readonly redactedFields = redacted('passcode');
}

export class DecryptAccountWithPasswordParams extends valueClass({
  guid: field<AccountGuid>(),
  password: field<string>(),
}) {
  static readonly redactedFields = redacted('password');
}

const SECRET_BYTES = 16;
// Each byte is one of 255 values (0..254); 255 is drawn again. A source that never gives anything
// else is broken, and is refused rather than waited on for ever.
const BYTE_VALUES = 255;
const MAX_ROUNDS = 64;

/**
 * A new passcode secret: 16 random bytes, each from 0 to 254, as URL-safe Base64 with its padding
 * (24 characters, ending "==").
 */
export function newPasscodeSecret(rand: Rand = new Rand()): string {
  const bytes: number[] = [];
  for (let round = 0; bytes.length < SECRET_BYTES; round += 1) {
    if (round === MAX_ROUNDS) throw new StateError('The random source gives no usable bytes');
    for (const byte of rand.randomBytes(SECRET_BYTES - bytes.length)) if (byte < BYTE_VALUES) bytes.push(byte);
  }
  return Base64.encode(Uint8Array.from(bytes)).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Keeps a new or imported account behind a passcode: its secret under its password, the password
 * under a new passcode secret that only the passcode service hands back. Each step waits for the
 * one before, so nothing reaches the device unless the service accepted the registration; a
 * registration stays in place when a later step fails.
 */
export class StoreLoginDataUseCase implements UseCase<StoreLoginDataParams, void> {
  constructor(
    private readonly registerPassCodeUseCase: UseCase<RegisterPassCodeParams, void>,
    private readonly receiveLoginDataUseCase: UseCase<ReceiveLoginDataParams, KeyedLoginData>,
    private readonly storeEncryptedLoginDataUseCase: UseCase<EncryptedLoginData, void>,
    private readonly accountStorage: Pick<AccountStorage, 'encryptAccount'>,
    private readonly rand: Rand = new Rand(),
  ) {}

  async execute(params: StoreLoginDataParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'StoreLoginDataParams');
    const { loginData, passcode } = params;
    const empty = Localization.current.strings.errorSignInFieldEmpty;
    if (passcode === '') throw ArgumentError.withText('passcode', empty);
    if (loginData.secret === '') throw ArgumentError.withText('secret', empty);
    const secret = newPasscodeSecret(this.rand);
    const encrypted = await this.accountStorage.encryptAccount(loginData, secret);
    await this.registerPassCodeUseCase.execute(new RegisterPassCodeParams({ guid: encrypted.guid, secret, passcode }));
    await this.storeEncryptedLoginDataUseCase.execute(encrypted);
    await this.receiveLoginDataUseCase.execute(new ReceiveLoginDataParams({ guid: encrypted.guid, passcode }));
  }
}

/**
 * Opens a stored account with its passcode and makes it current: the passcode service gives the
 * passcode secret, which decrypts the password, which decrypts the secret. Gives the secret
 * together with the login data. Nothing is made current unless the account opened.
 */
export class ReceiveLoginDataUseCase implements UseCase<ReceiveLoginDataParams, KeyedLoginData> {
  constructor(
    private readonly accountRefreshSessionUseCase: UseCase<AccountRefreshSessionParams, Account>,
    private readonly saveAccountUseCase: UseCase<Account, void>,
    private readonly passPassCodeUseCase: UseCase<PassPassCodeParams, string>,
    private readonly encryptedLoginDataStorage: Pick<EncryptedLoginDataStorage, 'getEncryptedPassword' | 'store'>,
    private readonly accessManager: AccessManager,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
    private readonly accountStorage: Pick<
      AccountStorage,
      'decryptAccount' | 'encryptAccount' | 'insertEncryptedAccount'
    >,
    private readonly cryptographyManager: Pick<CryptographyManager, 'createSeedAccount' | 'createPrivateKeyAccount'>,
  ) {}

  async execute(params: ReceiveLoginDataParams): Promise<KeyedLoginData> {
    ArgumentError.checkNotNull(params, 'ReceiveLoginDataParams');
    const { guid, passcode } = params;
    if (passcode === '')
      throw ArgumentError.withText('passcode', Localization.current.strings.errorSignInPassCodeEmpty);
    const encryptedPassword = (await this.encryptedLoginDataStorage.getEncryptedPassword(guid)) ?? '';
    const key = await this.passPassCodeUseCase.execute(new PassPassCodeParams({ guid, passcode }));
    // The storage refuses a secret that does not derive the row's address, as it does a wrong key.
    const data = await this.accountStorage.decryptAccount(encryptedPassword, guid, key);
    await this.sealAgainIfEarlier(encryptedPassword, data, key);
    const account = await this.open(data);
    await this.saveAccountUseCase.execute(account);
    await this.accessManager.onUserLoggedIn(account);
    return new KeyedLoginData({ key, data });
  }

  /**
   * A record of the earlier, weaker format is sealed again in the current one now that it opened.
   * The texts sealed stay the same, so a write that fails halfway leaves a record that still opens;
   * a failure is logged and the unlock goes on.
   */
  private async sealAgainIfEarlier(encryptedPassword: string, data: LoginData, key: string): Promise<void> {
    if (PasswordCipher.isCurrentFormat(encryptedPassword)) return;
    try {
      const record = await this.accountStorage.encryptAccount(data, key);
      await this.encryptedLoginDataStorage.store(record);
      await this.accountStorage.insertEncryptedAccount(record);
      receiveLog.i(`Sealed account ${data.guid} again in the current format`);
    } catch (error) {
      receiveLog.w(`Account ${data.guid} could not be sealed again; it stays as it was`, error);
    }
  }

  private async open(data: LoginData): Promise<Account> {
    const { name, secret, password } = data;
    if (data instanceof SeedLoginData) {
      const { chainId } = await this.getCurrentEnvironmentUseCase.execute();
      return this.cryptographyManager.createSeedAccount(chainId, { name, seed: secret, withCompute: true });
    }
    if (data instanceof PrivateKeyLoginData) {
      const { chainId } = await this.getCurrentEnvironmentUseCase.execute();
      return this.cryptographyManager.createPrivateKeyAccount(chainId, secret, { name, withCompute: true });
    }
    if (data instanceof EmailLoginData) {
      return this.accountRefreshSessionUseCase.execute(
        new AccountRefreshSessionParams({ email: name, refreshToken: secret, password }),
      );
    }
    throw new StateError(`Invalid login data type ${data.constructor.name}`);
  }
}

type Undo = () => Promise<void>;

/**
 * Keeps an encrypted record all or nothing: the password entry, then the row, and only then the
 * record's account becomes current. When a step fails, every step begun is undone in reverse
 * order (the entry and row a re-stored account had are put back, the previous current account
 * stays current) and the failure reaches the caller. What an undo cannot remove, the start-up
 * clean-up does: an entry without a row, a current id without a row.
 */
export class StoreEncryptedLoginDataUseCase implements UseCase<EncryptedLoginData, void> {
  constructor(
    private readonly encryptedLoginDataStorage: Pick<
      EncryptedLoginDataStorage,
      'store' | 'remove' | 'getEncryptedPassword' | 'getCurrentGuid' | 'setCurrentGuid' | 'clearCurrentGuid'
    >,
    private readonly accountStorage: Pick<
      AccountStorage,
      'insertEncryptedAccount' | 'deleteEncryptedAccount' | 'getStoredRow' | 'restoreStoredRow'
    >,
  ) {}

  async execute(record: EncryptedLoginData): Promise<void> {
    ArgumentError.checkNotNull(record, 'EncryptedLoginData');
    const logins = this.encryptedLoginDataStorage;
    const accounts = this.accountStorage;
    const { guid } = record;
    // What was there before, to put back; a read that fails stops the creation before any write.
    const [entry, row, current] = [
      await logins.getEncryptedPassword(guid),
      await accounts.getStoredRow(guid),
      await logins.getCurrentGuid(),
    ];
    const undos: Undo[] = [];
    try {
      // Each undo is registered before its step: a write that reports failure may have landed.
      undos.push(() =>
        entry === undefined
          ? logins.remove(guid)
          : logins.store(new EncryptedLoginData({ ...record, password: entry })),
      );
      await logins.store(record);
      undos.push(() => (row === undefined ? accounts.deleteEncryptedAccount(guid) : accounts.restoreStoredRow(row)));
      await accounts.insertEncryptedAccount(record);
      undos.push(() => (current === undefined ? logins.clearCurrentGuid() : logins.setCurrentGuid(current)));
      await logins.setCurrentGuid(guid);
    } catch (failure) {
      for (const undo of undos.reverse()) {
        try {
          await undo();
        } catch (undoFailure) {
          log.e('A step of a failed account creation could not be undone', undoFailure);
        }
      }
      throw failure;
    }
  }
}

/**
 * The login data of a stored account decrypted with a typed password, to test the password or to
 * recover the account after the passcode service erased its passcode. Opens nothing, asks no service.
 */
export class DecryptAccountWithPasswordUseCase implements UseCase<DecryptAccountWithPasswordParams, LoginData> {
  constructor(private readonly accountStorage: Pick<AccountStorage, 'decryptAccountWithPassword'>) {}

  async execute(params: DecryptAccountWithPasswordParams): Promise<LoginData> {
    ArgumentError.checkNotNull(params, 'DecryptAccountWithPasswordParams');
    return await this.accountStorage.decryptAccountWithPassword(params.password, params.guid.value);
  }
}
