/*
 * Checks that header names match without regard to case, that absent values are dropped, and that
 * malformed names and values are refused.
 */
import { HttpHeaders } from './http_headers';

test('names are compared without case and keep the spelling they were last set with', () => {
  // Authorization and Accept have no value and are left out, so with replaces the one remaining
  // entry, spelling included.
  const headers = HttpHeaders.of({ 'Content-Type': 'text/plain', Authorization: undefined, Accept: null }).with(
    'content-TYPE',
    'application/json',
  );
  expect(headers.get('CONTENT-type')).toBe('application/json');
  expect(headers.entries()).toEqual([['content-TYPE', 'application/json']]);
  expect([headers.has('authorization'), headers.size]).toEqual([false, 1]);
  expect(headers.without('Content-Type').size).toBe(0);
});

test.each([
  ['a name with a space', () => new HttpHeaders([['X Y', '1']]), 'Not a valid HTTP header name: "X Y"'],
  ['an empty name', () => new HttpHeaders([['', '1']]), 'Not a valid HTTP header name: ""'],
  [
    'a value with a line break',
    () => HttpHeaders.of({ Authorization: 'a\nb' }),
    'The value of the HTTP header "Authorization" holds a line break or NUL',
  ],
  [
    'a value with NUL',
    () => new HttpHeaders().with('X', 'a\0'),
    'The value of the HTTP header "X" holds a line break or NUL',
  ],
])('%s is refused without naming the value', (_, make, message) => {
  // The full message is compared, so an error text that also quoted the header's value would fail
  // here.
  expect(make).toThrow(new TypeError(message));
});
