/*
 * Carries out the operations on stored and current accounts, on the user's analytics id and on the
 * clock offset. A use case checks its argument where it takes a required one, then hands the work
 * to an injected storage, signer or repository; the classes hold no other state. Some build on
 * others: the current metadata goes from the stored guid to a lookup by guid, and the demo guard
 * starts from the current account. Since the checks run inside async methods, a missing argument
 * reaches the caller as a rejected promise, not as a synchronous throw.
 */
import type { Account } from '@app/domain/entity/account/account';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { AccountType } from '@app/domain/entity/account/account_type';
import type { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import type { LedgerPreviousUsedAccountStorage } from '@app/domain/storage/ledger_previous_used_account_storage';
import type { TimeCorrectionStorage } from '@app/domain/storage/time_correction_storage';
import type { UserUuidStorage } from '@app/domain/storage/user_uuid_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';
import { validate as isUuid } from 'uuid';

/**
 * The guid is a plain string here, unlike the `AccountGuid` of the backup parameters, and goes to
 * the storage as given.
 */
export class ChangeAccountParams extends valueClass({ guid: field<string>(), name: field<string>() }) {}

/**
 * Carries a wrapped `AccountGuid`; the use case unwraps it to the string the storage takes.
 */
export class SetAccountBackupSkippedParams extends valueClass({
  guid: field<AccountGuid>(),
  backupSkipped: field<boolean>(),
}) {}

/** Holds the caller's list as it is: two records are equal only when they hold the same list. */
export class InsertOrUpdateLedgerPreviousUsedAccountsUseCaseParams extends valueClass({
  accounts: field<readonly LedgerPreviousUsedAccount[]>(),
}) {}

export class RemoveLedgerPreviousUsedAccountCaseParams extends valueClass({
  account: field<LedgerPreviousUsedAccount>(),
}) {}

/**
 * Pairs the data with the account that is to sign it, so the signing account need not be the
 * current one.
 */
export class SignParams extends valueClass({ account: field<Account>(), data: field<SigningData>() }) {}

/**
 * Building this does not check the uuid; `SaveUserUuidUseCase` does so before it writes.
 */
export class SaveUserUuidUseCaseParams extends valueClass({ uuid: field<string>() }) {}

/** The stored user id did not pass the UUID check. */
export class InvalidUserUuidError extends StateError {
  /**
   * A literal stays the same even when a bundler shortens class names.
   */
  override readonly name = 'InvalidUserUuidError';

  constructor() {
    // The tests compare this text word for word.
    super('There is a invalid user UUID in the local storage');
  }
}

/** Every stored account, or those of the given kinds, in the storage's order. */
export class ListAccountsUseCase implements UseCase<readonly AccountType[] | undefined, AccountMetadata[]> {
  constructor(private readonly accountStorage: AccountStorage) {}

  async execute(types?: readonly AccountType[]): Promise<AccountMetadata[]> {
    const accounts = await this.accountStorage.listAccounts();
    // Undefined means no filter and passes on the storage's own array, whereas an empty list
    // matches nothing. Filtering keeps the row order: with rows a (private-key), b (email), c
    // (seed), asking for seed and private-key gives a, c.
    return types === undefined ? accounts : accounts.filter((account) => types.includes(account.type));
  }
}

/**
 * Undefined when no account is current. Callers that cannot go on without one use
 * `EnsureNotDemoAccountUseCase`, which turns that into an error.
 */
export class GetAccountUseCase implements UseCase<void, Account | undefined> {
  constructor(private readonly accountStorage: AccountStorage) {}

  async execute(): Promise<Account | undefined> {
    return await this.accountStorage.getAccount();
  }
}

/**
 * Returns the raw stored string; it is validated later, when `GetCurrentAccountMetadataUseCase`
 * wraps it in an `AccountGuid`.
 */
export class GetCurrentGuidUseCase implements UseCase<void, string | undefined> {
  constructor(private readonly encryptedLoginDataStorage: EncryptedLoginDataStorage) {}

  async execute(): Promise<string | undefined> {
    return await this.encryptedLoginDataStorage.getCurrentGuid();
  }
}

export class GetAccountMetadataByGuidUseCase implements UseCase<AccountGuid, AccountMetadata | undefined> {
  constructor(private readonly accountStorage: AccountStorage) {}

  async execute(guid: AccountGuid): Promise<AccountMetadata | undefined> {
    // Without this check a missing guid would surface as a TypeError from reading `.value`, with
    // no hint of which argument was absent.
    ArgumentError.checkNotNull(guid, 'AccountGuid');
    return await this.accountStorage.getAccountMetadataByGuid(guid.value);
  }
}

/** Without a current guid the accounts table is not read. */
export class GetCurrentAccountMetadataUseCase implements UseCase<void, AccountMetadata | undefined> {
  constructor(
    private readonly getCurrentGuid: GetCurrentGuidUseCase,
    private readonly getAccountMetadataByGuid: GetAccountMetadataByGuidUseCase,
  ) {}

  async execute(): Promise<AccountMetadata | undefined> {
    const guid = await this.getCurrentGuid.execute();
    // Undefined is the sole value treated as "no account". Whatever else is stored goes through
    // the `AccountGuid` constructor, and a value it refuses rejects the call before the lookup.
    return guid === undefined ? undefined : this.getAccountMetadataByGuid.execute(new AccountGuid(guid));
  }
}

/** Makes the account current and announces it. */
export class SaveAccountUseCase implements UseCase<Account, void> {
  constructor(private readonly accountStorage: AccountStorage) {}

  async execute(account: Account): Promise<void> {
    // Stops a missing account before the storage is asked to replace the current one.
    ArgumentError.checkNotNull(account, 'Account');
    return await this.accountStorage.setAccount(account);
  }
}

/** Renames the stored row; a guid without a row changes nothing. */
export class ChangeAccountUseCase implements UseCase<ChangeAccountParams, void> {
  constructor(private readonly accountStorage: AccountStorage) {}

  async execute(params: ChangeAccountParams): Promise<void> {
    // The label differs from the class name and appears in the error message, which a test pins.
    ArgumentError.checkNotNull(params, 'ChangeAccountNameParams');
    return await this.accountStorage.changeAccountName(params.guid, params.name);
  }
}

/** Undefined for a guid without a row. */
export class IsAccountBackupSkippedUseCase implements UseCase<AccountGuid, boolean | undefined> {
  constructor(private readonly accountStorage: AccountStorage) {}

  async execute(guid: AccountGuid): Promise<boolean | undefined> {
    // This label, too, is part of the message the tests expect.
    ArgumentError.checkNotNull(guid, 'params');
    return await this.accountStorage.isAccountBackupSkipped(guid.value);
  }
}

export class SetAccountBackupSkippedUseCase implements UseCase<SetAccountBackupSkippedParams, void> {
  constructor(private readonly accountStorage: AccountStorage) {}

  async execute(params: SetAccountBackupSkippedParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'params');
    // The storage takes the flag first and the guid second, the reverse of the order of the fields
    // in the parameters.
    return await this.accountStorage.setAccountBackupSkipped(params.backupSkipped, params.guid.value);
  }
}

