/*
 * Compares isEmail with a second, hand-written reading of the address grammar on generated texts.
 * The generators supply well-formed addresses, addresses with small edits, near misses and
 * arbitrary text, so both answers are exercised. A change to the accepted grammar has to be made
 * in the reference as well.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { isEmail } from './is_email';

const LETTERS_AND_DIGITS = 'abcxyzABCXYZ0189';
const SEPARATORS = "!#$%&'*+-/=?^_`.{|}~";
const isLetterOrDigit = (c: string) => /^[a-zA-Z0-9]$/.test(c);

/** The grammar of an address, written character by character rather than with the reader's patterns. */
function reference(text: string): boolean {
  // Exactly one "@" is allowed, so the second search starts just after the first hit.
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  return isLocal(text.slice(0, at)) && isDomain(text.slice(at + 1));
}

function isLocal(local: string): boolean {
  if (local.length < 1 || local.length > 64) return false;
  // Spreading splits by code point, so an emoji is one item and is refused whole, while the length
  // limit above counts UTF-16 units.
  const chars = [...local];
  if (!chars.every((c) => isLetterOrDigit(c) || SEPARATORS.includes(c))) return false;
  if (SEPARATORS.includes(local.charAt(0)) || SEPARATORS.includes(local.charAt(local.length - 1))) return false;
  // Only two equal separators in a row are refused: "a..b" fails but "a.+b" passes. The last
  // character is compared with undefined, which never matches.
  return chars.every((c, i) => !SEPARATORS.includes(c) || c !== chars[i + 1]);
}

function isDomain(domain: string): boolean {
  if (domain.length < 1 || domain.length > 253) return false;
  if (![...domain].every((c) => isLetterOrDigit(c) || c === '-' || c === '.' || c === "'")) return false;
  const labels = domain.split('.');
  // Only the last label has a minimum length, so "b..cc", split into "b", "" and "cc", is
  // accepted.
  return labels.length >= 2 && (labels[labels.length - 1] ?? '').length >= 2;
}

// Mostly characters the grammar is about, so that a good share of the texts are addresses.
const unit = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...LETTERS_AND_DIGITS) },
  { weight: 2, arbitrary: fc.constantFrom('.', '-', '@') },
  { weight: 1, arbitrary: fc.constantFrom(...SEPARATORS, ...'"(),:;<>[]\\ ', 'ü', '\uD800', '😀', '\n') },
);
const part = (maxLength: number) => fc.string({ unit, maxLength });
/**
 * The "@" and the dot may each be missing, and the first part can run past the 64 characters a
 * local part may have.
 */
const nearAddress = fc
  .tuple(part(70), fc.constantFrom('@', ''), part(40), fc.constantFrom('.', ''), part(4))
  .map((parts) => parts.join(''));

/**
 * One to 22 characters, with hyphens only inside. Four such labels, their dots and a top label of
 * 6 come to 98 characters, well below the domain limit of 253.
 */
const label = fc.stringMatching(/^[a-zA-Z\d](?:[a-zA-Z\d-]{0,20}[a-zA-Z\d])?$/);
/**
 * A separator is always followed by a letter or digit, so none can be doubled or stand at the end.
 * The longest result is 1 + 20 × 2 = 41 characters, within the limit of 64.
 */
const localPart = fc.stringMatching(/^[a-zA-Z\d](?:[.+_'-]?[a-zA-Z\d]){0,20}$/);
const address = fc
  .tuple(localPart, fc.array(label, { minLength: 1, maxLength: 4 }), fc.stringMatching(/^[a-zA-Z\d]{2,6}$/))
  .map(([name, labels, top]) => `${name}@${[...labels, top].join('.')}`);
// An address with a few characters replaced, inserted or removed: texts on both sides of the rules.
const edit = fc.record({ at: fc.nat(), by: fc.string({ unit, maxLength: 2 }), cut: fc.integer({ min: 0, max: 2 }) });
const editedAddress = fc.tuple(address, fc.array(edit, { minLength: 1, maxLength: 3 })).map(([start, edits]) =>
  edits.reduce((text, { at, by, cut }) => {
    const i = at % (text.length + 1);
    return text.slice(0, i) + by + text.slice(i + cut);
  }, start),
);
const text = fc.oneof(
  editedAddress,
  nearAddress,
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme', maxLength: 400 }),
);

describe('isEmail', () => {
  test('never throws and accepts exactly the texts of the address grammar', () => {
    checkProperty(
      'email check',
      fc.property(text, (candidate) => isEmail(candidate) === reference(candidate)),
    );
  });

  test('a generated address of every shape the grammar allows is accepted', () => {
    // Asking the reference too checks the generator: an address outside the grammar fails here
    // instead of weakening the test.
    checkProperty(
      'email check',
      fc.property(address, (candidate) => isEmail(candidate) && reference(candidate)),
    );
  });
});
