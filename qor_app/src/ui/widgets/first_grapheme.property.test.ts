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
];

test.each([
  ['Gold', 'G'],
  ['', ''],
  ['𝔸lpha', '𝔸'],
  ['👍🏽Thumb', '👍🏽'],
  ['👩‍👩‍👧 family', '👩‍👩‍👧'],
  ['🇩🇪🇹🇷', '🇩🇪'],
  ['é', 'é'],
])('without a segmenter, %j starts with %j', (text, first) => {
  expect(firstGrapheme(text, null)).toBe(first);
});

test('without a segmenter it finds the same first character as the platform segmenter', () => {
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 8 }), (parts) => {
      const text = parts.join('');
      expect(firstGrapheme(text, null)).toBe(firstGrapheme(text, segmenter));
    }),
  );
});
