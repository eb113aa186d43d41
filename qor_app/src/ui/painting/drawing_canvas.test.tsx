/*
 * Renders lists of drawing operations through DrawingCanvas and reads the resulting SVG back from
 * the DOM: attributes, definitions, nesting of groups and order of elements. Single renders go
 * through draw, whose svg element is then queried, often with attributes so that a whole table row
 * compares as one array. Tests that need two canvases on a page, or one canvas rendered
 * repeatedly, call render themselves. The path data of arcs and the argument checks of the
 * operations' constructors are tested directly, without rendering.
 */
import { render } from '@testing-library/react';
import { argbToCss } from '@arch/argb_color';
import { textStyle } from '@app/ui/theme/text_style';
import { arcPathData, DrawingCanvas } from './drawing_canvas';
import {
  ArcOperation,
  CircleOperation,
  ClipPathOperation,
  ClipRectOperation,
  LineOperation,
  LinearGradientPaint,
  PathOperation,
  Rect,
  RectOperation,
  RestoreOperation,
  RoundedRectOperation,
  SaveOperation,
  ScaleOperation,
  SolidPaint,
  TextOperation,
  TranslateOperation,
  type DrawingOperation,
} from './drawing_operation';

const RED = 0xffff0000;
/**
 * Alpha 0x80 makes this blue half transparent, so the text and gradient cases cover a colour that
 * is not opaque.
 */
const BLUE = 0x800000ff;
const red = new SolidPaint({ color: RED });
/**
 * The shorter side is 20, so a corner radius can reach 10 at most; the rounded rectangle asking
 * for 40 relies on this.
 */
const box = new Rect({ x: 1, y: 2, width: 30, height: 20 });

function draw(...operations: DrawingOperation[]): SVGSVGElement {
  const { container } = render(<DrawingCanvas width={100} height={50} operations={operations} />);
  return container.querySelector('svg')!;
}

/**
 * A missing element or attribute reads as null, which lets a row demand absence, such as no rx on
 * a square-cornered box. Values come back in the order of the names.
 */
const attributes = (element: Element | null, ...names: string[]) =>
  names.map((name) => element?.getAttribute(name) ?? null);

