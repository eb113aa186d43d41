import fc from 'fast-check';
import { firstGrapheme } from './first_grapheme';

const segmenter = new Intl.Segmenter();

// Pieces that build the characters a token's name starts with: letters, digits, combining marks,
// emoji with skin tones and variation selectors, joiner sequences, flags and tag sequences.
const pieces = [
  'a',
  'Z',
  '7',
  ' ',
  'é',
  '\u0301',
  '\u0308',
  '𝔸',
  '😀',
  '👍',
  '\u{1F3FD}',
  '\uFE0F',
  '\u200D',
  '❤',
  '👩',
  '🇩',
  '🇪',
  '🏴',
  '\u{E0067}',
  '\u{E007F}',
  '#',
  '\u20E3',
  '\r',
  '\n',
  '\t',
  '\u200B',
  '\u00AD',
];

/** The platform segmenter's own first segment of `text`. */
const platformFirst = (text: string) => [...segmenter.segment(text)][0]?.segment ?? '';

test.each([
  ['Gold', 'G'],
  ['', ''],
  ['𝔸lpha', '𝔸'],
  ['👍🏽Thumb', '👍🏽'],
  ['👩‍👩‍👧 family', '👩‍👩‍👧'],
  ['🇩🇪🇹🇷', '🇩🇪'],
  ['é', 'é'],
  ['e\u0301clair', 'e\u0301'],
  ['#\uFE0F\u20E3 key', '#\uFE0F\u20E3'],
  ['\r\nnext', '\r\n'],
  ['\r\u0301', '\r'],
  ['\u200B\u0301', '\u200B'],
])('without a segmenter, %j starts with %j', (text, first) => {
  expect(firstGrapheme(text, null)).toBe(first);
});

test.each([
  ['AMT', 'A'],
  ['\r\nnext', '\r\n'],
  ['e\u0301clair', 'e\u0301'],
  ['7\uFE0F\u20E3', '7\uFE0F\u20E3'],
])('%j starts with %j', (text, first) => {
  expect(firstGrapheme(text)).toBe(first);
});

test('with or without a segmenter it finds the same first character as the platform segmenter', () => {
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 8 }), (parts) => {
      const text = parts.join('');
      const first = platformFirst(text);
      expect([firstGrapheme(text), firstGrapheme(text, null)]).toEqual([first, first]);
    }),
  );
});
