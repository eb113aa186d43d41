/*
 * Pins down by example how each kind of configuration value is read: which literals are taken,
 * what they become, and whether a bad one throws or is skipped. The cases wrap a literal in a
 * small document under the key "v" and hand the reader on to the function under test. Strict
 * readers throw a JsonFormatError; the lenient ones give undefined for some bad values, and the
 * tables show where that tolerance ends. The last groups cover arrays, maps, localised texts and
 * the top level of a document.
 */
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError } from '@app/foundation/json';
import {
  listDocument,
  objectDocument,
  readDate,
  readDecimalText,
  readFlag,
  readLenientDate,
  readLenientDecimalText,
  readOptional,
  readReal,
  readSlippages,
} from './config_values';
import { LocalizedStringMapper } from './localized_string_mapper';

/** A reader over the member "v" of `{"v": <literal>}`; the member is absent when no literal is given. */
const doc = (literal?: string) => objectDocument(literal === undefined ? '{}' : `{"v": ${literal}}`);
/**
 * Demands the member, so a literal null throws here, before the reader under test is reached.
 */
const member = (literal: string) => doc(literal).required('v');

describe('integer, number and real', () => {
  test.each([
    ['3', 3],
    ['-12', -12],
  ])('an integer takes %s', (literal, expected) => {
    expect(member(literal).readInt()).toBe(expected);
  });

  // An integer is recognised by its spelling: 3.0 and 1e3 are whole numbers but are refused for
  // their fraction or exponent.
  test.each(['3.0', '1e3', '"3"', 'true'])('an integer refuses %s', (literal) => {
    expect(() => member(literal).readInt()).toThrow(JsonFormatError);
  });

  test.each([
    ['3', 3],
    ['3.0', 3],
    ['-2.5e-1', -0.25],
  ])('a number takes %s as %d', (literal, expected) => {
    expect(member(literal).readDouble()).toBe(expected);
  });

  // The counterpart of the integer: a real needs a fraction or an exponent in its literal, so 3.0
  // is taken where 3 is refused.
  test.each([
    ['3.0', 3],
    ['0.5', 0.5],
    ['2e-1', 0.2],
  ])('a real takes %s as %d', (literal, expected) => {
    expect(readReal(member(literal))).toBe(expected);
  });

  // Three reasons to refuse meet here: integers without a fraction, values that are no number, and
  // 1e400, which overflows a double. For null it is the required call that throws.
  test.each(['3', '-1', '"0.5"', 'null', '1e400'])('a real refuses %s', (literal) => {
    expect(() => readReal(doc(literal).required('v'))).toThrow(JsonFormatError);
  });

  test('null counts as absent, so a required null fails before any kind is read', () => {
    expect(() => doc('null').required('v')).toThrow(JsonFormatError);
  });
});

describe('flag', () => {
  test.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['null', false],
    [undefined, false],
  ])('%s gives %s', (literal, expected) => {
    // Read through optional, so null and a missing key both arrive as undefined and give false. A
    // flag does not throw for a wrong kind either: "true" as a text and 1 are simply false.
    expect(readFlag(doc(literal).optional('v'))).toBe(expected);
  });
});

describe('dates', () => {
  test('a text without zone is local time, one with "Z" or an offset is UTC', () => {
    expect(readDate(member('"2025-03-01T10:00:00"'))).toEqual(DateTime.local(2025, 3, 1, 10));
    expect(readDate(member('"2025-03-01T10:00:00Z"'))).toEqual(DateTime.utc(2025, 3, 1, 10));
    // The offset is applied and not kept: 10:00 at +02:00 becomes 08:00 UTC.
    expect(readDate(member('"2025-03-01T10:00:00+02:00"'))).toEqual(DateTime.utc(2025, 3, 1, 8));
  });

  // Month 13 has the right form but is out of range, and must fail instead of rolling over into
  // the next year.
  test.each(['"x"', '5', '"2025-13-01T00:00:00Z"'])('a date refuses %s', (literal) => {
    expect(() => readDate(member(literal))).toThrow(JsonFormatError);
  });

  // Leniency covers the content of a text, not the kind of the value: "x" is skipped, the number 5
  // is still an error.
  test('a lenient date gives none for a text that is no date, but fails for a number', () => {
    expect(readLenientDate(member('"x"'))).toBeUndefined();
    expect(readLenientDate(member('"2025-03-01T10:00:00Z"'))).toEqual(DateTime.utc(2025, 3, 1, 10));
    expect(() => readLenientDate(member('5'))).toThrow(JsonFormatError);
  });
});

describe('decimal texts', () => {
  // Where a value is valid, the strict and the lenient reader must agree. Texts may use an
  // exponent, so "-1e3" gives -1000.
  test.each([
    ['"12.50"', '12.5'],
    ['"-1e3"', '-1000'],
    ['0.1', '0.1'],
    ['7', '7'],
    // A number goes through its double, so digits beyond a double's precision are gone.
    ['1.00000000000000001', '1'],
  ])('%s gives %s', (literal, expected) => {
    expect(readDecimalText(member(literal))).toEqual(new Decimal(expected));
    expect(readLenientDecimalText(member(literal))).toEqual(new Decimal(expected));
  });

  // The text " 1" is refused for its leading space, as nothing is trimmed. Unlike the lenient
  // date, the lenient decimal also skips values of the wrong kind, such as true or an object.
  test.each(['"x"', '" 1"', 'true', '{}', '1e400'])('%s fails a decimal text and gives none leniently', (literal) => {
    expect(() => readDecimalText(member(literal))).toThrow(JsonFormatError);
    expect(readLenientDecimalText(member(literal))).toBeUndefined();
  });

  test('an absent key fails a decimal text and gives none leniently', () => {
    expect(() => readDecimalText(doc().required('v'))).toThrow(JsonFormatError);
    expect(readLenientDecimalText(doc().optional('v'))).toBeUndefined();
  });
});

