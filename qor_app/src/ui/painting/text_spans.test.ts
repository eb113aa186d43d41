/*
 * Checks how styled spans are broken into lines and then turned into text operations. Fixed
 * character widths make each run's left edge a multiple of the characters before it, and the
 * layout from `layoutSpans` goes straight into `paintSpans` in the last test, which adds the
 * block's position to each run's own.
 */
import { TextOperation } from './drawing_operation';
import { fixedAdvanceMeasurer } from './text_measurer';
import { layoutSpans, paintSpans, type TextSpan } from './text_spans';
import { textStyle } from '@app/ui/theme/text_style';

// 10 px text 6 px a character and 10 px a line.
const measurer = fixedAdvanceMeasurer(0.6);
/**
 * Runs are merged by the identity of the style object, not its values, so cases reuse these
 * constants; an equal copy would start a new run.
 */
const red = textStyle({ size: 10, weight: '400', color: 0xffff0000 });
const blue = textStyle({ size: 10, weight: '400', color: 0xff0000ff });
const big = textStyle({ size: 20, weight: '400', color: 0xff0000ff });

/** Each line's runs as [text, x] and its width. */
const shape = (spans: TextSpan[], maxWidth?: number) =>
  layoutSpans(spans, measurer, maxWidth).lines.map((line) => [line.runs.map((run) => [run.text, run.x]), line.width]);

describe('layoutSpans', () => {
  // In the hanging-space case "aa    " moves x to 36, and 36 + 18 for "bbb" passes 40, so the line
  // ends with a width of 36 - 24 = 12 though its run keeps the spaces.
  test.each<[string, TextSpan[], number | undefined, unknown[]]>([
    [
      'spans follow each other on one line',
      [
        { text: 'ab ', style: red },
        { text: 'cd', style: blue },
      ],
      undefined,
      [
        [
          [
            ['ab ', 0],
            ['cd', 18],
          ],
          30,
        ],
      ],
    ],
    [
      'a line break ends a line',
      [
        { text: 'ab\n', style: red },
        { text: 'cd', style: blue },
      ],
      undefined,
      [
        [[['ab', 0]], 12],
        [[['cd', 0]], 12],
      ],
    ],
    [
      'a word passing the limit moves down; the spaces before it hang',
      [{ text: 'aa    bbb', style: red }],
      40,
      [
        [[['aa    ', 0]], 12],
        [[['bbb', 0]], 18],
      ],
    ],
    ['a word that fits to the pixel stays', [{ text: 'aa bbb', style: red }], 36, [[[['aa bbb', 0]], 36]]],
    ['a figure space does not break', [{ text: 'MA(9):\u2007123', style: red }], 30, [[[['MA(9):\u2007123', 0]], 60]]],
    [
      'a word across two spans does not break between them',
      [
        { text: 'aa', style: red },
        { text: 'bb', style: blue },
      ],
      18,
      [
        [
          [
            ['aa', 0],
            ['bb', 12],
          ],
          24,
        ],
      ],
    ],
  ])('%s', (_case, spans, maxWidth, expected) => {
    expect(shape(spans, maxWidth)).toEqual(expected);
  });

  test('an empty line keeps the height of its style; a line takes its tallest style', () => {
    const layout = layoutSpans(
      [
        { text: 'a\n', style: red },
        { text: 'b', style: big },
        { text: 'c', style: red },
      ],
      measurer,
    );
    expect([layout.lines.map((line) => line.height), layout.height]).toEqual([[10, 20], 30]);
  });

  test('no spans give no lines', () => {
    // With no last span there is no style to close a line with, so not even an empty line is
    // added, and the width falls back to 0.
    expect(layoutSpans([], measurer)).toEqual({ lines: [], width: 0, height: 0 });
  });
});

test('paintSpans draws each run at its place on its line, skipping runs of spaces only', () => {
  const layout = layoutSpans(
    [
      { text: 'ab\n', style: red },
      { text: '    ', style: red },
      { text: 'cd', style: blue },
    ],
    measurer,
  );
  // The spaces draw nothing but still take 4 × 6 = 24 px, which puts "cd" at 5 + 24 = 29. The
  // second line's top is 110 and its baseline 10 lower, hence 120.
  expect(paintSpans(layout, 5, 100)).toEqual([
    new TextOperation({ text: 'ab', x: 5, y: 110, style: red }),
    new TextOperation({ text: 'cd', x: 29, y: 120, style: blue }),
  ]);
});
