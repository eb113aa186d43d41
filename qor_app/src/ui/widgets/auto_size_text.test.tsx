/*
 * Tests the search for the largest font size at which a text fits a width, first as a plain
 * function and then through the component. A measurer with a fixed advance makes each width easy
 * to work out by hand: characters × size / 2. The component keeps the largest size until its width
 * is known, so `draw` lays it out before it returns the text.
 */
import { screen } from '@testing-library/react';
import { fixedAdvanceMeasurer } from '@app/ui/painting/text_measurer';
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { textStyle } from '@app/ui/theme/text_style';
import { AutoSizeText, autoSizeFit, type AutoSizeOptions } from './auto_size_text';

// Every character half a font size wide: ten characters at 14 take 70.
const measurer = fixedAdvanceMeasurer(0.5);
const style = textStyle({ size: 14, weight: '400', color: 0xff000000, lineHeight: 14 * 1.2 });
const sizes: AutoSizeOptions = { maxFontSize: 14, minFontSize: 10 };

describe('the font size that fits', () => {
  // Ten characters take 5 × the size: for a width of 61, 14 and 13 take 70 and 65, and 12 takes
  // 60. With free lines only the longest word counts, 4 × 12 / 2 = 24; on one line the nine
  // characters need 4.5 × 11 = 49.5 of the 50. Under a limit of two lines, "AB CD" must share a
  // line, which 12 just allows with 30.
  test.each([
    ['fits at the largest size', 'ABCDEFGHIJ', 70, sizes, 14, false],
    ['shrinks in steps of 1 to the first that fits', 'ABCDEFGHIJ', 61, sizes, 12, false],
    ['takes the smallest size, overflowing, when none fits', 'ABCDEFGHIJ', 40, sizes, 10, true],
    ['keeps the smallest size itself when it just fits', 'ABCDEFGHIJ', 50, sizes, 10, false],
    ['tries steps of the given granularity', 'ABCDEFGHIJ', 63, { ...sizes, stepGranularity: 0.5 }, 12.5, false],
    ['lets words wrap at spaces when lines are free', 'ABCD EFGH', 24, sizes, 12, false],
    ['keeps one line with a limit of 1', 'ABCD EFGH', 50, { ...sizes, maxLines: 1 }, 11, false],
    ['counts the lines against the limit', 'AB CD EF', 30, { ...sizes, maxLines: 2 }, 12, false],
  ])('%s', (_, text, width, options, fontSize, overflows) => {
    const fit = autoSizeFit(text, style, width, options, measurer);
    expect([fit.style.fontSize, fit.overflows]).toEqual([fontSize, overflows]);
  });

  test('the line height follows the chosen size', () => {
    // Close rather than equal, because the line height is scaled by 12 / 14 and may carry a
    // rounding error.
    expect(autoSizeFit('ABCDEFGHIJ', style, 60, sizes, measurer).style.lineHeight).toBeCloseTo(12 * 1.2);
  });

  test.each([
    [{ maxFontSize: 10, minFontSize: 14 }],
    [{ maxFontSize: 14, minFontSize: 0 }],
    [{ maxFontSize: 14, minFontSize: 10, stepGranularity: 0 }],
  ])('refuses sizes that cannot be stepped through: %o', (options) => {
    expect(() => autoSizeFit('A', style, 10, options, measurer)).toThrow(RangeError);
  });
});

describe('AutoSizeText', () => {
  function draw(width: number, extra: { breakInsideWords?: boolean; fadeOverflow?: boolean } = {}) {
    const { container } = renderWidget(
      <AutoSizeText text="ABCDEFGHIJ" style={style} {...sizes} measurer={measurer} {...extra} />,
    );
    layOut(container.firstElementChild!, width, 20);
    return screen.getByText('ABCDEFGHIJ');
  }

  test('draws the text at the size that fits the width it was given', () => {
    expect(draw(61).style.fontSize).toBe('12px');
  });

  test.each([
    ['breaks inside the word', { breakInsideWords: true }, 'break-all', false],
    ['fades the end out', { fadeOverflow: true }, '', true],
  ])('when nothing fits, %s as asked', (_, extra, wordBreak, faded) => {
    // The smallest size, 10, still takes 50 of the 40 given.
    const text = draw(40, extra);
    expect([text.style.fontSize, text.style.wordBreak, screen.queryByTestId('fading-edge') !== null]).toEqual([
      '10px',
      wordBreak,
      faded,
    ]);
  });

  test('a text that fits neither breaks inside words nor fades', () => {
    // 70 is exactly what size 14 takes, so nothing overflows and both options stay idle.
    const text = draw(70, { breakInsideWords: true, fadeOverflow: true });
    expect([text.style.wordBreak, screen.queryByTestId('fading-edge')]).toEqual(['', null]);
  });
});