/** Marks the passcode erased, then forgets the current account; the second step runs with or without a row. */
export class SetPasscodeErasedUseCase implements UseCase<AccountGuid, void> {
  constructor(
    private readonly accountStorage: AccountStorage,
    private readonly encryptedLoginDataStorage: EncryptedLoginDataStorage,
  ) {}

  async execute(guid: AccountGuid): Promise<void> {
    ArgumentError.checkNotNull(guid, 'AccountGuid');
    // The steps run in sequence, not together. If marking fails, the account is still current and
    // the call can be repeated; if clearing fails, the row is already marked while the guid is
    // still current, and a repeat marks it again before clearing.
    await this.accountStorage.setPasscodeErased(guid.value);
    await this.encryptedLoginDataStorage.clearCurrentGuid();
  }
}

export class InsertOrUpdateLedgerPreviousUsedAccountsUseCase implements UseCase<
  InsertOrUpdateLedgerPreviousUsedAccountsUseCaseParams,
  void
> {
  constructor(private readonly storage: LedgerPreviousUsedAccountStorage) {}

  async execute(params: InsertOrUpdateLedgerPreviousUsedAccountsUseCaseParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'InsertOrUpdateLedgerPreviousUsedAccountsUseCaseParams');
    // The whole list goes over in one call, so how the records are written is up to the storage.
    return await this.storage.insertOrUpdate(params.accounts);
  }
}

