/*
 * Feeds `decodeJwtPayload` arbitrary texts and generated tokens. The first property allows two
 * results, a reader over a `Map` or a `JwtPayloadError`; the second builds a token from known
 * claims with `testJwt` and reads each claim back.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { testJwt } from '@app/platform/identity/in_memory_user_pool';
import { decodeJwtPayload, JwtPayloadError } from './jwt_payload';

test('any text gives an object payload or the token error', () => {
  // Plain strings mostly fail the early checks; parts drawn from the Base64url alphabet get past
  // them to the decoding of bytes and JSON.
  const parts = fc.oneof(
    fc.string(),
    fc.base64String().map((s) => s.replace(/=+$/, '')),
    fc.stringMatching(/^[A-Za-z0-9_-]*$/),
  );
  checkProperty(
    'decodeJwtPayload',
    fc.property(
      fc.oneof(
        fc.string(),
        fc.tuple(parts, parts, parts).map((p) => p.join('.')),
      ),
      (token) => {
        try {
          return decodeJwtPayload(token).value instanceof Map;
        } catch (error) {
          return error instanceof JwtPayloadError;
        }
      },
    ),
  );
});

test('the claims of a token read back as written', () => {
  checkProperty(
    'decodeJwtPayload',
    fc.property(fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.boolean(), fc.constant(null))), (claims) => {
      const payload = decodeJwtPayload(testJwt(claims));
      return Object.entries(claims).every(([key, value]) => {
        // `optional` gives undefined for a claim that is null, so such a claim is not expected
        // back as a reader.
        const member = payload.optional(key);
        return value === null ? member === undefined : member?.value === value;
      });
    }),
  );
});
