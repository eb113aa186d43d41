/*
 * Pins down how sign-in data encrypts itself, gets its guid and compares. A table of the three
 * plain kinds drives the shared cases; keyed wrappers have cases of their own, because they must
 * act like the data inside them whatever key they carry. The recording cipher writes both inputs
 * into its output and logs each call, so the order of the encryption steps and the key of each can
 * be checked without real cryptography.
 */
import { AccountType } from '@app/domain/entity/account/account_type';
import { EmailLoginData } from './email_login_data';
import { EncryptedLoginData } from './encrypted_login_data';
import { KeyedLoginData } from './keyed_login_data';
import type { LoginData, LoginDataParams } from './login_data';
import { PrivateKeyLoginData } from './private_key_login_data';
import { SeedLoginData } from './seed_login_data';
import { loginParams, PASSCODE_KEY, PASSWORD, RecordingCipher, SECRET } from './test_support';

/**
 * A class whose further constructor parameters are optional still fits this type, so
 * `SeedLoginData` belongs in the table although it also accepts a UUID generator.
 */
type Kind = new (params: LoginDataParams) => LoginData;

const kinds: [string, Kind, AccountType][] = [
  ['SeedLoginData', SeedLoginData, AccountType.seed],
  ['PrivateKeyLoginData', PrivateKeyLoginData, AccountType.privateKey],
  ['EmailLoginData', EmailLoginData, AccountType.email],
];

/**
 * The patch is spread last, so it wins over both the shared parameters and the e-mail name set
 * here.
 */
const email = (patch: Partial<LoginDataParams> = {}) =>
  new EmailLoginData({ ...loginParams, name: 'ann@example.org', ...patch });

describe('encrypt', () => {
  test.each(kinds)(
    '%s encrypts the password under the key, then the secret under the password',
    async (_, Kind, type) => {
      const cipher = new RecordingCipher();
      // True is the opposite of the default, so a record that lost the flag on the way would fail
      // the comparison below.
      const data = new Kind({ ...loginParams, backupSkipped: true });

      const record = await data.encrypt(PASSCODE_KEY, cipher);

      // Array equality also fixes the order. The second call must carry the plain password, not
      // the encrypted text that the first call returned.
      expect(cipher.calls).toEqual([
        { text: PASSWORD, password: PASSCODE_KEY },
        { text: SECRET, password: PASSWORD },
      ]);
      expect(record).toBeInstanceOf(EncryptedLoginData);
      // The spread compares the stored fields alone, as the class is checked just before. With the
      // shared values the password reads "aes(PASSWORD-correct horse | PASSCODEKEY-8f3a)".
      expect({ ...record }).toEqual({
        guid: loginParams.guid,
        secret: `aes(${SECRET} | ${PASSWORD})`,
        name: loginParams.name,
        address: loginParams.address,
        password: `aes(${PASSWORD} | ${PASSCODE_KEY})`,
        backupSkipped: true,
        accountType: type,
      });
    },
  );

  test('a cipher failure rejects encrypt with that error, and the secret is never encrypted', async () => {
    const failure = new Error('cipher unavailable');
    const calls: string[] = [];
    const cipher = {
      // The text is noted before the rejection, so a secret step started alongside the password
      // step would show up in `calls` as a second entry.
      aesEncrypt: (text: string) => {
        calls.push(text);
        return Promise.reject(failure);
      },
    };

    // `toBe` asks for the same error object: `encrypt` must let the failure through, not wrap it.
    await expect(new SeedLoginData(loginParams).encrypt(PASSCODE_KEY, cipher)).rejects.toBe(failure);
    expect(calls).toEqual([PASSWORD]);
  });

  test('a keyed wrapper of a keyed wrapper of e-mail data reports e-mail and encrypts exactly like it', async () => {
    const inner = email({ backupSkipped: true });
    // Both wrapper keys differ from `PASSCODE_KEY`, so encrypting under either of them would
    // change the recorded calls.
    const keyed = new KeyedLoginData({
      key: 'old key',
      data: new KeyedLoginData({ key: 'older key', data: inner }),
    });
    // One cipher for each run keeps the two call lists apart for the comparison.
    const plainCipher = new RecordingCipher();
    const keyedCipher = new RecordingCipher();

    const expected = await inner.encrypt(PASSCODE_KEY, plainCipher);
    const record = await keyed.encrypt(PASSCODE_KEY, keyedCipher);

    expect(keyed.accountType).toBe(AccountType.email);
    expect([keyed.guid, keyed.name, keyed.secret, keyed.address, keyed.password, keyed.backupSkipped]).toEqual([
      inner.guid,
      inner.name,
      inner.secret,
      inner.address,
      inner.password,
      true,
    ]);
    // The key passed in is used, not the one the data was unlocked with.
    expect(keyedCipher.calls).toEqual(plainCipher.calls);
    expect({ ...record }).toEqual({ ...expected });
  });

  test('a keyed copy with a changed field carries the change into what it encrypts', async () => {
    const keyed = new KeyedLoginData({ key: PASSCODE_KEY, data: new SeedLoginData(loginParams) });
    const cipher = new RecordingCipher();

    const copy = keyed.copyWith({ password: 'new password' });
    await copy.encrypt(PASSCODE_KEY, cipher);

    // The change has to reach the wrapped data as well as the wrapper's own view of it, while the
    // key is carried over and the source wrapper keeps its old password.
    expect([copy.password, copy.data.password, copy.key, keyed.password]).toEqual([
      'new password',
      'new password',
      PASSCODE_KEY,
      PASSWORD,
    ]);
    expect(cipher.calls[0]).toEqual({ text: 'new password', password: PASSCODE_KEY });
  });
});

