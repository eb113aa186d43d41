import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { platformTextMeasurer } from '@app/ui/painting/platform_text_measurer';
import { layoutText, scaleTextStyle, type TextMeasurer } from '@app/ui/painting/text_measurer';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { FadingEdge, FadingEdgeDirection } from './fading_edge';
import { useMeasuredSize } from './use_measured_size';

export interface AutoSizeOptions {
  /** The largest font size tried, first. */
  readonly maxFontSize: number;
  /** The smallest font size tried; the text keeps it when nothing fits. */
  readonly minFontSize: number;
  /** How far apart the sizes tried lie. */
  readonly stepGranularity?: number | undefined;
  /** Absent: as many lines as the text needs, broken at spaces; 1: one line. */
  readonly maxLines?: number | undefined;
}

export interface AutoSizeFit {
  /** `style` at the chosen size; its line height and letter spacing follow the size. */
  readonly style: AppTextStyle;
  /** Not even the smallest size fits. */
  readonly overflows: boolean;
}

function checkSizes({ maxFontSize, minFontSize, stepGranularity = 1 }: AutoSizeOptions): number {
  if (!(minFontSize > 0 && maxFontSize >= minFontSize && Number.isFinite(maxFontSize))) {
    throw new RangeError(`Font sizes must satisfy 0 < min <= max, got ${minFontSize} and ${maxFontSize}`);
  }
  if (!(stepGranularity > 0 && Number.isFinite(stepGranularity))) {
    throw new RangeError(`A font size step must be positive, got ${stepGranularity}`);
  }
  return stepGranularity;
}

/** Whether `text` in `style` fits `width`: each word on a line of its own at most, within `maxLines`. */
function fits(text: string, style: AppTextStyle, width: number, measurer: TextMeasurer, maxLines?: number): boolean {
  if (maxLines === 1) return measurer.width(text.replace(/\n/g, ' '), style) <= width;
  const words = text.split(/[ \n]/);
  if (words.some((word) => measurer.width(word, style) > width)) return false;
  return maxLines === undefined || layoutText(text, style, measurer, width).lines.length <= maxLines;
}

/**
 * The largest of `maxFontSize`, `maxFontSize` − step, … down to `minFontSize` at which `text` fits
 * `width` (`style` scaled to it), else the smallest, marked as overflowing.
 */
export function autoSizeFit(
  text: string,
  style: AppTextStyle,
  width: number,
  options: AutoSizeOptions,
  measurer: TextMeasurer = platformTextMeasurer,
): AutoSizeFit {
  const step = checkSizes(options);
  const at = (size: number) => scaleTextStyle(style, size / style.fontSize);
  // Counted in steps from the top, so that no rounding error of repeated subtraction skips the smallest size.
  const count = Math.floor((options.maxFontSize - options.minFontSize) / step + 1e-9);
  for (let i = 0; i <= count; i++) {
    const candidate = at(options.maxFontSize - i * step);
    if (fits(text, candidate, width, measurer, options.maxLines)) return { style: candidate, overflows: false };
  }
  return { style: at(options.minFontSize), overflows: true };
}

export interface AutoSizeTextProps extends AutoSizeOptions {
  readonly text: string;
  /** Everything but the size; the size itself is chosen. */
  readonly style: AppTextStyle;
  readonly textAlign?: TextStyle['textAlign'] | undefined;
  /** What still overflows at the smallest size: wrapped inside its words (an address), rather than cut. */
  readonly breakInsideWords?: boolean | undefined;
  /** What still overflows at the smallest size fades out at the right end of its line. */
  readonly fadeOverflow?: boolean | undefined;
  readonly measurer?: TextMeasurer | undefined;
  /** Laid over the text's own box, which stretches across its parent: a width limit or a clip needs no box of its own. */
  readonly boxStyle?: ViewStyle | undefined;
}

/**
 * A text whose font shrinks, step by step, until it fits the width it is given. Until that width is
 * known it is drawn at the largest size.
 */
export function AutoSizeText({
  text,
  style,
  textAlign,
  breakInsideWords = false,
  fadeOverflow = false,
  measurer = platformTextMeasurer,
  boxStyle,
  ...options
}: AutoSizeTextProps): ReactNode {
  const [size, onLayout] = useMeasuredSize();
  const { maxFontSize, minFontSize, stepGranularity, maxLines } = options;
  const fit = useMemo(
    () =>
      size === undefined
        ? undefined
        : autoSizeFit(text, style, size.width, { maxFontSize, minFontSize, stepGranularity, maxLines }, measurer),
    [text, style, size, maxFontSize, minFontSize, stepGranularity, maxLines, measurer],
  );
  const shown = fit?.style ?? scaleTextStyle(style, maxFontSize / style.fontSize);
  const overflows = fit?.overflows ?? false;
  const label = (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode="clip"
      style={[
        shown,
        textAlign === undefined ? undefined : { textAlign },
        overflows && breakInsideWords ? ({ wordBreak: 'break-all' } as TextStyle) : undefined,
      ]}
    >
      {text}
    </Text>
  );
  return (
    <View onLayout={onLayout} style={boxStyle === undefined ? STRETCH : [STRETCH, boxStyle]}>
      {overflows && fadeOverflow ? <FadingEdge direction={FadingEdgeDirection.rightEdge}>{label}</FadingEdge> : label}
    </View>
  );
}

const STRETCH: ViewStyle = { alignSelf: 'stretch' };
