/*
 * Checks the account use cases against small in-memory collaborators that log the calls reaching
 * them. The helpers build a fresh storage per use and return it with its log, so a test can assert
 * both the answer and whether a storage was touched. Use cases that depend on others are wired
 * with the real inner ones, so the path from the current guid to its metadata, or from the current
 * account to the demo guard, is run as a whole. The clock tests use the real correction storage.
 */
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { RecordingSigner, ledgerAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import type { UserUuidStorage } from '@app/domain/storage/user_uuid_storage';
import { TimeCorrectionStorageImpl } from '@app/data/storage/time_correction_storage_impl';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import {
  ChangeAccountUseCase,
  EnsureNotDemoAccountUseCase,
  GetAccountMetadataByGuidUseCase,
  GetAccountUseCase,
  GetCurrentAccountMetadataUseCase,
  GetCurrentGuidUseCase,
  GetUserUuidUseCase,
  InvalidUserUuidError,
  IsAccountBackupSkippedUseCase,
  ListAccountsUseCase,
  SaveUserUuidUseCase,
  SaveUserUuidUseCaseParams,
  SetPasscodeErasedUseCase,
  SignParams,
  SignUseCase,
  UpdateCorrectionUseCase,
} from './account_use_cases';

/**
 * The guid and address are derived from the name: `row('a', …)` has guid `g-a` and address `3a`.
 * Both flags start false.
 */
const row = (name: string, type: AccountType) =>
  new AccountMetadata({
    guid: `g-${name}`,
    name,
    address: `3${name}`,
    type,
    passcodeErased: false,
    backupSkipped: false,
  });

/** An account storage that answers from `rows` and names every operation it was asked for. */
function storageOf(rows: AccountMetadata[] = [], current?: Parameters<AccountStorage['setAccount']>[0]) {
  // Names are logged when an operation is called, not when its property is read.
  const calls: string[] = [];
  // The proxy hands out a function for whatever property is read, so a use case may call an
  // operation that has no answer listed and gets undefined. That includes `then`: awaiting the
  // proxy itself would hang, because the function it returns for `then` does not settle anything.
  // Keep it wrapped in the returned object.
  const storage = new Proxy({} as AccountStorage, {
    get: (_, name: string) => {
      const answers: Partial<Record<keyof AccountStorage, unknown>> = {
        listAccounts: rows,
        getAccount: current,
        getAccountMetadataByGuid: rows[0],
      };
      return () => {
        calls.push(name);
        return Promise.resolve(answers[name as keyof AccountStorage]);
      };
    },
  });
  return { storage, calls };
}

/**
 * The read of the guid is not logged; a test sees in `calls` just the clearing.
 */
function loginDataOf(currentGuid?: string) {
  const calls: string[] = [];
  const storage = {
    getCurrentGuid: () => Promise.resolve(currentGuid),
    clearCurrentGuid: () => {
      calls.push('clearCurrentGuid');
      return Promise.resolve();
    },
  } as unknown as EncryptedLoginDataStorage;
  return { storage, calls };
}

describe('the account list and metadata', () => {
  const rows = [
    row('a', AccountType.privateKey),
    row('b', AccountType.email),
    row('c', AccountType.seed),
    row('d', AccountType.ledger),
  ];

  // The filter walks the stored rows, not the requested kinds: asking for seed then private-key
  // still gives `a` (private-key) before `c` (seed). An empty list is a filter that nothing
  // passes, unlike undefined, which means no filter.
  test.each<[string, AccountType[] | undefined, string[]]>([
    ['all without kinds', undefined, ['a', 'b', 'c', 'd']],
    ['seed and private-key in the storage order', [AccountType.seed, AccountType.privateKey], ['a', 'c']],
    ['none for an empty list', [], []],
  ])('lists %s', async (_, kinds, names) => {
    const accounts = await new ListAccountsUseCase(storageOf(rows).storage).execute(kinds);
    expect(accounts.map((account) => account.name)).toEqual(names);
  });

  test('without a current guid the metadata is absent and the table is not read', async () => {
    const { storage, calls } = storageOf(rows);
    const useCase = new GetCurrentAccountMetadataUseCase(
      new GetCurrentGuidUseCase(loginDataOf(undefined).storage),
      new GetAccountMetadataByGuidUseCase(storage),
    );
    await expect(useCase.execute()).resolves.toBeUndefined();
    // The empty log proves that the lookup was skipped, which the undefined result alone would not
    // show.
    expect(calls).toEqual([]);
  });

  test('with a current guid the metadata is that of the guid; an empty stored guid fails', async () => {
    const byGuid = new GetAccountMetadataByGuidUseCase(storageOf(rows).storage);
    const current = (guid: string) =>
      new GetCurrentAccountMetadataUseCase(new GetCurrentGuidUseCase(loginDataOf(guid).storage), byGuid);
    // The storage answers with its first row whatever guid it is given, so `toBe` checks that the
    // row is passed through unchanged, not that the lookup picks the right one.
    await expect(current('g-a').execute()).resolves.toBe(rows[0]);
    await expect(current('').execute()).rejects.toThrow('Account guid should not be empty');
  });

  // The storage reports nothing about whether a row was found, and the current guid must be
  // cleared all the same.
  test('a passcode erased for a guid without a row still forgets the current guid', async () => {
    const accounts = storageOf([]);
    const login = loginDataOf('g-x');
    await new SetPasscodeErasedUseCase(accounts.storage, login.storage).execute(new AccountGuid('g-x'));
    expect([accounts.calls, login.calls]).toEqual([['setPasscodeErased'], ['clearCurrentGuid']]);
  });

  // `null!` gets past the type checker to imitate a caller without types. The expected names are
  // the labels passed to the check, and two of them differ from the class of the argument, so
  // renaming a label breaks this table.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'ChangeAccountUseCase',
      () => new ChangeAccountUseCase(storageOf().storage).execute(null!),
      'ChangeAccountNameParams',
    ],
    [
      'IsAccountBackupSkippedUseCase',
      () => new IsAccountBackupSkippedUseCase(storageOf().storage).execute(null!),
      'params',
    ],
    [
      'SetPasscodeErasedUseCase',
      () => new SetPasscodeErasedUseCase(storageOf().storage, loginDataOf().storage).execute(null!),
      'AccountGuid',
    ],
  ])('%s refuses a missing argument, naming %s', async (_, call, argumentName) => {
    await expect(call()).rejects.toThrow(new ArgumentError(argumentName));
  });
});