describe('guid', () => {
  // Rest destructuring drops the guid from a copy; `loginParams` itself stays whole for the other
  // tests.
  const { guid: _, ...withoutGuid } = loginParams;

  test.each(kinds)('%s built without a guid gets a fresh 36-character version-1 UUID', (_name, Kind) => {
    const a = new Kind(withoutGuid);
    const b = new Kind(withoutGuid);

    // The third group starts with the version digit 1, and the fourth with 8, 9, a or b, the
    // standard UUID variant. Four hyphens and 32 hex digits make the 36 characters.
    expect(a.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b.guid).toHaveLength(36);
    expect(a.guid).not.toBe(b.guid);
    // The guid takes part in equality, so two logins built from identical parameters are still
    // different accounts.
    expect(a.equals(b)).toBe(false);
  });

  test('a given guid is kept and the generator is not asked', () => {
    // `plainLoginFields` reaches the generator only through `??`, so a guid that is present must
    // leave this mock untouched.
    const ids = { v1: vi.fn(() => 'unused') };
    expect(new SeedLoginData(loginParams, ids).guid).toBe(loginParams.guid);
    expect(ids.v1).not.toHaveBeenCalled();
  });

  test('backupSkipped is false unless given', () => {
    expect(new SeedLoginData(loginParams).backupSkipped).toBe(false);
  });
});

describe('equality', () => {
  const seed = new SeedLoginData(loginParams);

  test('data that differ only in backupSkipped are equal and hash alike', () => {
    const skipped = new SeedLoginData({ ...loginParams, backupSkipped: true });
    expect(seed.equals(skipped)).toBe(true);
    expect(seed.hashCode()).toBe(skipped.hashCode());
  });

  // These are the five fields that count for equality; `backupSkipped`, the sixth, is left out
  // because the test above expects it to be ignored.
  test.each(['guid', 'name', 'secret', 'address', 'password'] as const)(
    'a different %s makes them unequal',
    (field) => {
      expect(seed.equals(new SeedLoginData({ ...loginParams, [field]: 'other' }))).toBe(false);
    },
  );

  test.each([
    ['a seed and a private-key login with the same five values', new PrivateKeyLoginData(loginParams)],
    ['a seed login and a keyed wrapper of it', new KeyedLoginData({ key: PASSCODE_KEY, data: seed })],
  ])('%s are not equal', (_, other) => {
    // Each side runs its own `equals`, so both directions are tried to show that the comparison is
    // symmetric.
    expect(seed.equals(other)).toBe(false);
    expect(other.equals(seed)).toBe(false);
  });

  test('keyed data compare their own five values and kind, not the key or the wrapper', () => {
    const keyed = (key: string, data: LoginData) => new KeyedLoginData({ key, data });
    const a = keyed('key one', seed);
    const b = keyed('key two', new SeedLoginData({ ...loginParams, backupSkipped: true }));
    // Same wrapper class, same key and same five values as `a`: only the `accountType` comparison
    // in `LoginData.equals` can tell these two apart.
    const overPrivateKey = keyed('key one', new PrivateKeyLoginData(loginParams));

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(overPrivateKey)).toBe(false);
  });

  test.each([
    ['over the same data, nested and with other keys', seed, new KeyedLoginData({ key: 'k', data: seed }), true],
    ['over seed and private-key data of the same five values', seed, new PrivateKeyLoginData(loginParams), false],
    ['over data of another password', seed, new SeedLoginData({ ...loginParams, password: 'other' }), false],
  ])('keyed data %s are equal exactly when what they store is equal', async (_, a, b, equal) => {
    // In the first row `b` is already a wrapper, so `keyedB` is nested twice and must still equal
    // the single wrapper over the seed.
    const keyedA = new KeyedLoginData({ key: 'key one', data: a });
    const keyedB = new KeyedLoginData({ key: 'key two', data: b });
    const cipher = new RecordingCipher();

    expect(keyedA.equals(keyedB)).toBe(equal);
    // Comparing records works because the recording cipher is deterministic: the same text and
    // password give the same output. Real encryption with a random salt would make equal data
    // store as different text.
    expect((await keyedA.encrypt(PASSCODE_KEY, cipher)).equals(await keyedB.encrypt(PASSCODE_KEY, cipher))).toBe(equal);
  });
});
