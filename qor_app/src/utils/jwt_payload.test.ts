/*
 * Decodes one well-formed token and a table of broken ones. Letters such as "a" and "c" can stand
 * for header and signature, because the decoder reads the middle part alone.
 */
import { testJwt } from '@app/platform/identity/in_memory_user_pool';
import { decodeJwtPayload, JwtPayloadError } from './jwt_payload';

const b64url = (text: string) => Buffer.from(text).toString('base64url');

test('the payload of a token reads as its JSON object, whatever characters it holds', () => {
  const token = testJwt({ email_verified: false, name: 'Zoë ✓ ~~~??>' });
  const payload = decodeJwtPayload(token);
  expect(payload.required('email_verified').readBool()).toBe(false);
  expect(payload.required('name').readString()).toBe('Zoë ✓ ~~~??>');
});

// The standard Base64 row contains a "+" and a "=", neither of which Base64url without padding
// has. The byte 0xff occurs in no UTF-8 text. Five characters leave one over after a group of
// four, and its 6 bits are too few for a byte.
test.each([
  ['two parts', `${b64url('{}')}.${b64url('{}')}`],
  ['four parts', `a.${b64url('{}')}.c.d`],
  ['standard Base64 characters', `a.${Buffer.from('{"a":"??>"}').toString('base64')}.c`],
  ['a payload that is not JSON', `a.${b64url('not json')}.c`],
  ['a payload that is an array', `a.${b64url('[true]')}.c`],
  ['a payload that is not UTF-8', `a.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.c`],
  ['an impossible length', 'a.abcde.c'],
])('%s fails with the token error, without the token in its text', (_, token) => {
  // The error is caught by hand because both its class and its text are examined.
  let failure: unknown;
  try {
    decodeJwtPayload(token);
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(JwtPayloadError);
  expect(String(failure)).not.toContain(token.split('.')[1]);
});
