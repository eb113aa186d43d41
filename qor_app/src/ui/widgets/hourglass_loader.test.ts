/*
 * Checks the loader's drawing and its timing separately: the coloured bands and the clip for a
 * given sand value, then the turn and the sand value for a given time. Bands are reduced to plain
 * triples, so that whole pictures can be compared, mirrored and stripped of empty bands. The last
 * test joins both halves, showing that the jump from the end of one cycle to the start of the next
 * leaves the picture unchanged.
 */
import { ClipPathOperation, Rect, RectOperation, SolidPaint } from '@app/ui/painting/drawing_operation';
import {
  LOADER_BOTTOM_COLOR as BLUE,
  LOADER_TOP_COLOR as PINK,
  ease,
  loaderBands,
  loaderClipPath,
  loaderFrame,
  loaderOperations,
  loaderSquareSide,
} from './hourglass_loader';

/** Each band as [from y, to y, colour]. */
const bands = (value: number, h = 100) =>
  loaderBands({ width: h, height: h }, value).map(({ rect, paint }) => [
    rect.y,
    rect.y + rect.height,
    (paint as SolidPaint).color,
  ]);

/** What a band list looks like turned by half a turn: mirrored top to bottom. */
const turned = (list: (number | undefined)[][], h = 100) =>
  list
    .map(([from, to, color]) => [h - to!, h - from!, color])
    .filter(([from, to]) => to! > from!)
    .sort((a, b) => a[0]! - b[0]!);
/**
 * Bands of no height are unseen, and paint order is not top-to-bottom order; dropping the empty
 * ones and sorting by top leaves what the eye gets.
 */
const visible = (list: (number | undefined)[][]) =>
  list.filter(([from, to]) => to! > from!).sort((a, b) => a[0]! - b[0]!);

describe('the hourglass painter', () => {
  test.each([
    [
      0,
      [
        [0, 50, PINK],
        [0, 0, BLUE],
        [50, 100, BLUE],
        [100, 100, PINK],
      ],
    ],
    [
      0.25,
      [
        [25, 50, PINK],
        [0, 25, BLUE],
        [50, 75, BLUE],
        [75, 100, PINK],
      ],
    ],
    [
      0.5,
      [
        [50, 50, PINK],
        [0, 50, BLUE],
        [50, 50, BLUE],
        [50, 100, PINK],
      ],
    ],
  ])('paints four full-width bands for v = %s', (value, expected) => {
    // Compared in paint order, empty bands included. At 0.25 the outer bands are 100 × 0.25 = 25
    // high, which leaves 25 for each inner one.
    expect(bands(value)).toEqual(expected);
    expect(
      loaderBands({ width: 100, height: 100 }, value).every(({ rect }) => rect.x === 0 && rect.width === 100),
    ).toBe(true);
  });

  test('clips to the hourglass through (0, 0), (w/2, h/2), (0, h), (w, h), (w/2, h/2), (w, 0)', () => {
    // The centre (14, 10) is passed twice, so the one closed path forms two triangles that meet
    // there.
    expect(loaderClipPath({ width: 28, height: 20 })).toBe('M0 0L14 10L0 20L28 20L14 10L28 0Z');
  });

  test('a 28 box paints a square of its diagonal, about 39.6, centred on it and clipped to the hourglass', () => {
    const side = loaderSquareSide({ width: 28, height: 28 });
    expect(side).toBeCloseTo(39.598, 3);
    const [clip] = loaderOperations({ width: 28, height: 28 }, 0);
    expect(clip).toBeInstanceOf(ClipPathOperation);
    const { data, operations } = clip as ClipPathOperation;
    expect(data).toBe(loaderClipPath({ width: 28, height: 28 }));
    // (28 − 39.598) / 2 ≈ −5.8: the square overhangs the box by that much on each side, so its
    // bands start at negative coordinates.
    const offset = (28 - side) / 2;
    expect(operations).toEqual([
      new RectOperation({
        rect: new Rect({ x: offset, y: offset, width: side, height: side / 2 }),
        paint: new SolidPaint({ color: PINK }),
      }),
      new RectOperation({
        rect: new Rect({ x: offset, y: offset, width: side, height: 0 }),
        paint: new SolidPaint({ color: BLUE }),
      }),
      new RectOperation({
        rect: new Rect({ x: offset, y: offset + side / 2, width: side, height: side / 2 }),
        paint: new SolidPaint({ color: BLUE }),
      }),
      new RectOperation({
        rect: new Rect({ x: offset, y: offset + side, width: side, height: 0 }),
        paint: new SolidPaint({ color: PINK }),
      }),
    ]);
  });
});

describe('the loader cycle', () => {
  // The first 750 ms turn the glass, the next 750 ms run the sand. At 375 the eased turn is 0.8024
  // / 2 = 0.4012; at 1125 the sand, which runs evenly, is at 0.5 / 2 = 0.25. At 1500 both start
  // over, so 2250 reads as 750 does.
  test.each([
    [0, 0, 0],
    [375, 0.4012, 0],
    [750, 0.5, 0],
    [1125, 0.5, 0.25],
    [1499.999, 0.5, 0.5],
    [1500, 0, 0],
    [2250, 0.5, 0],
  ])('at %s ms it has turned %s turns and the sand has run %s', (ms, rotation, value) => {
    const frame = loaderFrame(ms);
    expect(frame.rotation).toBeCloseTo(rotation, 5);
    expect(frame.value).toBeCloseTo(value, 5);
  });

  test('the turn follows the ease curve: exactly half a turn at 750 ms, rising throughout', () => {
    expect(loaderFrame(750).rotation).toBe(0.5);
    expect([0.25, 0.5, 0.75].map((t) => Number(ease(t).toFixed(2)))).toEqual([0.41, 0.8, 0.96]);
    // 101 samples take in both ends in steps of 0.01; the first has no predecessor to be compared
    // with.
    const samples = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    expect(samples.every((y, i) => i === 0 || y >= samples[i - 1]!)).toBe(true);
    expect([ease(0), ease(1)]).toEqual([0, 1]);
  });

  test('at the end of a cycle the colours are swapped and, turned over, look like the start of the next', () => {
    // A microsecond before the wrap, because 1500 itself already belongs to the next cycle.
    const end = loaderFrame(1499.999);
    const start = loaderFrame(1500);
    expect(end.value).toBeCloseTo(0.5, 5);
    expect(visible(bands(0.5))).toEqual([
      [0, 50, BLUE],
      [50, 100, PINK],
    ]);
    expect(visible(bands(start.value))).toEqual([
      [0, 50, PINK],
      [50, 100, BLUE],
    ]);
    // Half a turn takes blue from 0–50 to 50–100 and pink from 50–100 to 0–50, which is the
    // starting picture.
    expect(turned(bands(0.5))).toEqual(visible(bands(start.value)));
    // The rotation drops from 0.5 to 0 at the wrap, and the swapped colours make up for exactly
    // that half turn.
    expect(end.rotation - start.rotation).toBeCloseTo(0.5, 5);
  });
});