describe('slippages', () => {
  test('0 and 100 percent are the bounds, both taken', () => {
    expect(readSlippages(doc('[0, 0.5, 100]'), 'v')).toEqual([0, 0.5, 100].map((p) => new Slippage(p)));
  });

  // The valid 1 in front puts the bad value at index 1, so the path v[1] shows that the error
  // names the element and not the list. The first two values lie just outside the range of 0 to
  // 100; the third is no finite number.
  test.each([
    ['-0.01', 'v[1]'],
    ['100.01', 'v[1]'],
    ['1e400', 'v[1]'],
  ])('%s is refused at its path', (literal, path) => {
    const read = () => readSlippages(doc(`[1, ${literal}]`), 'v');
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(expect.objectContaining({ path }));
  });
});

describe('arrays and maps', () => {
  test('an array with an element of another kind, null included, fails', () => {
    const strings = (literal: string) => member(literal).readList((item) => item.readString());
    expect(strings('[]')).toEqual([]);
    expect(strings('["a", "b"]')).toEqual(['a', 'b']);
    // A null element is not dropped from the list; it fails the whole read.
    expect(() => strings('["a", null]')).toThrow(JsonFormatError);
  });

  test('a map keeps the document order, numeric-like keys too', () => {
    // A plain JavaScript object would list the integer-like key "3" ahead of the others. Reading
    // into a Map keeps it last, as in the document.
    const map = member('{"b": 1, "a": 2, "3": 0}').readMap((value) => value.readInt());
    expect([...map.keys()]).toEqual(['b', 'a', '3']);
    expect([...map.values()]).toEqual([1, 2, 0]);
  });
});

describe('localised texts', () => {
  // In the second row the null under "tr" counts as absent, and the unknown key "x" is ignored
  // although its value is no text.
  test.each([
    ['{"en": "a"}', new LocalizedString({ en: 'a' })],
    ['{"en": "a", "ru": "б", "tr": null, "de": "c", "x": 1}', new LocalizedString({ en: 'a', ru: 'б', de: 'c' })],
  ])('%s reads strictly and leniently', (literal, expected) => {
    expect(LocalizedStringMapper.fromJson(member(literal))).toEqual(expected);
    expect(LocalizedStringMapper.fromJsonLenient(member(literal))).toEqual(expected);
  });

  // English is required, and a language that is present must be a text. The reported path is v,
  // the localised text as a whole, even when the fault lies in its "ru" member.
  test.each(['{"ru": "x"}', '{"en": 1}', '{"en": "a", "ru": 5}'])(
    '%s fails strictly at its path and gives none leniently',
    (literal) => {
      expect(() => LocalizedStringMapper.fromJson(member(literal))).toThrow(
        expect.objectContaining({ name: 'JsonFormatError', path: 'v' }),
      );
      expect(LocalizedStringMapper.fromJsonLenient(member(literal))).toBeUndefined();
    },
  );

  test.each(['"en"', '[]', '3'])('a lenient text still fails for %s, which is no object', (literal) => {
    expect(() => LocalizedStringMapper.fromJsonLenient(member(literal))).toThrow(JsonFormatError);
  });

  test('a lenient text is none when absent or null', () => {
    expect(LocalizedStringMapper.fromJsonLenient(doc().optional('v'))).toBeUndefined();
    expect(LocalizedStringMapper.fromJsonLenient(doc('null').optional('v'))).toBeUndefined();
  });

  test('an optional text is none when absent or null, and read strictly when present', () => {
    // The strict reader runs just when the member is present and not null, so an absent text
    // passes but {"ru": "a"} still fails for want of English.
    const read = (literal?: string) => readOptional(doc(literal), 'v', LocalizedStringMapper.fromJson);
    expect(read()).toBeUndefined();
    expect(read('null')).toBeUndefined();
    expect(read('{"en": "a"}')).toEqual(new LocalizedString({ en: 'a' }));
    expect(() => read('{"ru": "a"}')).toThrow(JsonFormatError);
  });
});

describe('documents', () => {
  test.each(['null', '[]', '3', '"x"'])('an object document refuses the top-level %s', (raw) => {
    expect(() => objectDocument(raw)).toThrow(JsonFormatError);
  });

  // The mirror image of the object case: here {} is refused, and the list is the kind that would
  // pass.
  test.each(['null', '{}', '3'])('a list document refuses the top-level %s', (raw) => {
    expect(() => listDocument(raw)).toThrow(JsonFormatError);
  });

  test('text that is not JSON fails with the parser’s error', () => {
    expect(() => objectDocument('{"a": }')).toThrow(expect.objectContaining({ name: 'JsonSyntaxError' }));
  });

  test('readers keep the value’s path in their errors', () => {
    // The path grows with each step down, a and then b, so an error thrown by the date reader can
    // name the place as a.b.
    const reader = objectDocument('{"a": {"b": "x"}}').required('a').required('b');
    expect(() => readDate(reader)).toThrow(expect.objectContaining({ path: 'a.b' }));
  });
});
