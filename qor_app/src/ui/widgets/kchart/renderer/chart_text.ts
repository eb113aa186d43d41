import { TextOperation } from '@app/ui/painting/drawing_operation';
import type { TextMeasurer } from '@app/ui/painting/text_measurer';
import type { AppTextStyle } from '@app/ui/theme/text_style';

/** One line of chart text laid out: its size rounded up to whole pixels, as the chart places it. */
export interface ChartText {
  readonly text: string;
  readonly style: AppTextStyle;
  readonly width: number;
  readonly height: number;
  /** Where the baseline lies below the text's top. */
  readonly baseline: number;
}

export function layoutChartText(text: string, style: AppTextStyle, measurer: TextMeasurer): ChartText {
  const line = measurer.line(style);
  return {
    text,
    style,
    width: Math.ceil(measurer.width(text, style)),
    height: Math.ceil(line.height),
    baseline: line.baseline,
  };
}

/** The text drawn with its top left corner at (x, top). */
export function paintChartText(text: ChartText, x: number, top: number): TextOperation {
  return new TextOperation({ text: text.text, x, y: top + text.baseline, style: text.style });
}
