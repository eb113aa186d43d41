/*
 * Checks two promises that every kind of account must keep: signing goes through the one signer
 * operation meant for that kind, and no text form gives away a secret. A recording signer shows
 * which operation was called and with what. The text forms are searched for known secrets, and a
 * last test makes sure that harmless fields still appear.
 */
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import bs58 from 'bs58';
import { inspect } from 'node:util';
import type { Account } from './account';
import { DemoAccount } from './demo_account';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import {
  bytes,
  emailAccount,
  emailParams,
  ledgerAccount,
  privateKeyAccount,
  RecordingSigner,
  seedAccount,
  type SignerOperation,
} from './test_support';

const data = new SigningData({ txId: 'Gdqfwh', bytes: Uint8Array.of(4, 2, 1), type: SigningType.order });

describe('sign', () => {
  test.each<[string, Account, SignerOperation]>([
    ['a seed account', seedAccount(), '_signByPrivateKey'],
    ['a private-key account', privateKeyAccount(), '_signByPrivateKey'],
    ['an e-mail account', emailAccount(), 'signByEmail'],
    ['a Ledger account', ledgerAccount(), 'signByLedger'],
    ['the demo account', DemoAccount.instance, '_signByPrivateKey'],
  ])('%s calls only the %s operation, with itself and the data', async (_, account, operation) => {
    const signer = new RecordingSigner();
    await expect(account.sign(signer, data)).resolves.toBe(`signed by ${operation}`);
    // Exactly one call is allowed, so an account that tried a second operation as well would fail
    // even if its result were right.
    expect(signer.calls).toHaveLength(1);
    expect(signer.calls[0]!.operation).toBe(operation);
    // Identity, not equality: the signer must receive this very account and, below, this very data
    // object.
    expect(signer.calls[0]!.account).toBe(account);
    expect(signer.calls[0]!.data).toBe(data);
  });
});

describe('text forms', () => {
  // The same key bytes are listed in Base58 and in hex, so printing them in either encoding is
  // caught.
  const secrets = {
    seed: seedAccount().seed,
    'private key': bs58.encode(bytes(1)),
    'private key bytes in hex': Buffer.from(bytes(1)).toString('hex'),
    'ID token': emailParams.idToken,
    'refresh token': emailParams.refreshToken,
    'access token': emailParams.accessToken,
    'local private key': emailParams.localPrivateKey,
    'demo private key': DEMO_ACCOUNT_KEYS.privateKey,
  };
  const forms: [string, (a: Account) => string][] = [
    ['String', (a) => String(a)],
    ['JSON', (a) => JSON.stringify(a)],
    ['inspect', (a) => inspect(a)],
  ];

  // Every account is searched for the whole list of secrets, not just its own, which spares a
  // table of which secret belongs to which kind.
  test.each<[string, Account]>([
    ['a seed account', seedAccount()],
    ['a private-key account', privateKeyAccount()],
    ['an e-mail account', emailAccount()],
    ['a Ledger account', ledgerAccount()],
    ['the demo account', DemoAccount.instance],
  ])('%s shows no secret in any text form', (_, account) => {
    for (const [form, print] of forms) {
      const text = print(account);
      for (const [what, secret] of Object.entries(secrets)) {
        expect(text, `${form} shows the ${what}`).not.toContain(secret);
      }
    }
  });

  // Without this test, a text form that printed nothing at all would satisfy the secrecy checks
  // above.
  test('the fields that are no secret stay readable', () => {
    const text = String(emailAccount());
    expect(text).toContain(emailParams.email);
    expect(text).toContain(emailParams.localPublicKey);
    expect(String(seedAccount())).toContain('Savings');
  });
});
