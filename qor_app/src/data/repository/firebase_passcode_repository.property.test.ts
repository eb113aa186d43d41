/*
 * Checks with generated input how a failed HTTP call is turned into a passcode exception. One
 * property feeds arbitrary statuses and bodies and pins the kind of outcome each status may have;
 * the other writes well-typed 403 bodies and reads their values back. Both build the failure by
 * hand, so no server takes part.
 */
import fc from 'fast-check';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { HttpHeaders } from '@app/data/network/rest/http_headers';
import { InvalidPasscodeException, UserNotFoundPasscodeException } from '@app/domain/repository/passcode_repository';
import { JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { passcodeRefusalOf } from './firebase_passcode_repository';

/** A failed check as the HTTP client raises it for a text answer. */
const refused = (status: number, text: string) =>
  new HttpTransportError('badResponse', {
    response: {
      status,
      headers: HttpHeaders.of({}),
      data: text,
      request: {
        method: 'POST',
        url: 'https://passcode.example/pass',
        headers: HttpHeaders.of({}),
        responseType: 'text',
      },
    },
  });

/**
 * Random strings and random JSON seldom have the two members the reader looks for, so the third
 * source builds objects with either, both or neither, holding values of any JSON type.
 */
const bodies = fc.oneof(
  fc.string(),
  fc.json(),
  fc.record({ lastTry: fc.jsonValue(), erased: fc.jsonValue() }, { requiredKeys: [] }).map((o) => JSON.stringify(o)),
);

test('any answer gives a passcode exception, the format error or nothing, and a 404 always the unknown account', () => {
  checkProperty(
    'passcodeRefusalOf',
    fc.property(fc.integer({ min: 100, max: 599 }), bodies, (status, text) => {
      let result: unknown;
      try {
        result = passcodeRefusalOf(refused(status, text));
      } catch (error) {
        // Only a 403 body is read for its members, so a format error under another status fails
        // the property.
        return status === 403 && error instanceof JsonFormatError;
      }
      if (status === 404) return result instanceof UserNotFoundPasscodeException;
      if (status !== 403) return result === undefined;
      return result === undefined || result instanceof InvalidPasscodeException;
    }),
  );
});

test('the attempt and the erased flag of a 403 object read back as sent', () => {
  checkProperty(
    'passcodeRefusalOf',
    fc.property(
      fc.option(fc.integer(), { nil: undefined }),
      fc.option(fc.boolean(), { nil: undefined }),
      (lastTry, erased) => {
        // JSON.stringify drops undefined members: with both absent the text is {}, which must read
        // as attempt 4, not erased.
        const result = passcodeRefusalOf(refused(403, JSON.stringify({ lastTry, erased })));
        return (
          result instanceof InvalidPasscodeException &&
          result.maxAttempts === 4 &&
          result.lastTry === (lastTry ?? 4) &&
          result.erased === (erased ?? false)
        );
      },
    ),
  );
});
