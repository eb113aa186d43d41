/*
 * Checks the ring painter by its list of operations, without a canvas. The measurer gives each
 * character half the font size as its width, so text positions can be worked out by hand.
 */
import { withOpacity } from '@arch/argb_color';
import type { DrawingOperation } from '@app/ui/painting/drawing_operation';
import { fixedAdvanceMeasurer } from '@app/ui/painting/text_measurer';
import { colorOf } from '@app/ui/theme/text_style';
import { ShapePainter, wholePercent } from './percent_progress_bar_painter';

const COLOR = 0xff00b469;
const paint = (value: number): DrawingOperation[] =>
  new ShapePainter({ diameter: 30, strokeWidth: 2, value, color: COLOR }).paint(fixedAdvanceMeasurer(0.5));

function summary(operations: DrawingOperation[]) {
  // With nothing filled there is no arc operation, so a sweep of 0 in the summary stands for a
  // missing arc.
  const arc = operations.find((operation) => operation.kind === 'arc');
  const text = operations.find((operation) => operation.kind === 'text');
  return {
    sweep: arc === undefined ? 0 : Number(arc.sweepAngle.toFixed(3)),
    text: text?.text,
    textColor: text === undefined ? undefined : colorOf(text.style),
  };
}

describe('ShapePainter', () => {
  // The text is dimmed by the exact value, not by the percent shown: 0.995 reads 100% yet stays at
  // half opacity, and only 1 gets the full colour.
  test.each([
    [0.004, { sweep: 0.025, text: '0%', textColor: withOpacity(COLOR, 0.5) }],
    [0.995, { sweep: 6.252, text: '100%', textColor: withOpacity(COLOR, 0.5) }],
    [1, { sweep: 6.283, text: '100%', textColor: COLOR }],
    [0, { sweep: 0, text: '0%', textColor: withOpacity(COLOR, 0.5) }],
  ])('value %s', (value, expected) => {
    expect(summary(paint(value))).toEqual(expected);
  });

  test('draws a faint full circle, then the solid arc from twelve o’clock with round caps, inside the box', () => {
    const [circle, arc, text] = paint(0.25);
    // 15 − 2 / 2 = 14 puts the stroke's outer edge at 15, right on the edge of the box.
    expect(circle).toMatchObject({ kind: 'circle', cx: 15, cy: 15, radius: 14, strokeWidth: 2 });
    expect(circle?.kind === 'circle' && circle.paint).toMatchObject({ color: withOpacity(COLOR, 0.2) });
    expect(arc).toMatchObject({ kind: 'arc', radius: 14, startAngle: (3 * Math.PI) / 2, width: 2, cap: 'round' });
    expect(arc?.kind === 'arc' && arc.paint).toMatchObject({ color: COLOR });
    // "25%" is 13.5 wide and 9 high in the test font: its left edge at 15 − 14 / 2, its top at 15 − 4.
    expect(text).toMatchObject({ kind: 'text', text: '25%', x: 8, y: 11 + 9 });
    expect(text?.kind === 'text' && text.style.fontSize).toBe(9);
  });

  test.each([-0.01, 1.01, Number.NaN])('refuses the fraction %s', (value) => {
    // The constructor throws, before anything is painted. NaN is refused too, as it fails both
    // comparisons of the range check.
    expect(() => paint(value)).toThrow(RangeError);
  });
});

describe('wholePercent', () => {
  // 0.125 gives 12.5 and rounds up to 13; 0.57 × 100 falls just under 57 in binary and must not
  // lose a percent.
  test.each([
    [0.004, 0],
    [0.005, 1],
    [0.125, 13],
    [0.995, 100],
    [0.57, 57],
  ])('%s is %s%%', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });
});
