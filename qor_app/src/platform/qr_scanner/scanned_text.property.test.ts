/*
 * Property tests of `scannedText`: generated inputs check the trimming, its stability on a second
 * pass and the empty result for input without text.
 */
import fc from 'fast-check';
import { scannedText } from './scanned_text';

/**
 * `trim` removes each of these, the no-break space, byte order mark and line separator included;
 * adding a character it keeps would break the properties below.
 */
const space = fc.constantFrom(' ', '\t', '\n', '\r', '\u00a0', '\u2003', '\u3000', '\ufeff', '\u2028');
const spaces = fc.array(space, { maxLength: 4 }).map((chars) => chars.join(''));
/** A text that starts and ends with something other than white space. */
const core = fc.string({ unit: 'grapheme', minLength: 1 }).filter((text) => text.trim() === text);

test('white space around the content is dropped and nothing inside it changes', () => {
  fc.assert(
    fc.property(spaces, core, spaces, (before, content, after) => {
      expect(scannedText(before + content + after)).toBe(content);
    }),
  );
});

test('the text read is stable: reading it again changes nothing', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'binary' }), (content) => {
      const text = scannedText(content);
      expect(scannedText(text)).toBe(text);
      expect(content.includes(text)).toBe(true);
    }),
  );
});

test('a code of white space only, or of no text, reads as ""', () => {
  fc.assert(
    fc.property(fc.oneof(spaces, fc.constant(undefined), fc.constant(null), fc.anything()), (content) => {
      // `fc.anything()` can produce a string with visible text; such runs are discarded, not
      // counted as failures.
      fc.pre(typeof content !== 'string' || content.trim() === '');
      expect(scannedText(content)).toBe('');
    }),
  );
});
