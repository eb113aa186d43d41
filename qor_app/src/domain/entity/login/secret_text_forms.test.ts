/*
 * Guards against secrets leaking into logs and error texts. Each value in the table is printed in
 * three ways, and none of the results may contain the secret texts listed beside it. Errors that
 * carry sign-in or user data are in the table too, since printing an error can print what it
 * holds. A last test makes sure that redaction does not blank out the harmless fields.
 */
import { inspect } from 'node:util';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { AccountType } from '@app/domain/entity/account/account_type';
import { CryptographicError } from '@app/domain/entity/errors/cryptographic_error';
import { EmailNotVerifiedException } from '@app/domain/entity/errors/email_not_verified_exception';
import { StorageError } from '@app/domain/entity/errors/storage_error';
import { DateTime } from '@app/foundation/date_time';
import { EmailLoginData } from './email_login_data';
import { EncryptedLoginData } from './encrypted_login_data';
import { KeyedLoginData } from './keyed_login_data';
import { PrivateKey } from '@app/crypto/private_key';
import { PrivateKeyLoginData } from './private_key_login_data';
import { SeedLoginData } from './seed_login_data';
import { Session } from './session';
import { loginParams, PASSCODE_KEY, PASSWORD, SECRET } from './test_support';

/**
 * One list serves all the login rows, although only keyed data hold the passcode key.
 */
const loginSecrets = [SECRET, PASSWORD, PASSCODE_KEY];
const seed = new SeedLoginData(loginParams);
/**
 * Two levels of wrapping, so the inner wrapper's key and data must be hidden as well as the outer
 * one's.
 */
const keyed = new KeyedLoginData({
  key: PASSCODE_KEY,
  data: new KeyedLoginData({ key: PASSCODE_KEY, data: new EmailLoginData(loginParams) }),
});
const userData = new EmailUserData({
  idToken: 'IDTOKEN-eyJhbGciOi',
  refreshToken: 'REFRESHTOKEN-AMf-vBx',
  accessToken: 'ACCESSTOKEN-ya29',
  email: 'ann@example.org',
  isMfaEnabled: false,
  isNeedReceiveNews: false,
});
const tokens = [userData.idToken, userData.refreshToken, userData.accessToken];

/**
 * Each row is a title, a value and the texts that must not appear. Encrypted fields count as
 * secrets too. The private key starts with the bytes de ad be ef, so it is searched for both as
 * hex and as the decimals 222 (0xde) and 173 (0xad).
 */
const cases: [string, unknown, string[]][] = [
  ['SeedLoginData', seed, loginSecrets],
  ['PrivateKeyLoginData', new PrivateKeyLoginData(loginParams), loginSecrets],
  ['EmailLoginData', new EmailLoginData(loginParams), loginSecrets],
  ['KeyedLoginData, nested', keyed, loginSecrets],
  [
    'EncryptedLoginData',
    new EncryptedLoginData({
      ...loginParams,
      guid: loginParams.guid ?? '',
      secret: 'CIPHER-SECRET-Zm9v',
      password: 'CIPHER-PASSWORD-YmFy',
      backupSkipped: false,
      accountType: AccountType.seed,
    }),
    ['CIPHER-SECRET-Zm9v', 'CIPHER-PASSWORD-YmFy'],
  ],
  ['Session', new Session({ token: 'OAUTHTOKEN-eyJ', expireDate: DateTime.utc(2025) }), ['OAUTHTOKEN-eyJ']],
  [
    'PrivateKey',
    new PrivateKey(Uint8Array.from([0xde, 0xad, 0xbe, 0xef, ...new Array<number>(28).fill(0x11)])),
    ['deadbeef', '222', '173'],
  ],
  ['EmailUserData', userData, tokens],
  ['EmailNotVerifiedException', new EmailNotVerifiedException(userData), tokens],
  ['StorageError over sign-in data', new StorageError(seed), loginSecrets],
  ['CryptographicError over keyed data', new CryptographicError(keyed), loginSecrets],
];

describe.each(cases)('%s', (_, value, secrets) => {
  // By default `inspect` stops at depth 2 and abbreviates what lies deeper; depth 5 opens nested
  // data, where a leak could otherwise go unnoticed.
  test.each([
    ['String', String],
    ['JSON', JSON.stringify],
    ['inspect', (v: unknown) => inspect(v, { depth: 5 })],
  ])('shows no secret in its %s form', (_form, print) => {
    // `JSON.stringify` can return undefined. The empty text used instead then fails the length
    // check, so a value that prints nothing does not pass by accident.
    const text = print(value) ?? '';
    expect(text.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

test('the redacted forms still name what is hidden and show what is not', () => {
  expect(String(seed)).toBe(
    `SeedLoginData(guid: ${loginParams.guid}, name: Savings, secret: <redacted>, address: ${loginParams.address}, ` +
      'password: <redacted>, backupSkipped: false)',
  );
  expect(String(new StorageError(userData))).toContain('email: ann@example.org');
});
