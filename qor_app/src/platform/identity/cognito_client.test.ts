/*
 * Shows by example how readCognitoAnswer turns a response into members or a named refusal.
 * Successful answers with an empty or unusable body count as having no members, while a 400 always
 * throws, even when nothing names the error.
 */
import { HttpHeaders } from '@app/data/network/rest/http_headers';
import { readCognitoAnswer } from './cognito_client';
import { IdentityClientError } from './identity_client_error';

const none = new HttpHeaders();

describe('readCognitoAnswer', () => {
  // The computed ['__proto__'] key makes an ordinary member; written plainly in a literal it would
  // set the prototype instead.
  test.each([
    ['an object', '{"Status": "SUCCESS", "ExpiresIn": 3600}', { Status: 'SUCCESS', ExpiresIn: 3600 }],
    ['an empty body', '', {}],
    ['a body that is not JSON', '<html>', {}],
    ['a body that is not an object', '[1, 2]', {}],
    ['a member named __proto__', '{"__proto__": {"polluted": true}}', { ['__proto__']: { polluted: true } }],
  ])('gives a success with %s as its members', (_, text, members) => {
    const answer = readCognitoAnswer(200, none, text);
    expect({ ...answer }).toEqual(members);
    // A fresh object would show this member if reading the body had changed the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The code is cut down to the bare name: the text up to # goes from the body type, and the text
  // from the colon on goes from the header. The detail is found under message or Message.
  test.each([
    [
      'the type of the body',
      none,
      '{"__type": "com.amazonaws#UserNotConfirmedException", "message": "Not confirmed"}',
      'UserNotConfirmedException',
      'Not confirmed',
    ],
    [
      'the body code',
      none,
      '{"code": "CodeMismatchException", "Message": "Wrong code"}',
      'CodeMismatchException',
      'Wrong code',
    ],
    [
      'the error type header',
      HttpHeaders.of({ 'x-amzn-errortype': 'NotAuthorizedException:http://internal' }),
      '',
      'NotAuthorizedException',
      undefined,
    ],
    ['nothing', none, '{}', undefined, undefined],
  ])('names the refusal by %s', (_, headers, text, code, detail) => {
    // This stays undefined if nothing is thrown, and the instance check below then fails.
    let failure: unknown;
    try {
      readCognitoAnswer(400, headers, text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(IdentityClientError);
    expect(failure).toMatchObject({ code, errorName: code, detail, statusCode: 400 });
  });
});
