import bs58 from 'bs58';
import { firstValueFrom, lastValueFrom, Subject, toArray } from 'rxjs';
import { DEMO_ACCOUNT_KEYS, KELTO_EXCHANGE_CLIENT_ID } from '@app/constants/settings';
import { verifiesAsEd25519 } from '@app/crypto/test_support/ed25519_oracle';
import { InMemorySessionStorage } from '@app/data/storage/in_memory_session_storage';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { Session } from '@app/domain/entity/login/session';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultSigner } from '@app/domain/manager/default_signer';
import type { UserRepository } from '@app/domain/repository/user_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { DateTime, Duration } from '@app/foundation/date_time';
import { type SignParams, SignUseCase } from './account/account_use_cases';
import {
  GetOAuth2TokenParams,
  GetOAuth2TokenUseCase,
  GetOauth2TokenSigningDataParams,
  GetOauth2TokenSigningDataUseCase,
  ObserveOAuth2TokenUseCase,
  SaveOauth2TokenParams,
  SaveOauth2TokenUseCase,
} from './oauth2_token_use_cases';
import { nextTask } from '@app/test_support/next_task';

const T = 1_700_000_000_123;
const cryptography = new DefaultCryptographyManager();
const environment = testEnvironment();
const signingData = new GetOauth2TokenSigningDataUseCase({ execute: () => Promise.resolve(environment) }, cryptography);

const accountA = seedAccount();
const accountB = seedAccount({ publicKey: Uint8Array.from({ length: 32 }, (_, i) => i + 7) });

/** An account whose kind keeps no public key on the phone. */
const withoutPublicKey = Object.defineProperty(Object.create(accountA) as Account, 'getPublicKey', { value: () => '' });

const kinds = (statuses: readonly SigningStatus<string>[]) => statuses.map((status) => [status.kind, status.data]);

function setup(
  options: { current?: Account; token?: () => Promise<string>; sign?: (params: SignParams) => Promise<string> } = {},
) {
  const storage = new InMemorySessionStorage();
  const tokenRequests: [string, string][] = [];
  const repository = {
    getOauth2Token: (publicKey: string, password: string) => {
      tokenRequests.push([publicKey, password]);
      return options.token?.() ?? Promise.resolve(`token-${tokenRequests.length}`);
    },
  } as unknown as UserRepository;
  const sign = vi.fn(options.sign ?? (() => Promise.resolve('SIGNATURE')));
  const observe = new ObserveOAuth2TokenUseCase(
    { execute: sign },
    { execute: () => Promise.resolve(options.current) },
    { getTimestampMillis: () => T, getTimeZoneOffset: () => Duration.zero },
    storage,
    signingData,
    new SaveOauth2TokenUseCase(storage, repository),
  );
  return { storage, tokenRequests, sign, observe, get: new GetOAuth2TokenUseCase(observe) };
}

const validFor = (account: Account, expiry = DateTime.fromMillisecondsSinceEpoch(T + 1)) =>
  [new Session({ token: 'held', expireDate: expiry }), account.getPublicKey()] as const;

describe('the signed statement', () => {
  test('carries the marker, the scheme, the client and the expiry in whole seconds seven days on', async () => {
    const data = await signingData.execute(
      new GetOauth2TokenSigningDataParams({ account: accountA, time: DateTime.fromMillisecondsSinceEpoch(T) }),
    );
    const text = `${environment.scheme}:${KELTO_EXCHANGE_CLIENT_ID}:1700604800`;
    expect(Array.from(data.bytes)).toEqual([255, 255, 255, 1, ...new TextEncoder().encode(text)]);
    expect(data.txId).toBe(cryptography.fastHash(data.bytes));
    expect(data.type).toBe(SigningType.request);
    expect(data.timestamp?.millisecondsSinceEpoch).toBe(T + 604_800_000);
  });

  test.each([
    ['no parameters', undefined, 'GetOauth2TokenSigningDataParams'],
    [
      'an empty public key',
      new GetOauth2TokenSigningDataParams({
        account: withoutPublicKey,
        time: DateTime.fromMillisecondsSinceEpoch(T),
      }),
      'PublicKey must not be empty',
    ],
  ])('%s is an argument error', async (_, params, text) => {
    const call = signingData.execute(params as unknown as GetOauth2TokenSigningDataParams);
    await expect(call).rejects.toThrow(ArgumentError);
    await expect(signingData.execute(params as unknown as GetOauth2TokenSigningDataParams)).rejects.toThrow(text);
  });
});

describe('saving a token', () => {
  test('sends the public key and expiry ":" signature, then keeps the session for that account', async () => {
    const storage = new InMemorySessionStorage();
    const tokenRequests: [string, string][] = [];
    const expiry = DateTime.fromMillisecondsSinceEpoch(T).add(Duration.of({ seconds: 604_800 }));
    const save = new SaveOauth2TokenUseCase(storage, {
      getOauth2Token: (publicKey: string, password: string) => {
        tokenRequests.push([publicKey, password]);
        return Promise.resolve('fresh');
      },
    } as unknown as UserRepository);
    const session = await save.execute(new SaveOauth2TokenParams({ account: accountA, signature: 'SIG', expiry }));
    expect(tokenRequests).toEqual([[accountA.getPublicKey(), '1700604800:SIG']]);
    expect(session).toEqual(new Session({ token: 'fresh', expireDate: expiry }));
    expect(storage.getSessionFor(accountA.getPublicKey())).toBe(session);
  });
});

