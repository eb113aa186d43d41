/*
 * Checks that two value classes are frozen and do not print their secrets, and which of their
 * fields `copyWith` may change.
 */
import { AccountEntity } from '@app/data/local/account/account_entity';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import type { Value } from '@arch/value';

const row = new AccountEntity({
  guid: 'g',
  name: 'Savings',
  address: '3P',
  secret: 'SECRET',
  backupSkipped: false,
  passcodeErased: false,
  type: 0,
});
const userData = new EmailUserData({
  idToken: 'ID',
  refreshToken: 'REFRESH',
  accessToken: 'ACCESS',
  email: 'a@b.c',
  isMfaEnabled: false,
  isNeedReceiveNews: true,
});

test.each<[string, Value, readonly string[]]>([
  ['AccountEntity', row, ['SECRET']],
  ['EmailUserData', userData, ['ID', 'REFRESH', 'ACCESS']],
  ['a renamed AccountEntity', row.copyWith({ name: 'Renamed' }), ['SECRET']],
])('%s is frozen and keeps its secrets out of its text forms', (_, value, secrets) => {
  expect(Object.isFrozen(value)).toBe(true);
  for (const secret of secrets) {
    // Looks for the forms a printed field would take: `secret: SECRET` in the text and `"SECRET"`
    // as a JSON string.
    expect(String(value)).not.toContain(`: ${secret}`);
    expect(JSON.stringify(value)).not.toContain(`"${secret}"`);
  }
});

test('EmailUserData offers no copyWith', () => {
  expect('copyWith' in userData).toBe(false);
});

test.each(['guid', 'address', 'secret', 'type'])('AccountEntity.copyWith cannot change %s', (key) => {
  // The computed key gets past the type checker, so it is the check at run time that must refuse
  // it.
  expect(() => row.copyWith({ [key]: 'x' })).toThrow(TypeError);
});