describe('the guard against the demo account', () => {
  // The real `GetAccountUseCase` is used, so the account travels from the storage through it to
  // the guard.
  const guard = (current?: Parameters<AccountStorage['setAccount']>[0]) =>
    new EnsureNotDemoAccountUseCase(new GetAccountUseCase(storageOf([], current).storage));

  test.each<[string, Parameters<AccountStorage['setAccount']>[0] | undefined, new () => Error]>([
    ['the demo account', DemoAccount.instance, DemoAccountError],
    ['no account', undefined, AccountError],
  ])('refuses %s', async (_, current, error) => {
    await expect(guard(current).execute()).rejects.toThrow(error);
  });

  test('returns a real account', async () => {
    const account = seedAccount();
    // Identity matters here: the guard hands back the very account it checked, not a copy.
    await expect(guard(account).execute()).resolves.toBe(account);
  });
});

const signingData = () => new SigningData({ txId: 'T', bytes: Uint8Array.of(1, 2), type: SigningType.order });

// The choice of signer operation lies with the account, so the use case is the same for both rows
// and the result text tells which operation was reached.
describe('signing', () => {
  test.each([
    ['a seed account', seedAccount(), '_signByPrivateKey'],
    ['a Ledger account', ledgerAccount(), 'signByLedger'],
  ])("%s signs with its kind's operation", async (_, account, operation) => {
    const signer = new RecordingSigner();
    const data = signingData();
    await expect(new SignUseCase(signer).execute(new SignParams({ account, data }))).resolves.toBe(
      `signed by ${operation}`,
    );
  });
});

describe('the user id', () => {
  const uuid = 'c9bf9e57-1685-4c89-bafb-ff5af830be8a';
  // Saved values go to a separate list, and reads keep answering with `stored`; a save is
  // therefore not visible to a later read.
  const uuidStorage = (stored?: string) => {
    const saved: string[] = [];
    const storage: UserUuidStorage = {
      getUserUuid: () => Promise.resolve(stored),
      saveUserUuid: (value) => {
        saved.push(value);
        return Promise.resolve();
      },
    };
    return { storage, saved };
  };

  // A missing id is a normal answer, not an error, and must stay distinguishable from an invalid
  // one.
  test.each([undefined, uuid])('a stored %s is returned as it is', async (stored) => {
    await expect(new GetUserUuidUseCase(uuidStorage(stored).storage).execute()).resolves.toBe(stored);
  });

  test('a stored non-UUID fails', async () => {
    // The use case runs once and its single promise is examined twice, first against the error
    // object and then against the literal text.
    const read = new GetUserUuidUseCase(uuidStorage('not-a-uuid').storage).execute();
    await expect(read).rejects.toThrow(new InvalidUserUuidError());
    await expect(read).rejects.toThrow('There is a invalid user UUID in the local storage');
  });

  test('only a UUID is saved', async () => {
    const { storage, saved } = uuidStorage();
    const save = new SaveUserUuidUseCase(storage);
    await expect(save.execute(new SaveUserUuidUseCaseParams({ uuid: 'x' }))).rejects.toThrow(ArgumentError);
    await expect(save.execute(new SaveUserUuidUseCaseParams({ uuid: 'x' }))).rejects.toThrow('Invalid uuid');
    await save.execute(new SaveUserUuidUseCaseParams({ uuid }));
    // The two refused attempts left no trace, so the check comes before the write.
    expect(saved).toEqual([uuid]);
  });
});

describe('the clock offset', () => {
  // The device clock stands still at 1,000,000 ms, which makes the offset exact. The time zone is
  // not used by the calculation.
  const device: TimestampProvider = { getTimestampMillis: () => 1_000_000, getTimeZoneOffset: () => null! };
  const nodeAt = (time: () => Promise<bigint>) => ({ getTime: time }) as unknown as NodeRepository;

  test('a node 2,500 ms ahead stores 2500; an unreachable node keeps it', async () => {
    // The same storage serves both updates, so the second can show that the first offset survives.
    const corrections = new TimeCorrectionStorageImpl();
    await new UpdateCorrectionUseCase(
      nodeAt(() => Promise.resolve(1_002_500n)),
      corrections,
      device,
    ).execute();
    // 1,002,500 − 1,000,000 = 2500, positive because the node is ahead.
    expect(await corrections.getTimeCorrection()).toBe(2500);

    const failure = new Error('unreachable');
    const update = new UpdateCorrectionUseCase(
      nodeAt(() => Promise.reject(failure)),
      corrections,
      device,
    );
    // The rejection is the repository's own error, not a wrapped one, and it ends the update
    // before the storage is written.
    await expect(update.execute()).rejects.toBe(failure);
    expect(await corrections.getTimeCorrection()).toBe(2500);
  });
});
