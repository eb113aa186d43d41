/*
 * Checks the cut against one worked address and then against random ASCII texts and widths, under
 * two measurers. The property test does not repeat the halving search; it checks that the result
 * fits and that one more character would not.
 */
import fc from 'fast-check';
import { appFontTableMeasurer, fixedAdvanceMeasurer } from '@app/ui/painting/text_measurer';
import { textStyle } from '@app/ui/theme/text_style';
import { middleEllipsis } from './middle_ellipsis';

const style = textStyle({ size: 10, weight: '400', color: 0xff000000 });
const measurers = [appFontTableMeasurer, fixedAdvanceMeasurer(0.6)];

// Nineteen characters remain beside the ellipsis: ten from the beginning and nine from the end.
test('a long address keeps as much of its beginning and end around "…" as fits', () => {
  // Characters of 6 at this size: twenty fit in 120, the ellipsis among them.
  expect(middleEllipsis('3PAWwWa6GbwcJaFzwqXQN5KQm7H96Y7SHTQ', 120, style, fixedAdvanceMeasurer(0.6))).toBe(
    '3PAWwWa6Gb…H96Y7SHTQ',
  );
});

test('the cut text fits, keeps the beginning and the end, and no more characters would fit', () => {
  fc.assert(
    fc.property(
      fc.string({ unit: 'grapheme-ascii', maxLength: 60 }),
      fc.integer({ min: 0, max: 400 }),
      fc.constantFrom(...measurers),
      (text, maxWidth, measurer) => {
        const shown = middleEllipsis(text, maxWidth, style, measurer);
        const fits = (candidate: string) => measurer.width(candidate, style) <= maxWidth;
        if (fits(text)) {
          expect(shown).toBe(text);
          return;
        }
        // Generated texts are ASCII, so "…" occurs only where the cut put it and the split gives
        // two parts.
        const [head = '', tail = ''] = shown.split('…');
        expect(text.startsWith(head) && text.endsWith(tail)).toBe(true);
        expect(head.length - tail.length).toBeGreaterThanOrEqual(0);
        expect(head.length - tail.length).toBeLessThanOrEqual(1);
        // A lone "…" may be wider than the limit, as at width 0.
        if (shown !== '…') expect(fits(shown)).toBe(true);
        const kept = head.length + tail.length;
        // With 4 kept, this tries 3 and 2.
        const oneMore =
          text.slice(0, Math.ceil((kept + 1) / 2)) + '…' + text.slice(text.length - Math.floor((kept + 1) / 2));
        if (kept + 1 < text.length) expect(fits(oneMore)).toBe(false);
      },
    ),
  );
});
