/*
 * Checks which gradient lines become a CSS linear gradient, compared as exact text, and which give
 * undefined.
 */
import { cssLinearGradient } from './css_linear_gradient';
import { LinearGradientPaint } from './drawing_operation';

const RED = 0xffff0000;
const BLUE = 0xff0000ff;
/**
 * Names a stop by its index, not its colour: a third stop prints green although paint gives it
 * RED.
 */
const named = (i: number) => ['red', 'blue', 'green'][i]!;
const paint = (x1: number, y1: number, x2: number, y2: number, stops?: number[]) =>
  new LinearGradientPaint({ x1, y1, x2, y2, colors: stops?.length === 3 ? [RED, BLUE, RED] : [RED, BLUE], stops });

// The leftward row starts 1 − 0.8 = 0.2 along its direction and runs 0.6, hence red at 20% and
// blue at 80%.
test.each([
  ['along the top side', paint(0, 0, 1, 0), 'to right, red 0%, blue 100%'],
  ['down the left side, stops given', paint(0, 0, 0, 1, [0, 0.05, 1]), 'to bottom, red 0%, blue 5%, green 100%'],
  ['right to left over a part of the box', paint(0.8, 0, 0.2, 0), 'to left, red 20%, blue 80%'],
  ['bottom to top', paint(0, 1, 0, 0), 'to top, red 0%, blue 100%'],
  ['corner to corner', paint(0, 0, 1, 1), 'to bottom right, red 0%, blue 100%'],
  ['from the lower left corner', paint(0, 1, 1, 0), 'to top right, red 0%, blue 100%'],
])('a gradient %s becomes the same CSS gradient', (_case, gradient, css) => {
  expect(cssLinearGradient(gradient, named)).toBe(`linear-gradient(${css})`);
});

test.each([
  ['slanted', paint(0, 0, 1, 0.5)],
  ['between inner points of a diagonal', paint(0.2, 0.2, 0.8, 0.8)],
])('a gradient %s has none', (_case, gradient) => {
  expect(cssLinearGradient(gradient, named)).toBeUndefined();
});
