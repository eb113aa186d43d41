/*
 * Exercises three repositories: one makes local key pairs, one has a remote service co-sign a
 * payload, and one reads the data of the open e-mail account. The key tests run the real
 * cryptography manager, the co-signing tests send real HTTP to a local server, and the account
 * tests put a one-method stub in place of the storage. The server lives as long as its group and
 * is cleared after each test, so each test sets its own handler before it calls.
 */
import { Base58 } from '@app/crypto/base58';
import { IdKeltoApiClient } from '@app/data/network/rest/api/id_kelto_api_client';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { LocalHttpServer, jsonReply } from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { DefaultSignatureRepository } from './default_signature_repository';
import { EmailUserDataRepositoryImpl } from './email_user_data_repository_impl';
import { ZYLocalKeyRepository } from './zy_local_key_repository';

describe('local key pairs', () => {
  const manager = new DefaultCryptographyManager();
  const repository = new ZYLocalKeyRepository(manager);

  test('each call makes a new pair of 32-byte Base58 keys, the public one derived from the private one', async () => {
    const first = await repository.getPair(84);
    const second = await repository.getPair(84);
    expect(first.privateKey).not.toBe(second.privateKey);
    expect(first.publicKey).not.toBe(second.publicKey);
    // Deriving the public key again from the private one shows that the two halves belong
    // together, which a length check alone would not.
    for (const pair of [first, second]) {
      expect(Base58.decode(pair.privateKey)).toHaveLength(32);
      await expect(manager.generatePublicKey(pair.privateKey)).resolves.toBe(pair.publicKey);
    }
  });

  test('no text form of a pair shows its private key', async () => {
    const pair = await repository.getPair(84);
    expect(String(pair)).not.toContain(pair.privateKey);
  });
});

describe('co-signing', () => {
  let server: LocalHttpServer;
  beforeAll(async () => {
    server = await LocalHttpServer.start();
  });
  afterEach(() => server.clear());
  afterAll(() => server.stop());

  // A function and not a constant, because the body of describe runs before beforeAll: the server,
  // and with it the URL, does not exist yet at that point.
  const repository = () =>
    new DefaultSignatureRepository(new IdKeltoApiClient(testHttpClient(new FetchTransport()), server.url('/id/')));

  test('posts the payload and the phone signature with the bearer token and gives the service signature', async () => {
    server.handler = jsonReply(200, '{"signature": "U0lH"}');
    await expect(repository().getSignature('UEFZ', 'TE9D', 'ID-TOKEN')).resolves.toBe('U0lH');
    const request = server.received.at(-1)!;
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'POST',
      '/id/v1/sign',
      'Bearer ID-TOKEN',
    ]);
    expect(JSON.parse(request.body)).toEqual({ payload: 'UEFZ', signature: 'TE9D' });
  });

  test('a refusal reaches the caller without the token in its text', async () => {
    server.handler = jsonReply(401, '{"message": "expired"}');
    // The catch turns the rejection into a value, so its type and its text can both be examined.
    // If the call succeeded, the value would be a string and the instance check would fail.
    const failure = await repository()
      .getSignature('UEFZ', 'TE9D', 'ID-TOKEN')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpTransportError);
    // JSON.stringify covers the enumerable fields of the error and String its message, so a token
    // kept in either place would be found.
    expect(JSON.stringify(failure) + String(failure)).not.toContain('ID-TOKEN');
  });
});

describe('the open e-mail account', () => {
  // The parameter is unknown so that the table below can also pass undefined for the case without
  // an account.
  const storageWith = (account: unknown) =>
    ({ getAccount: () => Promise.resolve(account) }) as unknown as AccountStorage;

  test('gives its tokens and flags', async () => {
    const account = emailAccount({ isMfaEnabled: true, isNeedReceiveNews: false });
    await expect(new EmailUserDataRepositoryImpl(storageWith(account)).getInfo()).resolves.toEqual(
      new EmailUserData({
        idToken: account.idToken,
        refreshToken: account.refreshToken,
        accessToken: account.accessToken,
        email: account.email,
        isMfaEnabled: true,
        isNeedReceiveNews: false,
      }),
    );
  });

  test.each([
    ['the demo account', DemoAccount.instance],
    ['a seed account', seedAccount()],
    ['no account', undefined],
  ])('fails for %s with the exact text', async (_, account) => {
    const failure = new EmailUserDataRepositoryImpl(storageWith(account)).getInfo();
    // Given an error object, toThrow compares the message, so the class needs the separate check
    // that follows; both look at the one promise of a single call.
    await expect(failure).rejects.toThrow(new UnsupportedOperationError('This method support only email accounts'));
    await expect(failure).rejects.toBeInstanceOf(UnsupportedOperationError);
  });
});