describe('DrawingCanvas', () => {
  test('is as large as asked', () => {
    expect(attributes(draw(), 'width', 'height')).toEqual(['100', '50']);
  });

  // Each row gives the operation, the tag to look for, the attribute names and their values in the
  // same order. Radius 40 on the 30 by 20 box becomes min(40, 15, 10) = 10. The filled rectangle
  // with dashes expects null because shapePaint returns just a fill when there is no stroke width.
  test.each<[string, DrawingOperation, string, string[], (string | null)[]]>([
    [
      'a line',
      new LineOperation({ x1: 0, y1: 1, x2: 10, y2: 11, color: RED, width: 2, cap: 'round' }),
      'line',
      ['x1', 'y1', 'x2', 'y2', 'stroke', 'stroke-width', 'stroke-linecap'],
      ['0', '1', '10', '11', argbToCss(RED), '2', 'round'],
    ],
    [
      'a filled rectangle',
      new RectOperation({ rect: box, paint: red }),
      'rect',
      ['x', 'y', 'width', 'height', 'fill', 'rx'],
      ['1', '2', '30', '20', argbToCss(RED), null],
    ],
    [
      'an outlined rounded rectangle, its radius kept within half the shorter side',
      new RoundedRectOperation({ rect: box, radius: 40, paint: red, strokeWidth: 1.5 }),
      'rect',
      ['rx', 'ry', 'fill', 'stroke', 'stroke-width'],
      ['10', '10', 'none', argbToCss(RED), '1.5'],
    ],
    [
      'a dashed outline',
      new RoundedRectOperation({ rect: box, radius: 4, paint: red, strokeWidth: 1, dashes: [3, 1] }),
      'rect',
      ['stroke', 'stroke-dasharray'],
      [argbToCss(RED), '3,1'],
    ],
    [
      'a fill, which has no dashes',
      new RectOperation({ rect: box, paint: red, dashes: [3, 1] }),
      'rect',
      ['fill', 'stroke-dasharray'],
      [argbToCss(RED), null],
    ],
    [
      'a path',
      new PathOperation({ data: 'M0 0L10 0L10 10Z', fillRule: 'evenodd', paint: red }),
      'path',
      ['d', 'fill-rule', 'fill'],
      ['M0 0L10 0L10 10Z', 'evenodd', argbToCss(RED)],
    ],
    [
      'a filled circle',
      new CircleOperation({ cx: 5, cy: 6, radius: 4, paint: red }),
      'circle',
      ['cx', 'cy', 'r', 'fill'],
      ['5', '6', '4', argbToCss(RED)],
    ],
    [
      'an arc as an open stroke with its cap',
      new ArcOperation({
        cx: 0,
        cy: 0,
        radius: 10,
        startAngle: 0,
        sweepAngle: Math.PI / 2,
        paint: red,
        width: 3,
        cap: 'round',
      }),
      'path',
      ['fill', 'stroke', 'stroke-width', 'stroke-linecap'],
      ['none', argbToCss(RED), '3', 'round'],
    ],
  ])('draws %s', (_case, operation, tag, names, expected) => {
    expect(attributes(draw(operation).querySelector(tag), ...names)).toEqual(expected);
  });

  test('draws text at its baseline in its style', () => {
    const style = textStyle({ size: 12, weight: '500', color: BLUE });
    const text = draw(new TextOperation({ text: '42 %', x: 50, y: 30, style, anchor: 'middle' })).querySelector('text');
    // Font family, size and weight are read from the element's inline style, whereas position,
    // anchor and fill are read as attributes.
    const font = (text as SVGElement | null)?.style;
    expect([
      text?.textContent,
      ...attributes(text, 'x', 'y', 'text-anchor', 'fill'),
      font?.fontFamily,
      font?.fontSize,
      font?.fontWeight,
    ]).toEqual(['42 %', '50', '30', 'middle', argbToCss(BLUE), 'IBMPlexSans', '12px', '500']);
  });

  test('fills with a gradient defined once and referred to by id', () => {
    // No stops are given, so the three colours must spread evenly: the middle one belongs at 0.5.
    const paint = new LinearGradientPaint({ x1: 0, y1: 0, x2: 100, y2: 0, colors: [RED, BLUE, RED] });
    const svg = draw(new RectOperation({ rect: box, paint }));
    // The id is read from the rendered gradient because its prefix comes from useId; the test
    // fixes only that fill and definition agree.
    const gradient = svg.querySelector('linearGradient')!;
    expect([
      svg.querySelector('rect')?.getAttribute('fill'),
      [...gradient.querySelectorAll('stop')].map((stop) => attributes(stop, 'offset', 'stop-color')),
    ]).toEqual([
      `url(#${gradient.id})`,
      [
        ['0', argbToCss(RED)],
        ['0.5', argbToCss(BLUE)],
        ['1', argbToCss(RED)],
      ],
    ]);
  });

  // The builders take the inner operations as an argument, so both kinds of clip run through the
  // same checks.
  test.each<[string, (inner: DrawingOperation[]) => DrawingOperation, string]>([
    ['a rounded box', (operations) => new ClipRectOperation({ rect: box, radius: 4, operations }), 'rect'],
    ['an outline', (operations) => new ClipPathOperation({ data: 'M0 0H5V5Z', operations }), 'path'],
  ])('clips its operations to %s', (_case, clip, shape) => {
    // The clipped shape is itself a rect, so the clip's own shape is looked up inside the clipPath
    // element and not by tag across the whole svg.
    const svg = draw(clip([new RectOperation({ rect: Rect.zero, paint: red })]));
    const clipPath = svg.querySelector('clipPath')!;
    const group = svg.querySelector('g[clip-path]')!;
    expect([group.getAttribute('clip-path'), clipPath.firstElementChild?.tagName, group.children.length]).toEqual([
      `url(#${clipPath.id})`,
      shape,
      1,
    ]);
  });

  describe('transforms', () => {
    // The x given here ends up as cx and serves as the circle's label in the expected lists.
    const dot = (x: number) => new CircleOperation({ cx: x, cy: 0, radius: 1, paint: red });
    /** Each circle's centre with the transforms of the groups around it, outermost first. */
    const placed = (svg: SVGSVGElement) =>
      [...svg.querySelectorAll('circle')].map((circle) => {
        const transforms: string[] = [];
        // Climbs from the circle's parent to the svg. Groups without a transform, such as the one
        // a clip makes, add nothing to the list.
        for (
          let node: Element | null = circle.parentElement;
          node !== null && node !== svg;
          node = node.parentElement
        ) {
          const transform = node.getAttribute('transform');
          // The climb meets the innermost group first, so putting each transform at the front
          // leaves the outermost at the head.
          if (transform !== null) transforms.unshift(transform);
        }
        return [circle.getAttribute('cx'), ...transforms];
      });

    // In the first row the save, translate and scale open three frames, and the restore closes all
    // three, so circle 3 has no transform. In the second the inner restore closes only the scale
    // and the inner save, and circle 2 keeps the translation. In the clip row the scale's group is
    // closed before the circle is added.
    test.each<[string, DrawingOperation[], (string | null)[][]]>([
      [
        'apply to what follows up to the restore of their save, nesting in order',
        [
          dot(1),
          new SaveOperation({}),
          new TranslateOperation({ dx: 5, dy: 0 }),
          new ScaleOperation({ sx: 2, sy: 1 }),
          dot(2),
          new RestoreOperation({}),
          dot(3),
        ],
        [['1'], ['2', 'translate(5 0)', 'scale(2 1)'], ['3']],
      ],
      [
        'restore only the latest save',
        [
          new SaveOperation({}),
          new TranslateOperation({ dx: 5, dy: 0 }),
          new SaveOperation({}),
          new ScaleOperation({ sx: 2, sy: 3 }),
          dot(1),
          new RestoreOperation({}),
          dot(2),
          new RestoreOperation({}),
          dot(3),
        ],
        [['1', 'translate(5 0)', 'scale(2 3)'], ['2', 'translate(5 0)'], ['3']],
      ],
      [
        'last to the end of the list without a restore',
        [new TranslateOperation({ dx: 0, dy: 4 }), dot(1)],
        [['1', 'translate(0 4)']],
      ],
      [
        'hold within a clip',
        [
          new ClipRectOperation({
            rect: box,
            operations: [new SaveOperation({}), new ScaleOperation({ sx: 2, sy: 2 }), new RestoreOperation({}), dot(1)],
          }),
        ],
        [['1']],
      ],
    ])('%s', (_case, operations, expected) => {
      expect(placed(draw(...operations))).toEqual(expected);
    });

    test('refuse a restore without a save', () => {
      // The restore inside the clip cannot reach the save outside it.
      const unbalanced = [
        new SaveOperation({}),
        new ClipRectOperation({ rect: box, operations: [new RestoreOperation({})] }),
      ];
      // Rendering is expected to fail here, and React may report such an error on the console; the
      // empty mock keeps that out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => draw(...unbalanced)).toThrow('A restore operation without a save before it');
    });
  });

  test('gives two canvases on one page ids of their own', () => {
    // Either canvas numbers its definitions from 0, so only the prefix can keep the two gradient
    // ids apart. With equal ids, one canvas could fill its shapes from the other's gradient.
    const paint = new LinearGradientPaint({ x1: 0, y1: 0, x2: 1, y2: 0, colors: [RED, BLUE] });
    const operations = [new RectOperation({ rect: box, paint })];
    // Both canvases share one React root, within which useId gives each component a different
    // value.
    const { container } = render(
      <>
        <DrawingCanvas width={10} height={10} operations={operations} />
        <DrawingCanvas width={10} height={10} operations={operations} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('arcPathData', () => {
  // With centre 10, 10 and radius 10, three o'clock is 20 10, twelve o'clock 10 0 and nine o'clock
  // 0 10.
  const arc = (startAngle: number, sweepAngle: number) =>
    new ArcOperation({ cx: 10, cy: 10, radius: 10, startAngle, sweepAngle, paint: red, width: 1 });
  // The numbers of the path data, rounded so that cos(π/2) reads as 0.
  const numbers = (data: string) => data.match(/-?[\d.e-]+/g)!.map((n) => Math.round(Number(n) * 1e6) / 1e6);

  // The expected numbers are the start point, then for each arc both radii, the rotation, the
  // long-way flag, the clockwise flag and the end point. A sweep of 3π is first limited to 2π and
  // then split into halves of π. As π is not greater than π, neither half sets the long-way flag,
  // and the second ends back at 20 10.
  test.each<[string, number, number, number[]]>([
    // From twelve o'clock clockwise to three o'clock: the short way, clockwise.
    ['a quarter turn clockwise', -Math.PI / 2, Math.PI / 2, [10, 0, 10, 10, 0, 0, 1, 20, 10]],
    ['three quarters, the long way', -Math.PI / 2, (3 * Math.PI) / 2, [10, 0, 10, 10, 0, 1, 1, 0, 10]],
    ['a quarter turn counter-clockwise', 0, -Math.PI / 2, [20, 10, 10, 10, 0, 0, 0, 10, 0]],
    [
      'a full turn and more, as two half turns',
      0,
      3 * Math.PI,
      [20, 10, 10, 10, 0, 0, 1, 0, 10, 10, 10, 0, 0, 1, 20, 10],
    ],
  ])('%s', (_case, start, sweep, expected) => {
    expect(numbers(arcPathData(arc(start, sweep)))).toEqual(expected);
  });
});

describe('drawing operations', () => {
  // Rows hold functions rather than operations, so that the constructor throws inside the
  // expectation and not while the table is being built.
  test.each<[string, () => unknown]>([
    ['a negative width', () => new Rect({ x: 0, y: 0, width: -1, height: 1 })],
    ['a gradient of one colour', () => new LinearGradientPaint({ x1: 0, y1: 0, x2: 1, y2: 0, colors: [RED] })],
    [
      'stops that fall',
      () => new LinearGradientPaint({ x1: 0, y1: 0, x2: 1, y2: 0, colors: [RED, BLUE], stops: [0.6, 0.4] }),
    ],
    [
      'a stop for each colour missing',
      () => new LinearGradientPaint({ x1: 0, y1: 0, x2: 1, y2: 0, colors: [RED, BLUE], stops: [0] }),
    ],
    ['an empty path', () => new PathOperation({ data: ' ', paint: red })],
    ['an empty dash pattern', () => new RectOperation({ rect: box, paint: red, strokeWidth: 1, dashes: [] })],
    ['a dash of no length', () => new RectOperation({ rect: box, paint: red, strokeWidth: 1, dashes: [3, 0] })],
    ['a line of no width', () => new LineOperation({ x1: 0, y1: 0, x2: 1, y2: 1, color: RED, width: 0 })],
    ['a circle of negative radius', () => new CircleOperation({ cx: 0, cy: 0, radius: -1, paint: red })],
    [
      'an arc of no width',
      () => new ArcOperation({ cx: 0, cy: 0, radius: 1, startAngle: 0, sweepAngle: 1, paint: red, width: 0 }),
    ],
  ])('refuse %s', (_case, make) => {
    expect(make).toThrow(RangeError);
  });

  test('a box deflated past its size is empty at the inset origin', () => {
    // The width 30 − 20 − 20 = −10 becomes 0, while the height is 20 − 1 − 1 = 18. The origin
    // still moves by the full inset, to 1 + 20 = 21 and 2 + 1 = 3.
    expect(box.deflate({ left: 20, top: 1, right: 20, bottom: 1 })).toEqual(
      new Rect({ x: 21, y: 3, width: 0, height: 18 }),
    );
  });
});

describe('operations handed again', () => {
  test('are drawn where they now stand, and with their own gradient, however often they come', () => {
    // These same objects go into all three renders, because the canvas remembers finished elements
    // by operation identity; equal but new objects would not reach that path.
    const line = new LineOperation({ x1: 0, y1: 0, x2: 10, y2: 0, color: RED, width: 1 });
    const path = new PathOperation({ data: 'M0 0L5 5', paint: red, strokeWidth: 1 });
    const gradient = new LinearGradientPaint({ x1: 0, y1: 0, x2: 0, y2: 10, colors: [RED, BLUE] });
    // A gradient fill needs a definition, so this shape is built anew in each render and its
    // gradient is collected again.
    const shaded = new RectOperation({ rect: box, paint: gradient });
    const canvas = (operations: DrawingOperation[]) => (
      <DrawingCanvas width={100} height={50} operations={operations} />
    );
    // React only warns of two children under one key: the warning is the fault.
    const warnings = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(canvas([line, path, shaded]));
    // Leaves out the defs element, which is present because of the gradient, and lists just the
    // drawn shapes in document order.
    const drawn = () => [...view.container.querySelectorAll('svg > :not(defs)')].map((element) => element.tagName);
    expect(drawn()).toEqual(['line', 'path', 'rect']);
    // Every operation changes position, for example line from 0 to 2. Its remembered element
    // carries the old key, so reusedElement must make a new one.
    view.rerender(canvas([path, shaded, line]));
    expect(drawn()).toEqual(['path', 'rect', 'line']);
    // One path object now stands at positions 1 and 3. Handing out the same element for both would
    // give two siblings one key; comparing the remembered key with the position prevents that.
    view.rerender(canvas([shaded, path, line, path]));
    expect(drawn()).toEqual(['rect', 'path', 'line', 'path']);
    const fill = view.container.querySelector('svg > rect')!.getAttribute('fill');
    // Takes the id out of the fill's url reference and requires a gradient with that id in the
    // current output, so a fill left over from an earlier render would fail.
    expect(view.container.querySelector(`linearGradient[id="${/url\(#(.+)\)/.exec(fill!)![1]}"]`)).not.toBeNull();
    // The count is taken before mockRestore, which may clear the recorded calls, and compared
    // after it, so that console.error is back in place even if the comparison fails.
    const warned = warnings.mock.calls.length;
    warnings.mockRestore();
    expect(warned).toBe(0);
  });
});
