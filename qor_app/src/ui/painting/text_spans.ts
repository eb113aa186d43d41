import { TextOperation } from './drawing_operation';
import type { TextMeasurer } from './text_measurer';
import type { AppTextStyle } from '@app/ui/theme/text_style';

/** A piece of text in its own style. */
export interface TextSpan {
  readonly text: string;
  readonly style: AppTextStyle;
}

/** A piece of a laid-out line: its text, style and left edge within the line. */
export interface SpanRun extends TextSpan {
  readonly x: number;
}

export interface SpanLine {
  readonly runs: readonly SpanRun[];
  readonly width: number;
  readonly height: number;
  /** Where the line's baseline lies below its top. */
  readonly baseline: number;
}

export interface SpanLayout {
  readonly lines: readonly SpanLine[];
  readonly width: number;
  readonly height: number;
}

/** A run of a line being filled. */
interface OpenRun {
  text: string;
  readonly style: AppTextStyle;
  readonly x: number;
}

/**
 * `spans` laid out one after the other, broken at line breaks and after spaces so that no line is
 * wider than `maxWidth`: a word goes to the next line when its letters (not the spaces after it)
 * would pass the limit, and a word wider than the limit stands alone. Only the plain space breaks:
 * a figure space (U+2007) keeps its neighbours together.
 */
export function layoutSpans(
  spans: readonly TextSpan[],
  measurer: TextMeasurer,
  maxWidth = Number.POSITIVE_INFINITY,
): SpanLayout {
  const lines: SpanLine[] = [];
  let runs: OpenRun[] = [];
  let styles: AppTextStyle[] = [];
  let x = 0;
  // Whether the line so far ends after a space, where it may break.
  let breakable = false;
  const endLine = (fallback: AppTextStyle) => {
    const metrics = (styles.length === 0 ? [fallback] : styles).map((style) => measurer.line(style));
    lines.push({
      runs: runs.map(({ text, style, x: runX }) => ({ text, style, x: runX })),
      width: x - trailingSpaceWidth(runs, measurer),
      height: Math.max(...metrics.map((line) => line.height)),
      baseline: Math.max(...metrics.map((line) => line.baseline)),
    });
    runs = [];
    styles = [];
    x = 0;
    breakable = false;
  };
  for (const span of spans) {
    span.text.split('\n').forEach((paragraph, i) => {
      if (i > 0) endLine(span.style);
      for (const chunk of paragraph.match(/[^ ]+ *| +/g) ?? []) {
        const word = withoutSpaces(chunk);
        if (breakable && word !== '' && x + measurer.width(word, span.style) > maxWidth) endLine(span.style);
        const last = runs.at(-1);
        if (last !== undefined && last.style === span.style) last.text += chunk;
        else runs.push({ text: chunk, style: span.style, x });
        if (!styles.includes(span.style)) styles.push(span.style);
        x += measurer.width(chunk, span.style);
        breakable = chunk.endsWith(' ');
      }
    });
  }
  const lastStyle = spans.at(-1)?.style;
  if (lastStyle !== undefined) endLine(lastStyle);
  return {
    lines,
    width: Math.max(0, ...lines.map((line) => line.width)),
    height: lines.reduce((sum, line) => sum + line.height, 0),
  };
}

/** The width of the spaces that end a line: they hang past its end and do not count. */
function trailingSpaceWidth(runs: readonly OpenRun[], measurer: TextMeasurer): number {
  const last = runs.at(-1);
  if (last === undefined) return 0;
  const trimmed = withoutSpaces(last.text);
  return measurer.width(last.text, last.style) - measurer.width(trimmed, last.style);
}

/** The laid-out text with its top left corner at (x, top): one text operation per run. */
export function paintSpans(layout: SpanLayout, x: number, top: number): TextOperation[] {
  const operations: TextOperation[] = [];
  let lineTop = top;
  for (const line of layout.lines) {
    for (const run of line.runs) {
      if (withoutSpaces(run.text) === '') continue;
      operations.push(
        new TextOperation({ text: run.text, x: x + run.x, y: lineTop + line.baseline, style: run.style }),
      );
    }
    lineTop += line.height;
  }
  return operations;
}

/** `text` less the plain spaces at its end (other white space, the figure space among it, stays). */
function withoutSpaces(text: string): string {
  return text.replace(/ +$/, '');
}
