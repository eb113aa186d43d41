/*
 * Pins down the strict Base64 codec by example and by round trip. Tables fix the bytes of accepted
 * texts and, for refused ones, both the error class and the part of the message that tells which
 * check fired. A sweep then puts characters outside the alphabet in each place of a group, and
 * later tests decode the encoder's own output.
 */
import { Base64, Base64FormatError } from './base64';
import { seededBytes } from './test_support/edwards_reference';

describe('Base64.decode', () => {
  // "+/+/" has the digits 62, 63, 62, 63, whose 24 bits regroup as fb ff bf, so the last two
  // alphabet characters are covered.
  test.each<[string, number[]]>([
    ['', []],
    ['AA==', [0]],
    ['AQ==', [1]],
    ['AQI=', [1, 2]],
    ['AQID', [1, 2, 3]],
    ['AQIDBA==', [1, 2, 3, 4]],
    ['AAAA', [0, 0, 0]],
    ['+/+/', [0xfb, 0xff, 0xbf]],
    ['////', [0xff, 0xff, 0xff]],
    ['/w==', [0xff]],
    ['//8=', [0xff, 0xff]],
    ['aGk=', [0x68, 0x69]],
  ])('%j is %j', (text, bytes) => {
    expect(Array.from(Base64.decode(text))).toEqual(bytes);
  });

  // The length check runs first, so whitespace that changes the length is reported as a length,
  // and whitespace in place of a character by its index. In "AR==", R is 17 (010001): its top two
  // bits complete the byte 1 and the low four, 0001, are left over, hence index 1.
  test.each<[string, string, RegExp]>([
    ['missing padding', 'AQI', /multiple of 4, got 3/],
    ['missing both padding characters', 'AQ', /multiple of 4, got 2/],
    ['a lone character', 'A', /multiple of 4, got 1/],
    ['one "=" short', 'AQ=', /multiple of 4, got 3/],
    ['an inner space', 'AQ I=', /multiple of 4, got 5/],
    ['an inner line break', 'A\nQI=', /multiple of 4, got 5/],
    ['a trailing tab', 'AQI=\t', /multiple of 4, got 5/],
    ['a space in place of a character', 'AQ I', /\(U\+0020\) at index 2/],
    ['a line break in place of a character', 'A\nQI', /\(U\+000A\) at index 1/],
    ['a leading space', ' AQI', /\(U\+0020\) at index 0/],
    ['a line break after the padding', 'AQ=\n', /"=" only at its end.*index 2/],
    ['padding inside the text', 'AQ=I', /"=" only at its end.*index 2/],
    ['padding at the start', '=AQI', /"=" only at its end.*index 0/],
    ['padding ending an inner group', 'AQ==AQ==', /"=" only at its end.*index 2/],
    ['three "="', 'A===', /"=" only at its end.*index 1/],
    ['nothing but padding', '====', /"=" only at its end.*index 0/],
    ['unused bits set before "=="', 'AR==', /unused bits .* index 1/],
    ['unused bits set before "="', 'AQJ=', /unused bits .* index 2/],
    ['the URL-safe "-"', 'AQ-_', /"-" \(U\+002D\) at index 2/],
    ['the URL-safe "_"', '__8=', /"_" \(U\+005F\) at index 0/],
    ['a letter outside ASCII', 'AQé=', /\(U\+00E9\) at index 2/],
    ['a character beyond the 16-bit range', 'AQ😀', /\(U\+D83D\) at index 2/],
    ['a NUL', 'AQ\u0000=', /\(U\+0000\) at index 2/],
    ['a "*"', 'AQI*', /"\*" \(U\+002A\) at index 3/],
  ])('%s (%j) is refused', (_, text, message) => {
    const decode = () => Base64.decode(text);
    expect(decode).toThrow(Base64FormatError);
    expect(decode).toThrow(message);
  });

  test('every other character is refused in every place of a group', () => {
    const alphabet = new Set('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=');
    for (let code = 0; code < 0x100; code++) {
      const c = String.fromCharCode(code);
      // "=" is skipped as well, because at index 3 it would give the valid text "AQI=".
      if (alphabet.has(c)) continue;
      for (let at = 0; at < 4; at++) {
        expect(() => Base64.decode('AQID'.slice(0, at) + c + 'AQID'.slice(at + 1))).toThrow(Base64FormatError);
      }
    }
  });

  test('the error has its own name', () => {
    const failure = (() => {
      try {
        Base64.decode('AQI');
      } catch (error) {
        return error;
      }
      // Reached only when nothing was thrown; undefined then fails the instance check below.
      return undefined;
    })();
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).name).toBe('Base64FormatError');
  });

  // Every byte string has one accepted text, so decoding what the encoder wrote gives the bytes back.
  test('decodes what it encodes, for every length up to 64', () => {
    const next = seededBytes('base64');
    // These lengths take in each remainder modulo 3, so texts with no, one and two "=".
    for (let length = 0; length <= 64; length++) {
      const bytes = next(length);
      expect(Array.from(Base64.decode(Base64.encode(bytes)))).toEqual(Array.from(bytes));
    }
  });
});

describe('Base64.encode', () => {
  test.each<[number[], string]>([
    [[], ''],
    [[1], 'AQ=='],
    [[1, 2], 'AQI='],
    [[1, 2, 3], 'AQID'],
    [[0xfb, 0xff, 0xbf], '+/+/'],
  ])('%j is %j', (bytes, text) => {
    expect(Base64.encode(Uint8Array.from(bytes))).toBe(text);
  });

  test('a long input is encoded whole', () => {
    // 65,541 bytes make three chunks in `encode`, the last of 5 bytes. 0x8000 is no multiple of 3,
    // so running btoa on each chunk alone would put padding inside the text, which `decode`
    // refuses.
    const bytes = new Uint8Array(0x8000 * 2 + 5).fill(7);
    const text = Base64.encode(bytes);
    expect(text).toHaveLength(Math.ceil(bytes.length / 3) * 4);
    expect(Base64.decode(text)).toEqual(bytes);
  });
});
