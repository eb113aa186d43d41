/*
 * Checks the dash geometry by calling the painter directly, then the component by handing it a
 * measured size and reading back the SVG lines it draws.
 */
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { DottedLine, paintDottedLine } from './dotted_line';

const line = { dashLength: 3, gap: 3, thickness: 1, color: 0xffd8dde4 };
const spans = (width: number) =>
  paintDottedLine(width, line).map((dash) => (dash.kind === 'line' ? [dash.x1, dash.x2] : dash.kind));

describe('DottedLine', () => {
  // A dash starts wherever x is still below the width and is not cut off there. With a step of 3 +
  // 3, width 12 stops after the dash at 6, while 12.5 also starts one at 12 that runs on to 15.
  test.each([
    [
      10,
      [
        [0, 3],
        [6, 9],
      ],
    ],
    [
      12,
      [
        [0, 3],
        [6, 9],
      ],
    ],
    [
      12.5,
      [
        [0, 3],
        [6, 9],
        [12, 15],
      ],
    ],
    [0, []],
  ])('a line %s wide draws the dashes %j', (width, expected) => {
    expect(spans(width)).toEqual(expected);
  });

  test('refuses a dash of no length, which would never reach the end', () => {
    expect(() => paintDottedLine(10, { ...line, dashLength: 0, gap: 0 })).toThrow(RangeError);
  });

  test('draws across the laid-out width, along the middle of its thickness', () => {
    const { container } = renderWidget(<DottedLine {...line} thickness={2} />);
    // Without a measured size there is no width to fill, so no canvas exists yet.
    expect(container.querySelector('svg')).toBeNull();
    layOut(container.firstElementChild!, 10, 2);
    const dashes = [...container.querySelectorAll('line')].map((dash) =>
      ['x1', 'x2', 'y1', 'stroke-width'].map((name) => dash.getAttribute(name)),
    );
    expect(dashes).toEqual([
      ['0', '3', '1', '2'],
      ['6', '9', '1', '2'],
    ]);
  });
});
