/*
 * Runs `parseLanguageFile` on generated input. Arbitrary text may only be read or refused with
 * `JsonFormatError`; file-like values must be accepted exactly when `isLanguageFile`, a second
 * statement of the loader's rules, accepts them; and maps of texts and plurals must read back
 * unchanged. A change to what the loader accepts has to be made in `isLanguageFile` too, or the
 * shape property fails.
 */
import fc from 'fast-check';
import { JsonFormatError, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { MISSING_TRANSLATION, parseLanguageFile, Plural } from './localization';

const FORMS = ['zero', 'one', 'two', 'few', 'many'] as const;

/** Whether a decoded file is one the loader must take: an object whose object members are plurals. */
function isLanguageFile(file: unknown): boolean {
  // Arrays and null need their own tests, since `typeof` gives "object" for both.
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return false;
  return Object.values(file).every((member) => {
    // The loader skips members of other kinds, so a number or a list does not make the file
    // invalid.
    if (typeof member !== 'object' || member === null || Array.isArray(member)) return true;
    const plural = member as Record<string, unknown>;
    // "other" must be a text, whereas null in the remaining forms counts as missing. `{ few: null,
    // other: "x" }` is valid and `{ other: null }` is not.
    return (
      typeof plural.other === 'string' &&
      FORMS.every((form) => plural[form] === undefined || plural[form] === null || typeof plural[form] === 'string')
    );
  });
}

// Files close to real ones: texts, plural objects (sometimes malformed) and stray values.
const form = fc.oneof(fc.string(), fc.constant(null), fc.integer(), fc.constant(undefined));
/**
 * No key is required, so "other" is sometimes absent, and its value may be null or a number; both
 * produce the refused cases.
 */
const pluralObject = fc.record(
  { zero: form, one: form, two: form, few: form, many: form, other: form, extra: fc.jsonValue({ maxDepth: 1 }) },
  { requiredKeys: [] },
);
const member = fc.oneof(fc.string(), pluralObject, fc.jsonValue({ maxDepth: 2 }));
const fileLike = fc.oneof(fc.dictionary(fc.string(), member, { maxKeys: 8 }), fc.jsonValue({ maxDepth: 3 }));

/** Reads `text`; true when it was read, false when refused with the reader's own error. */
function tryParse(text: string): boolean {
  try {
    parseLanguageFile(text);
    return true;
  } catch (error) {
    // Any error of another type is thrown on and fails the property, so a crash cannot pass for a
    // refusal.
    if (error instanceof JsonFormatError) return false;
    throw error;
  }
}

test('any text is read or refused with a JSON format error', () => {
  checkProperty(
    'language file (text)',
    fc.property(
      fc.oneof(
        fc.string(),
        fc.string({ unit: 'binary' }),
        fileLike.map((v) => JSON.stringify(v) ?? ''),
      ),
      (text) => {
        tryParse(text);
      },
    ),
  );
});

// `JSON.stringify` drops members that are undefined, which matches `isLanguageFile` treating an
// undefined form as missing.
test('a file is taken exactly when its top level is an object whose object members are plurals', () => {
  checkProperty(
    'language file (shape)',
    fc.property(fileLike, (file) => tryParse(JSON.stringify(file)) === isLanguageFile(file)),
  );
});

const key = fc.string({ minLength: 1, maxLength: 12 });
const pluralForms = fc.record(
  { zero: fc.string(), one: fc.string(), two: fc.string(), few: fc.string(), many: fc.string(), other: fc.string() },
  { requiredKeys: ['other'] },
);

// Keys are made unique by the selector because the reader refuses a key given twice.
test('every text and plural written into a file reads back, and nothing else', () => {
  checkProperty(
    'language file (round trip)',
    fc.property(
      fc.uniqueArray(fc.tuple(key, fc.oneof(fc.string(), pluralForms)), { selector: ([k]) => k, maxLength: 10 }),
      key,
      (members, absent) => {
        // A map keeps the members' order, integer-like keys included.
        const file = new Map(members);
        const { strings, plurals } = parseLanguageFile(stringifyJson(file));
        for (const [k, v] of members) {
          if (typeof v === 'string') {
            expect(strings.text(k)).toBe(v);
            expect(plurals.has(k)).toBe(false);
          } else {
            expect(plurals.plural(k)).toEqual(new Plural(v));
            expect(strings.text(k)).toBe(MISSING_TRANSLATION);
          }
        }
        // `absent` is drawn independently and may happen to equal a written key, hence the guard.
        if (!file.has(absent))
          expect([strings.text(absent), plurals.plural(absent).other]).toEqual(Array(2).fill(MISSING_TRANSLATION));
      },
    ),
  );
});
