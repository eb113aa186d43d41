/*
 * Checks which requests and writes binding makes for each kind of account, and in what order.
 * `setUp` wires the use case to the real uuid use cases over an in-memory storage and to a user
 * service and token source that write to one shared log. Comparing that log as a whole shows the
 * order of steps as well as the absence of extra ones.
 */
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, ledgerAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { UserRepository } from '@app/domain/repository/user_repository';
import type { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { GetUserUuidUseCase, SaveUserUuidUseCase } from './account_use_cases';
import { BindAccountWithUuidUseCase } from './bind_account_with_uuid_use_case';

/**
 * Both constants have to be well-formed UUIDs, because the real read and save use cases validate
 * them.
 */
const STORED = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const CREATED = '9f1c2a3b-4d5e-11ee-8c99-0242ac120002';

/**
 * `failure` affects just the two user-service requests; fetching the token and saving still
 * succeed, so a failing test stops exactly at the request.
 */
function setUp(account: Account | undefined, stored?: string, failure?: Error) {
  const calls: string[] = [];
  const uuidStorage = {
    uuid: stored,
    // Reads the field at call time, so a saved id is visible afterwards.
    getUserUuid: () => Promise.resolve(uuidStorage.uuid),
    saveUserUuid: (uuid: string) => {
      calls.push(`save ${uuid}`);
      uuidStorage.uuid = uuid;
      return Promise.resolve();
    },
  };
  const answer = (call: string, id: string) => {
    // Logged before the outcome is decided, so a failed request shows up too.
    calls.push(call);
    return failure === undefined ? Promise.resolve(id) : Promise.reject(failure);
  };
  const users = {
    associateAddressWithUser: (userId: string, token: string) => answer(`associate ${userId} ${token}`, userId),
    createNewUser: (token: string) => answer(`create ${token}`, CREATED),
  } as unknown as UserRepository;
  const getToken = {
    execute: (params?: GetOAuth2TokenParams) => {
      calls.push(`token for ${params?.account?.address}`);
      return Promise.resolve('TOKEN');
    },
  };
  const bind = new BindAccountWithUuidUseCase(
    users,
    getToken,
    new GetUserUuidUseCase(uuidStorage),
    new SaveUserUuidUseCase(uuidStorage),
    { execute: () => Promise.resolve(account) },
  );
  return { bind, calls, uuidStorage };
}

describe('BindAccountWithUuidUseCase', () => {
  test('an e-mail account gives its user name without any request and stores nothing', async () => {
    const account = emailAccount({ username: 'b1f7c3e0-user' });
    // An id is stored on purpose: the user name has to win over it, without even a token being
    // asked for.
    const { bind, calls } = setUp(account, STORED);
    await expect(bind.execute()).resolves.toBe('b1f7c3e0-user');
    expect(calls).toEqual([]);
  });

  test.each<[string, Account]>([
    ['seed', seedAccount()],
    ['private-key', privateKeyAccount()],
    ['Ledger', ledgerAccount()],
  ])('a %s account with a stored id binds its address to that id', async (_, account) => {
    const { bind, calls } = setUp(account, STORED);
    await expect(bind.execute()).resolves.toBe(STORED);
    // The service answers with the id it was sent, and that answer is saved, so the stored id is
    // written again with the same value.
    expect(calls).toEqual([`token for ${account.address}`, `associate ${STORED} TOKEN`, `save ${STORED}`]);
  });

  test.each<[string, Account]>([
    ['seed', seedAccount()],
    ['private-key', privateKeyAccount()],
  ])('a %s account without a stored id gets a new user, stored last', async (_, account) => {
    const { bind, calls, uuidStorage } = setUp(account);
    await expect(bind.execute()).resolves.toBe(CREATED);
    // The save comes last because the id exists only once the service has created the user.
    expect(calls).toEqual([`token for ${account.address}`, 'create TOKEN', `save ${CREATED}`]);
    expect(uuidStorage.uuid).toBe(CREATED);
  });

  test.each<[string, Account]>([
    ['Ledger', ledgerAccount()],
    ['demo', DemoAccount.instance],
  ])('a %s account without a stored id asks for a token, then is unsupported', async (_, account) => {
    // With a stored id a Ledger account binds like the others. Without one it cannot create a
    // user, and that is found out after the token was fetched, hence the single log entry.
    const { bind, calls } = setUp(account);
    const error = await bind.execute().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnsupportedOperationError);
    expect((error as Error).message).toBe('Unsupported account type');
    expect(calls).toEqual([`token for ${account.address}`]);
  });

  // The two rows cover both requests: a stored id fails in the association, a missing one in the
  // creation.
  test.each([
    ['with a stored id', STORED],
    ['without one', undefined],
  ])('a network failure %s passes through and stores nothing', async (_, stored) => {
    const offline = new Error('offline');
    const { bind, calls, uuidStorage } = setUp(seedAccount(), stored, offline);
    await expect(bind.execute()).rejects.toBe(offline);
    expect(calls.filter((call) => call.startsWith('save'))).toEqual([]);
    // The id from before the call is still there, so a later attempt takes the same branch again.
    expect(uuidStorage.uuid).toBe(stored);
  });

  test('without a current account it is an argument error naming "Account"', async () => {
    const error = await setUp(undefined)
      .bind.execute()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe('Must not be null: Account');
  });
});