test.each([
  [1_700_000_000_000, '1700604800'],
  [1_700_000_000_500, '1700604800'],
  [1_700_000_000_999, '1700604800'],
  [1_700_000_001_000, '1700604801'],
])('an expiry from the moment %i ms is written in whole seconds, rounded down: %s', async (moment, seconds) => {
  const data = await signingData.execute(
    new GetOauth2TokenSigningDataParams({ account: accountA, time: DateTime.fromMillisecondsSinceEpoch(moment) }),
  );
  expect(new TextDecoder().decode(data.bytes.slice(4)).split(':').at(-1)).toBe(seconds);

  const passwords: string[] = [];
  const save = new SaveOauth2TokenUseCase(new InMemorySessionStorage(), {
    getOauth2Token: (_publicKey: string, password: string) => {
      passwords.push(password);
      return Promise.resolve('fresh');
    },
  } as unknown as UserRepository);
  const expiry = DateTime.fromMillisecondsSinceEpoch(moment).add(Duration.of({ seconds: 604_800 }));
  await save.execute(new SaveOauth2TokenParams({ account: accountA, signature: 'SIG', expiry }));
  expect(passwords).toEqual([`${seconds}:SIG`]);
});

describe('observing a token', () => {
  test('a valid session of the same account gives exactly None and Done, with nothing signed', async () => {
    const { storage, observe, sign, tokenRequests } = setup({ current: accountA });
    storage.saveSession(...validFor(accountA));
    expect(kinds(await lastValueFrom(observe.execute(undefined).pipe(toArray())))).toEqual([
      ['none', undefined],
      ['done', 'held'],
    ]);
    expect(sign).not.toHaveBeenCalled();
    expect(tokenRequests).toEqual([]);
  });

  test.each([
    ['of another account', () => validFor(accountB)],
    ['expiring at the very moment', () => validFor(accountA, DateTime.fromMillisecondsSinceEpoch(T))],
  ])('a session %s makes a new token request through every stage', async (_, held) => {
    const { storage, observe, sign, tokenRequests } = setup();
    storage.saveSession(...held());
    const statuses = await lastValueFrom(observe.execute(accountA).pipe(toArray()));
    const data = sign.mock.calls[0]![0].data;
    expect(kinds(statuses)).toEqual([
      ['none', undefined],
      ['ready', undefined],
      ['done', 'token-1'],
    ]);
    expect(statuses[1]!.visibleTxId).toBe(data.txId);
    expect(tokenRequests).toEqual([[accountA.getPublicKey(), '1700604800:SIGNATURE']]);
    expect(storage.getSessionFor(accountA.getPublicKey())?.token).toBe('token-1');
  });

  test('a failed token request stores nothing, and the next call tries again', async () => {
    let fail = true;
    const { storage, get, tokenRequests } = setup({
      current: accountA,
      token: () => (fail ? Promise.reject(new Error('refused')) : Promise.resolve('second')),
    });
    await expect(get.execute()).rejects.toThrow('refused');
    expect(storage.getSession()).toBeUndefined();
    fail = false;
    await expect(get.execute()).resolves.toBe('second');
    expect(tokenRequests).toHaveLength(2);
  });

  test('a failed signature ends the stream with its error after Ready', async () => {
    const { observe, storage } = setup({ sign: () => Promise.reject(new Error('declined')) });
    const seen: string[] = [];
    const done = new Promise<unknown>((resolve) =>
      observe.execute(accountA).subscribe({ next: (status) => seen.push(status.kind), error: resolve }),
    );
    await expect(done).resolves.toEqual(new Error('declined'));
    expect(seen).toEqual(['none', 'ready']);
    expect(storage.getSession()).toBeUndefined();
  });

  test('stops when the listener cancels: nothing is signed after', async () => {
    const release = new Subject<string>();
    const { observe, sign, tokenRequests } = setup({ sign: () => firstValueFrom(release) });
    const seen: string[] = [];
    const subscription = observe.execute(accountA).subscribe((status) => {
      seen.push(status.kind);
      if (status.kind === 'ready') subscription.unsubscribe();
    });
    await vi.waitFor(() => expect(sign).toHaveBeenCalled());
    release.next('late');
    await nextTask();
    expect(seen).toEqual(['none', 'ready']);
    expect(tokenRequests).toEqual([]);
  });
});

describe('getting a token', () => {
  test('without an account open fails with AccountError', async () => {
    await expect(setup().get.execute()).rejects.toThrow(AccountError);
    await expect(setup().get.execute(new GetOAuth2TokenParams({}))).rejects.toThrow(AccountError);
  });

  test('the demo account signs its statement with the demo key', async () => {
    const signer = new DefaultSigner(
      cryptography,
      {} as never,
      { execute: () => Promise.resolve(environment) },
      {} as never,
    );
    const sign = new SignUseCase(signer);
    let signed: SigningData | undefined;
    const { get, tokenRequests } = setup({
      current: DemoAccount.instance,
      sign: (params) => {
        signed = params.data;
        return sign.execute(params);
      },
    });
    await expect(get.execute()).resolves.toBe('token-1');
    const [publicKey, password] = tokenRequests[0]!;
    expect(publicKey).toBe(DEMO_ACCOUNT_KEYS.publicKey);
    const signature = bs58.decode(password.split(':')[1]!);
    expect(verifiesAsEd25519(signature, signed!.bytes, bs58.decode(DEMO_ACCOUNT_KEYS.publicKey))).toBe(true);
  });
});