/**
 * Takes the complete record, not a key; which of its fields identify the stored one is decided by
 * the storage.
 */
export class RemoveLedgerPreviousUsedAccountUseCase implements UseCase<
  RemoveLedgerPreviousUsedAccountCaseParams,
  void
> {
  constructor(private readonly storage: LedgerPreviousUsedAccountStorage) {}

  async execute(params: RemoveLedgerPreviousUsedAccountCaseParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'RemoveLedgerPreviousUsedAccountCaseParams');
    return await this.storage.delete(params.account);
  }
}

/** The current account, refused when there is none or it is the demo account. */
export class EnsureNotDemoAccountUseCase implements UseCase<void, Account> {
  constructor(private readonly getAccount: GetAccountUseCase) {}

  async execute(): Promise<Account> {
    // Read from the inside out: a missing account fails with AccountError first, so the demo check
    // has a real account to look at. The demo account then fails with DemoAccountError, and other
    // accounts come back as the same object.
    return DemoAccountError.ensureNotDemo(AccountError.ensureAccount(await this.getAccount.execute()));
  }
}

/** The Base58 signature, made the way the account's kind signs. */
export class SignUseCase implements UseCase<SignParams, string> {
  constructor(private readonly signer: Signer) {}

  async execute(params: SignParams): Promise<string> {
    ArgumentError.checkNotNull(params, 'SignParams');
    // The account picks the signer operation itself: a seed account ends in `_signByPrivateKey`, a
    // Ledger account in `signByLedger`. A new kind of account therefore needs no branch here.
    return await params.account.sign(this.signer, params.data);
  }
}

/**
 * Checks on reading because the storage keeps the id as given, so a damaged value stops here
 * instead of travelling on to the user service.
 */
export class GetUserUuidUseCase implements UseCase<void, string | undefined> {
  constructor(private readonly userUuidStorage: UserUuidStorage) {}

  async execute(): Promise<string | undefined> {
    const uuid = await this.userUuidStorage.getUserUuid();
    // The undefined test has to come first: `isUuid` answers false for undefined, so without it a
    // user who has no id yet would get an error.
    if (uuid !== undefined && !isUuid(uuid)) throw new InvalidUserUuidError();
    return uuid;
  }
}

export class SaveUserUuidUseCase implements UseCase<SaveUserUuidUseCaseParams, void> {
  constructor(private readonly userUuidStorage: UserUuidStorage) {}

  async execute(params: SaveUserUuidUseCaseParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'SaveUserUuidUseCaseParams');
    // Refused before the write, so the stored id stays as it was. A bad value let through would
    // make later reads by `GetUserUuidUseCase` fail.
    if (!isUuid(params.uuid)) throw new ArgumentError('uuid', 'Invalid uuid');
    return await this.userUuidStorage.saveUserUuid(params.uuid);
  }
}

/** Node clock minus device clock; a failed read of the node leaves the stored offset as it was. */
export class UpdateCorrectionUseCase implements UseCase<void, void> {
  constructor(
    private readonly nodeRepository: NodeRepository,
    private readonly timeCorrectionStorage: TimeCorrectionStorage,
    private readonly timestampProvider: TimestampProvider,
  ) {}

  async execute(): Promise<void> {
    const nodeTime = await this.nodeRepository.getTime();
    // Read after the node has answered. Taken before the request, it would add the time the
    // request needs to reach the node to the offset.
    const deviceTime = this.timestampProvider.getTimestampMillis();
    // The subtraction is done in bigint, since JavaScript refuses to mix bigint and number, and
    // the small difference is converted afterwards: 1,002,500 − 1,000,000 gives 2500. It is
    // negative when the device runs ahead. `BigInt` throws a RangeError for a device time with a
    // fraction, and the storage refuses a result that is not a safe integer.
    await this.timeCorrectionStorage.setTimeCorrection(Number(nodeTime - BigInt(deviceTime)));
  }
}

/** Registered for completeness; no screen calls it. */
export class GetAccountTypeUseCase {}

/** Registered for completeness; no screen calls it. */
export class GetLedgerPreviousUsedAccountsUseCase {}
