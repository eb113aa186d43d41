/*
 * Pins how a stored sign-in record is opened: which ciphertext goes to the cipher under which
 * password, which kind of data comes out, and which failures reach the caller. Ciphertexts are
 * written as readable text, `aes(plain | password)`, and a recording decipher opens them and keeps
 * a list of its calls. `decrypt` ends in `decryptWithPassword`, so most cases run both and expect
 * the same outcome. The last tests cover equality of the records.
 */
import { AccountType } from '@app/domain/entity/account/account_type';
import { CryptographicError } from '@app/domain/entity/errors/cryptographic_error';
import { EmailLoginData } from './email_login_data';
import { EncryptedLoginData, type EncryptedLoginDataParams } from './encrypted_login_data';
import type { LoginData } from './login_data';
import { LoginSecretMismatchError } from './login_secret_check';
import { PrivateKeyLoginData } from './private_key_login_data';
import { SeedLoginData } from './seed_login_data';
import { loginParams, PASSCODE_KEY, PASSWORD, RecordingDecipher, SECRET } from './test_support';

/**
 * The two ciphertexts are chained: the passcode key opens `password`, and what comes out opens
 * `secret`. A patch replaces single fields, so a case that changes one of them must keep the chain
 * intact unless it wants a failure.
 */
const recordParams = (patch: Partial<EncryptedLoginDataParams> = {}): EncryptedLoginDataParams => ({
  guid: loginParams.guid!,
  secret: `aes(${SECRET} | ${PASSWORD})`,
  name: loginParams.name,
  address: loginParams.address,
  password: `aes(${PASSWORD} | ${PASSCODE_KEY})`,
  backupSkipped: true,
  accountType: AccountType.seed,
  ...patch,
});
const record = (patch: Partial<EncryptedLoginDataParams> = {}) => new EncryptedLoginData(recordParams(patch));

/**
 * The last column is the `backupSkipped` expected after decryption. The record stores true for
 * each kind, and e-mail data still comes back false. The `never[]` parameters let constructors
 * with different signatures share the table, as they are used only for `instanceof` and the name.
 */
const kinds: [AccountType, new (...args: never[]) => LoginData, boolean][] = [
  [AccountType.seed, SeedLoginData, true],
  [AccountType.privateKey, PrivateKeyLoginData, true],
  [AccountType.email, EmailLoginData, false],
];

/**
 * Spreading leaves the class out of the comparison; the tests check it separately with
 * `toBeInstanceOf`.
 */
const plainFields = (data: LoginData) => ({ ...data });
const expectedFields = (backupSkipped: boolean) => ({
  guid: loginParams.guid,
  name: loginParams.name,
  secret: SECRET,
  address: loginParams.address,
  password: PASSWORD,
  backupSkipped,
});

