/*
 * Checks an e-mail account's `copyWith`, equality, hash and getters. `account` is shared by the
 * tests, which works because accounts are frozen and `copyWith` builds a new object instead of
 * changing the old one.
 */
import { AccountType } from './account_type';
import { EmailAccount, type EmailAccountParams } from './email_account';
import { emailAccount, emailParams } from './test_support';

describe('EmailAccount', () => {
  const account = emailAccount();

  test.each([
    ['no argument', {}],
    ['the current values', { email: emailParams.email, isMfaEnabled: false, isNeedReceiveNews: true }],
    ['one current value', { isNeedReceiveNews: true }],
  ])('copyWith with %s returns the very object', (_, patch) => {
    // `toBe` compares identity: an equal copy would fail, since listeners that compare by identity
    // would take it for a change.
    expect(account.copyWith(patch)).toBe(account);
  });

  test.each([
    ['isMfaEnabled', { isMfaEnabled: true }],
    ['email', { email: 'bob@example.org' }],
    ['isNeedReceiveNews', { isNeedReceiveNews: false }],
  ])('copyWith with a new %s changes that field alone', (_, patch) => {
    const copy = account.copyWith(patch);
    expect(copy).not.toBe(account);
    expect(copy).toBeInstanceOf(EmailAccount);
    // Comparing with an account built afresh from the same patch also shows that the other fields
    // were kept.
    expect(copy.equals(emailAccount(patch))).toBe(true);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  test('copyWith refuses the fields that only a new sign-in sets', () => {
    // The patch type leaves idToken out, so a cast is needed to reach the check made at run time.
    const patch = { idToken: 'other' } as unknown as Parameters<EmailAccount['copyWith']>[0];
    expect(() => account.copyWith(patch)).toThrow(/cannot change "idToken"/);
  });

  // The cases come from the keys of `emailParams`, so a new field there gets its own case.
  test.each(Object.keys(emailParams) as (keyof EmailAccountParams)[])('a different %s breaks equality', (field) => {
    const value = emailParams[field];
    // Flipping a boolean or adding "x" to a text gives a value sure to differ from the current
    // one.
    const other = emailAccount({ [field]: typeof value === 'boolean' ? !value : `${value}x` });
    expect(other.equals(account)).toBe(false);
  });

  test('equal accounts hash alike', () => {
    expect(emailAccount().equals(account)).toBe(true);
    expect(emailAccount().hashCode()).toBe(account.hashCode());
  });

  test('it is named by its e-mail, shows the reported public key and has no private key on the phone', () => {
    expect(account.accountType).toBe(AccountType.email);
    expect(account.name).toBe(emailParams.email);
    expect(account.getPublicKey()).toBe(emailParams.publicKey);
    expect(account.getPrivateKey()).toBe('');
  });
});
