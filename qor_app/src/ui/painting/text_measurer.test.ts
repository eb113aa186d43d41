/*
 * Checks line breaking, table widths and style scaling against sizes worked out by hand. The
 * line-breaking cases use a fixed-advance measurer, so they do not depend on the font's table,
 * which has its own test. All share one 10 px style, spread into a new object where a case needs
 * spacing or a line height.
 */
import { textStyle } from '@app/ui/theme/text_style';
import { appFontTableMeasurer, fixedAdvanceMeasurer, layoutText, scaleTextStyle } from './text_measurer';

const style = textStyle({ size: 10, weight: '400', color: 0xff000000 });
/**
 * Half of 10 px makes a character 5 px wide, so "aa bb" measures exactly 25 and still fits a limit
 * of 25.
 */
const fixed = fixedAdvanceMeasurer(0.5);

describe('layoutText', () => {
  test.each<[string, string, number | undefined, string[]]>([
    ['one line without a width limit', 'aa bb cc', undefined, ['aa bb cc']],
    ['broken at the spaces that keep lines within the width', 'aa bb cc', 25, ['aa bb', 'cc']],
    ['a word wider than the width alone on its line', 'aaaaaaaa b', 20, ['aaaaaaaa', 'b']],
    ['broken at line breaks', 'a\nb', undefined, ['a', 'b']],
    ['empty text as one empty line', '', 20, ['']],
  ])('%s', (_case, text, maxWidth, lines) => {
    const layout = layoutText(text, style, fixed, maxWidth);
    expect([layout.lines.map((line) => line.text), layout.height]).toEqual([lines, lines.length * 10]);
    expect(layout.width).toBe(Math.max(...lines.map((line) => line.length * 5)));
  });
});

test("the app font's table gives its advances, letter spacing added per character", () => {
  // "0" is 600 and "i" 250 thousandths of the size; a character outside the table counts as a digit.
  expect(appFontTableMeasurer.width('0i€', { ...style, letterSpacing: 1 })).toBeCloseTo(6 + 2.5 + 6 + 3, 9);
  expect(appFontTableMeasurer.line(style)).toEqual({ height: 13, baseline: 10.25 });
  // The natural height is 13, so a line height of 15 leaves 2 px over, and half of that lowers the
  // baseline from 10.25 to 11.25.
  expect(appFontTableMeasurer.line({ ...style, lineHeight: 15 })).toEqual({ height: 15, baseline: 11.25 });
});

test('a scaled style scales its size, line height and spacing, and refuses a factor of 0', () => {
  const scaled = scaleTextStyle({ ...style, lineHeight: 12, letterSpacing: 1 }, 0.5);
  expect([scaled.fontSize, scaled.lineHeight, scaled.letterSpacing, scaled.color]).toEqual([5, 6, 0.5, style.color]);
  expect(() => scaleTextStyle(style, 0)).toThrow(RangeError);
});