describe('EncryptedLoginData', () => {
  describe.each(kinds)('a %s record', (type, Kind, backupSkipped) => {
    test(`decrypt opens the password under the key, then the secret under it, giving ${Kind.name}`, async () => {
      const decipher = new RecordingDecipher();
      const data = await record({ accountType: type }).decrypt(PASSCODE_KEY, decipher);

      // The order is part of the check: the password of the second call is the result of the
      // first.
      expect(decipher.calls).toEqual([
        { text: `aes(${PASSWORD} | ${PASSCODE_KEY})`, password: PASSCODE_KEY },
        { text: `aes(${SECRET} | ${PASSWORD})`, password: PASSWORD },
      ]);
      expect(data).toBeInstanceOf(Kind);
      expect(data.accountType).toBe(type);
      expect(plainFields(data)).toEqual(expectedFields(backupSkipped));
    });

    test('decryptWithPassword opens only the secret and keeps the password given', async () => {
      const decipher = new RecordingDecipher();
      const data = await record({ accountType: type, password: '' }).decryptWithPassword(PASSWORD, decipher);

      // A single call shows that the record's own password field is not decrypted on this path;
      // the data carries the argument instead.
      expect(decipher.calls).toEqual([{ text: `aes(${SECRET} | ${PASSWORD})`, password: PASSWORD }]);
      expect(data).toBeInstanceOf(Kind);
      expect(plainFields(data)).toEqual(expectedFields(backupSkipped));
    });
  });

  // Together with the seed row above, which stores true, this shows that the flag is passed on and
  // not set to a constant.
  test('a record that holds backupSkipped false gives it back false', async () => {
    const data = await record({ backupSkipped: false }).decrypt(PASSCODE_KEY, new RecordingDecipher());
    expect(data.backupSkipped).toBe(false);
  });

  // Both ciphertexts open normally here; the failure comes afterwards, when the account type is
  // matched to a kind of data.
  test.each([
    [AccountType.ledger, 'Unknown account type: AccountType.ledger'],
    [AccountType.demo, 'Unknown account type: AccountType.demo'],
  ])('a %s record fails with %j', async (type, message) => {
    await expect(record({ accountType: type }).decrypt(PASSCODE_KEY, new RecordingDecipher())).rejects.toThrow(message);
    await expect(record({ accountType: type }).decryptWithPassword(PASSWORD, new RecordingDecipher())).rejects.toThrow(
      message,
    );
  });

  // The first case fails on the password ciphertext, before the secret is touched, and the second
  // on the secret itself.
  test.each([
    ['a wrong passcode key', () => record().decrypt('other key', new RecordingDecipher())],
    ['a wrong password', () => record().decryptWithPassword('other password', new RecordingDecipher())],
  ])('the cipher failure of %s passes through unchanged', async (_, run) => {
    // The pattern is anchored at both ends, so a message with added text would fail.
    await expect(run()).rejects.toThrow(/^bad padding$/);
  });

  test.each([
    ['a seed record opening to another phrase', AccountType.seed, 'another phrase', loginParams.address],
    ['a private-key record opening to another key', AccountType.privateKey, 'another key', loginParams.address],
    ['a seed record whose address is no address', AccountType.seed, SECRET, 'no address'],
    ['an e-mail record opening to malformed UTF-8', AccountType.email, 'REFRESH\uFFFDTOKEN', loginParams.address],
  ])('%s is refused with CryptographicError by both decrypt operations', async (_, accountType, opened, address) => {
    // The secret is encrypted under the right password, so the cipher succeeds and only the check
    // that follows can refuse the result.
    const wrong = record({ accountType, address, secret: `aes(${opened} | ${PASSWORD})` });

    for (const run of [
      () => wrong.decrypt(PASSCODE_KEY, new RecordingDecipher()),
      () => wrong.decryptWithPassword(PASSWORD, new RecordingDecipher()),
    ]) {
      // Catching turns the rejection into a value, so its class and its cause can both be
      // examined. If the call succeeded, the sign-in data would land here and fail the next line.
      const error = await run().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CryptographicError);
      expect((error as CryptographicError).cause).toEqual(new LoginSecretMismatchError(loginParams.guid!));
    }
  });

  // The flag is an excluded field of the record, so equality and hash must leave it out together:
  // equal records with different hashes would break hashed lookups.
  test('records that differ only in backupSkipped are equal and hash alike', () => {
    expect(record({ backupSkipped: false }).equals(record({ backupSkipped: true }))).toBe(true);
    expect(record({ backupSkipped: false }).hashCode()).toBe(record({ backupSkipped: true }).hashCode());
  });

  // These five fields and the account type, tested below, are what equality covers. Each run
  // changes one field, so a field dropped from the comparison fails under its own name.
  test.each(['guid', 'secret', 'name', 'address', 'password'] as const)(
    'a different %s makes records unequal',
    (field) => {
      expect(record().equals(record({ [field]: 'other' }))).toBe(false);
    },
  );

  test('a different account type makes records unequal', () => {
    expect(record().equals(record({ accountType: AccountType.privateKey }))).toBe(false);
  });
});
