/*
 * Feeds readCognitoAnswer random statuses, headers and bodies to check that the status alone
 * decides between an answer and an IdentityClientError. A second property checks that the members
 * of an object body survive reading.
 */
import fc from 'fast-check';
import { HttpHeaders } from '@app/data/network/rest/http_headers';
import { checkProperty } from '@app/test_support/property';
import { readCognitoAnswer } from './cognito_client';
import { IdentityClientError } from './identity_client_error';

/**
 * The last kind puts any JSON value under the names an error is read from, so a number or a list
 * also turns up where text is expected.
 */
const bodies = fc.oneof(
  fc.string(),
  fc.json(),
  fc
    .record({ __type: fc.jsonValue(), code: fc.jsonValue(), message: fc.jsonValue() }, { requiredKeys: [] })
    .map((o) => JSON.stringify(o)),
);
const headers = fc
  .option(fc.stringMatching(/^[ -~]*$/), { nil: undefined })
  .map((type) => HttpHeaders.of({ 'x-amzn-errortype': type }));

test('any answer gives an object on success and the service error otherwise', () => {
  checkProperty(
    'readCognitoAnswer',
    fc.property(fc.integer({ min: 100, max: 599 }), headers, bodies, (status, head, text) => {
      // A 299 must give an object whatever the body, and a 300 must throw.
      const success = status >= 200 && status <= 299;
      try {
        const answer = readCognitoAnswer(status, head, text);
        return success && typeof answer === 'object' && answer !== null && !Array.isArray(answer);
      } catch (error) {
        return (
          !success &&
          error instanceof IdentityClientError &&
          error.statusCode === status &&
          (error.code === undefined || typeof error.code === 'string')
        );
      }
    }),
  );
});

test('an object body reads back member for member', () => {
  // Values are limited to strings, booleans and null because they are compared with ===, which
  // parsed lists or objects would fail even with equal content.
  checkProperty(
    'readCognitoAnswer',
    fc.property(fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.boolean(), fc.constant(null))), (members) => {
      const answer = readCognitoAnswer(200, new HttpHeaders(), JSON.stringify(members));
      return Object.entries(members).every(([key, value]) => answer[key] === value);
    }),
  );
});
