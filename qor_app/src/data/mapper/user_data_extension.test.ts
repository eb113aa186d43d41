/*
 * Checks how a user record and sign-in values combine into an email account, and that printing the
 * account reveals no secret. One account, built at load time, serves the tests.
 */
import { inspect } from 'node:util';
import { UserDataResponse } from '@app/data/network/rest/response/user_data_response';
import { emailParams } from '@app/domain/entity/account/test_support';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { UserDataExtension, type EmailAccountSignIn } from './user_data_extension';

const record = new UserDataResponse({ username: 'bob', publicKey: 'BobPublicKey111', address: '3PBobAddress' });
// The sign-in's own values, with account values that the record must replace.
const { username: _u, publicKey: _p, address: _a, ...signIn } = emailParams;
const account = UserDataExtension.toEmailAccount(record, signIn satisfies EmailAccountSignIn);

test('the account takes username, public key and address from the record and the rest from the sign-in', () => {
  expect(account).toEqual(
    new EmailAccount({ ...emailParams, username: 'bob', publicKey: 'BobPublicKey111', address: '3PBobAddress' }),
  );
  expect(account.getPublicKey()).toBe('BobPublicKey111');
  // The display name is the email, not the username "bob".
  expect(account.name).toBe(emailParams.email);
});

// These are the usual ways an object ends up in a log; depth 5 makes `inspect` open nested values
// it would otherwise abbreviate.
test.each([
  ['String', String],
  ['JSON', JSON.stringify],
  ['inspect', (value: unknown) => inspect(value, { depth: 5 })],
])('its %s form shows no token and no private key', (_, print) => {
  const text = print(account);
  // Shows that the form prints real content, so the absence checks are not met by blank output.
  expect(text).toContain('3PBobAddress');
  for (const secret of [signIn.idToken, signIn.refreshToken, signIn.accessToken, signIn.localPrivateKey]) {
    expect(text).not.toContain(secret);
  }
});
