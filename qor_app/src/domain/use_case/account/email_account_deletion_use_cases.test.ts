/*
 * Checks how an e-mail account is deleted at the operator and on the device, how the balance check
 * guards that deletion, and how its confirmation code is requested. The deletion tests run the
 * real use cases over the in-memory storages of `storedAccounts`, so they assert on what is left
 * in the rows, entries and current guid. The user service, open account, configuration and balance
 * are stubs. `usersOf` records the requests, which lets a test prove both their arguments and
 * their absence.
 */
import { inspect } from 'node:util';
import type { Account } from '@app/domain/entity/account/account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { DeleteAccountBalanceTooHugeError } from '@app/domain/entity/errors/delete_account_balance_too_huge_error';
import { DeleteAccountCodeVerificationError } from '@app/domain/entity/errors/delete_account_code_verification_error';
import type { UserRepository } from '@app/domain/repository/user_repository';
import type { AccountTotal } from '@app/domain/use_case/balance_total_use_cases';
import { StateError } from '@app/foundation/errors/state_error';
import { DeleteAccountUseCase } from './delete_account_use_case';
import {
  CheckBalanceAndDeleteEmailAccountUseCase,
  DeleteEmailAccountParams,
  DeleteEmailAccountUseCase,
  RequestEmailVerificationCodeForAccountDeletionUseCase,
} from './email_account_deletion_use_cases';
import { GUID, OTHER_GUID, storedAccounts } from './test_support';

/**
 * The two codes differ so that passing them in the wrong order would fail the comparison of
 * recorded calls.
 */
const params = new DeleteEmailAccountParams({ emailCode: '111111', mfaCode: '222222' });

/** The user service: each deletion call recorded, answered by `answer`. */
function usersOf(answer: () => Promise<void> = () => Promise.resolve()) {
  const calls: unknown[][] = [];
  // Holds just the two methods these use cases call; the cast hides the rest of the repository
  // from the type checker.
  const users = {
    deleteEmailAccount: (...args: unknown[]) => {
      // Recorded before `answer` runs, so a refused request is still listed.
      calls.push(['deleteEmailAccount', ...args]);
      return answer();
    },
    sendCodeForAccountDeletion: (...args: unknown[]) => {
      calls.push(['sendCodeForAccountDeletion', ...args]);
      return Promise.resolve();
    },
  } as unknown as UserRepository;
  return { users, calls };
}

const accountOf = (account: Account | undefined) => ({ execute: () => Promise.resolve(account) });

describe('DeleteEmailAccountUseCase', () => {
  async function setUp(options: { answer?: () => Promise<void>; unregister?: () => Promise<void>; current?: boolean }) {
    const device = storedAccounts();
    await device.store(OTHER_GUID);
    // `store` makes its guid the current one, so GUID has to be stored last; in the other order
    // the deletion would hit OTHER_GUID.
    await device.store(GUID);
    // Clears the pointer alone; both rows and their secure entries stay.
    if (options.current === false) await device.loginStorage.clearCurrentGuid();
    const { users, calls } = usersOf(options.answer);
    // The real device deletion, not a stub, so a rejecting `unregister` stops it before its first
    // removal and the fallback in `removeAccountFromDevice` has to do the work.
    const deleteAccount = new DeleteAccountUseCase(
      { execute: options.unregister ?? (() => Promise.resolve()) },
      device.accounts,
      device.loginStorage,
    );
    const account = emailAccount({ accessToken: 'ACCESS' });
    const deletion = new DeleteEmailAccountUseCase(
      device.loginStorage,
      accountOf(account),
      users,
      deleteAccount,
      device.accounts,
    );
    return { device, calls, deletion };
  }

  test('deletes at the operator with the access token and both codes, then on the device', async () => {
    const { device, calls, deletion } = await setUp({});
    await deletion.execute(params);
    expect(calls).toEqual([['deleteEmailAccount', 'ACCESS', '111111', '222222']]);
    expect(await device.kept(GUID)).toEqual({ row: false, entry: false });
    expect(await device.kept(OTHER_GUID)).toEqual({ row: true, entry: true });
    // The pointer is cleared, not moved on to the account that remains.
    expect(await device.loginStorage.getCurrentGuid()).toBeUndefined();
  });

  // The operator is asked before any device step, so a rejection there leaves row, entry and
  // pointer as they were. `toBe` also requires the very same error object to reach the caller, not
  // a wrapper.
  test.each([
    ['a refused code', new DeleteAccountCodeVerificationError(false, true)],
    ['a network failure', new Error('offline')],
  ])('%s ends it with nothing changed on the device', async (_, failure) => {
    const { device, deletion } = await setUp({ answer: () => Promise.reject(failure) });
    await expect(deletion.execute(params)).rejects.toBe(failure);
    expect(await device.kept(GUID)).toEqual({ row: true, entry: true });
    expect(await device.loginStorage.getCurrentGuid()).toBe(GUID);
  });

  test('a remote deletion without a current guid completes and deletes nothing on the device', async () => {
    const { device, deletion } = await setUp({ current: false });
    await deletion.execute(params);
    // With no guid to go by, `execute` returns before the device removal, so even the row of GUID
    // stays.
    expect(await device.kept(GUID)).toEqual({ row: true, entry: true });
  });

  test('a failing push unregistration never fails the call, and the account leaves the device all the same', async () => {
    const { device, deletion } = await setUp({ unregister: () => Promise.reject(new Error('push down')) });
    await expect(deletion.execute(params)).resolves.toBeUndefined();
    // The pointer is cleared before the device deletion starts, so this holds whether or not that
    // deletion succeeds.
    expect(await device.loginStorage.getCurrentGuid()).toBeUndefined();
    expect(await device.kept(GUID)).toEqual({ row: false, entry: false });
    expect(await device.kept(OTHER_GUID)).toEqual({ row: true, entry: true });
  });

  // Both cases fail the same `instanceof EmailAccount` check, which is false for undefined as
  // well.
  test.each<[string, Account | undefined]>([
    ['a seed account', seedAccount()],
    ['no account', undefined],
  ])('%s is a state error before any request', async (_, account) => {
    const { users, calls } = usersOf();
    const device = storedAccounts();
    const deletion = new DeleteEmailAccountUseCase(
      device.loginStorage,
      accountOf(account),
      users,
      { execute: () => Promise.resolve() },
      device.accounts,
    );
    // Turns the rejection into a value so that class and message can both be checked; had the call
    // resolved, `error` would be undefined and the first expectation would fail.
    const error = await deletion.execute(params).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StateError);
    expect((error as Error).message).toBe('Current logged in account is not an email account');
    expect(calls).toEqual([]);
  });
});

