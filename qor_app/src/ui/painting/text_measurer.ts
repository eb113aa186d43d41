import type { AppTextStyle } from '@app/ui/theme/text_style';

/** How painters that fit text learn its size before they place it. */
export interface TextMeasurer {
  /** The advance width of `text` on one line in `style`, letter spacing included. */
  width(text: string, style: AppTextStyle): number;
  /** The height of one line in `style`, and where its baseline lies below the line's top. */
  line(style: AppTextStyle): LineMetrics;
}

export interface LineMetrics {
  readonly height: number;
  readonly baseline: number;
}

/**
 * The app font's advance widths in thousandths of the font size, of the characters from the space
 * (32) to "~" (126), read from the bundled regular face's horizontal metrics.
 */
// prettier-ignore
const APP_FONT_ADVANCES: readonly number[] = [
  236, 284, 419, 713, 598, 927, 694, 242, 335, 335, 450, 600, 272, 399, 272, 383,
  600, 600, 600, 600, 600, 600, 600, 600, 600, 600, 292, 292, 600, 600, 600, 477,
  891, 641, 653, 621, 671, 583, 559, 695, 707, 400, 510, 634, 501, 812, 707, 708,
  606, 708, 640, 581, 572, 678, 609, 891, 613, 593, 580, 317, 383, 317, 600, 565,
  600, 534, 580, 503, 580, 549, 324, 528, 568, 250, 250, 527, 272, 873, 568, 560,
  580, 580, 367, 487, 351, 568, 492, 768, 507, 499, 464, 343, 314, 343, 600,
];
/** The face's advance for other characters: its digits' width, as most amounts are digits. */
const APP_FONT_OTHER_ADVANCE = 600;
/** The face's ascender and descender, in thousandths of the font size. */
const APP_FONT_ASCENT = 1025;
const APP_FONT_DESCENT = 275;

/**
 * The line of `style` as the app font sets it: the face's ascent and descent, with any taller
 * line height shared evenly above and below.
 */
export function appFontLine(style: AppTextStyle): LineMetrics {
  const natural = ((APP_FONT_ASCENT + APP_FONT_DESCENT) * style.fontSize) / 1000;
  const height = style.lineHeight ?? natural;
  return { height, baseline: (height - natural) / 2 + (APP_FONT_ASCENT * style.fontSize) / 1000 };
}

const spacing = (text: string, style: AppTextStyle): number => [...text].length * (style.letterSpacing ?? 0);

/** The app font's widths from its table, where no text engine can be asked (the phone's painters). */
export const appFontTableMeasurer: TextMeasurer = Object.freeze({
  width(text: string, style: AppTextStyle): number {
    let units = 0;
    for (const character of text) {
      units += APP_FONT_ADVANCES[(character.codePointAt(0) ?? 0) - 32] ?? APP_FONT_OTHER_ADVANCE;
    }
    return (units * style.fontSize) / 1000 + spacing(text, style);
  },
  line: appFontLine,
});

/**
 * Every character `advance` font sizes wide, every line one font size (or the style's line height)
 * high with its baseline at the bottom: sizes that tests can work out by hand.
 */
export function fixedAdvanceMeasurer(advance: number): TextMeasurer {
  return Object.freeze({
    width: (text: string, style: AppTextStyle) => [...text].length * advance * style.fontSize + spacing(text, style),
    line: (style: AppTextStyle) => {
      const height = style.lineHeight ?? style.fontSize;
      return { height, baseline: height };
    },
  });
}

/** Text laid out in lines: each line's text and width, and the block's size. */
export interface TextLayout {
  readonly lines: readonly { readonly text: string; readonly width: number }[];
  readonly width: number;
  readonly height: number;
  readonly line: LineMetrics;
}

/**
 * `text` in `style`, broken at spaces and line breaks so that no line is wider than `maxWidth`
 * (a word wider than that stands alone on its line); one line when `maxWidth` is absent. Empty
 * text still takes one line's height, as a caret would.
 */
export function layoutText(
  text: string,
  style: AppTextStyle,
  measurer: TextMeasurer,
  maxWidth = Number.POSITIVE_INFINITY,
): TextLayout {
  const lines: { text: string; width: number }[] = [];
  for (const paragraph of text.split('\n')) {
    let current = '';
    for (const word of paragraph.split(' ')) {
      const joined = current === '' ? word : `${current} ${word}`;
      if (current !== '' && measurer.width(joined, style) > maxWidth) {
        lines.push({ text: current, width: measurer.width(current, style) });
        current = word;
      } else {
        current = joined;
      }
    }
    lines.push({ text: current, width: measurer.width(current, style) });
  }
  const line = measurer.line(style);
  return {
    lines,
    width: Math.max(...lines.map((each) => each.width)),
    height: lines.length * line.height,
    line,
  };
}

/** `style` with its size, line height and letter spacing multiplied by `factor`. */
export function scaleTextStyle(style: AppTextStyle, factor: number): AppTextStyle {
  if (!(Number.isFinite(factor) && factor > 0))
    throw new RangeError(`A text scale factor must be positive, got ${factor}`);
  return Object.freeze({
    ...style,
    fontSize: style.fontSize * factor,
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight * factor }),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing * factor }),
  });
}