describe('CheckBalanceAndDeleteEmailAccountUseCase', () => {
  function setUp(limit: number, total: number, hasUnratedFunds = false) {
    const deleted: DeleteEmailAccountParams[] = [];
    const check = new CheckBalanceAndDeleteEmailAccountUseCase(
      { execute: () => Promise.resolve({ deleteAccountMinValueInUsd: limit } as WalletConfig) },
      { executeWithRateCoverage: (): Promise<AccountTotal> => Promise.resolve({ total, hasUnratedFunds }) },
      {
        execute: (p: DeleteEmailAccountParams) => {
          // Keeps the parameters handed on, so an empty list means the deletion was not reached.
          deleted.push(p);
          return Promise.resolve();
        },
      },
    );
    return { check, deleted };
  }

  // The total must be strictly below the limit: 49.99 < 50 and 0 < 0.01 both hold.
  test.each([
    ['49.99 below a limit of 50', 50, 49.99],
    ['0 below a limit of 0.01', 0.01, 0],
  ])('a total of %s proceeds', async (_, limit, total) => {
    const { check, deleted } = setUp(limit, total);
    await check.execute(params);
    expect(deleted).toEqual([params]);
  });

  // The check is `!(total < limit)`, so 50 against 50 is refused. Comparisons with NaN are false,
  // hence a NaN on either side is refused too, which a plain `total >= limit` would let through.
  // In the last case 0 < 50 holds, and the unrated funds alone cause the refusal.
  test.each<[string, number, number, boolean?]>([
    ['a total equal to the limit', 50, 50],
    ['a total above the limit', 50, 1000],
    ['a total that is not a number', 50, NaN],
    ['a limit that is not a number', NaN, 0],
    ['funds without a rate, whatever the total', 50, 0, true],
  ])('%s is refused with the limit', async (_, limit, total, unrated) => {
    const { check, deleted } = setUp(limit, total, unrated);
    const error = await check.execute(params).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DeleteAccountBalanceTooHugeError);
    // `toBe` compares with `Object.is`, so the NaN limit matches itself here, as it would not with
    // `===`.
    expect((error as DeleteAccountBalanceTooHugeError).limit).toBe(limit);
    expect(deleted).toEqual([]);
  });
});

describe('RequestEmailVerificationCodeForAccountDeletionUseCase', () => {
  test('sends the code with the account ID token', async () => {
    const { users, calls } = usersOf();
    const request = new RequestEmailVerificationCodeForAccountDeletionUseCase(
      users,
      accountOf(emailAccount({ idToken: 'ID-TOKEN' })),
    );
    await request.execute();
    // This request carries the ID token, whereas the deletion itself sends the access token.
    expect(calls).toEqual([['sendCodeForAccountDeletion', 'ID-TOKEN']]);
  });

  test('a seed account is a state error', async () => {
    const request = new RequestEmailVerificationCodeForAccountDeletionUseCase(
      usersOf().users,
      accountOf(seedAccount()),
    );
    await expect(request.execute()).rejects.toThrow('Current logged in account is not an email account');
  });
});

test('the deletion parameters show no code in their text forms', () => {
  const record = new DeleteEmailAccountParams({ emailCode: 'CODE-SECRET', mfaCode: 'MFA-SECRET' });
  // Both values contain SECRET, so a single match over the three joined texts catches either code
  // leaking through `String`, JSON or Node's `inspect`.
  expect(String(record) + JSON.stringify(record) + inspect(record)).not.toMatch(/SECRET/);
});
