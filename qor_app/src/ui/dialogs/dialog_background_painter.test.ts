/*
 * Checks the drawing operations of a sheet's background and the path that clips it. The expected
 * operations are built by hand from the same classes, for a sheet of 400 by 300, and compared by
 * content.
 */
import {
  ClipPathOperation,
  Rect,
  RectOperation,
  RoundedRectOperation,
  SolidPaint,
} from '@app/ui/painting/drawing_operation';
import { DialogBackgroundPainter, roundedBoxPath } from './dialog_background_painter';

// The handle colours of the dark and the light sheet.
const DARK_HANDLE_COLOR = 0xff8594ab;
const LIGHT_HANDLE_COLOR = 0x80bcbcbc;
const size = { width: 400, height: 300 };
const handleSize = { width: 36, height: 4 };
const top = { topLeft: 30, topRight: 30, bottomLeft: 0, bottomRight: 0 };

/**
 * Centred by hand: 400 / 2 - 36 / 2 puts the left edge at 182, with 8 of room above.
 */
const handle = (color: number) =>
  new RoundedRectOperation({
    rect: new Rect({ x: 400 / 2 - 18, y: 8, width: 36, height: 4 }),
    radius: 10,
    paint: new SolidPaint({ color }),
  });
const box = (color: number) =>
  new RectOperation({ rect: new Rect({ x: 0, y: 0, ...size }), paint: new SolidPaint({ color }) });

describe('DialogBackgroundPainter', () => {
  test.each([
    [
      'dark, shaped',
      new DialogBackgroundPainter(DARK_HANDLE_COLOR, handleSize, top, 0xff0f141e),
      [new ClipPathOperation({ data: roundedBoxPath(size, top), operations: [box(0xff0f141e)] }), handle(0xff8594ab)],
    ],
    [
      'light, without shape',
      new DialogBackgroundPainter(LIGHT_HANDLE_COLOR, handleSize, undefined, 0xffffffff),
      [box(0xffffffff), handle(0x80bcbcbc)],
    ],
    [
      'without a background colour: transparent, the handle still drawn',
      new DialogBackgroundPainter(LIGHT_HANDLE_COLOR, handleSize),
      [box(0x00000000), handle(0x80bcbcbc)],
    ],
  ])('%s', (_, painter, operations) => {
    // The order counts as well: the handle comes after the background, so it is drawn on top of
    // it.
    expect(painter.paint(size)).toEqual(operations);
    expect(painter.shouldRepaint()).toBe(false);
  });

  test('the clip rounds only the corners it is given', () => {
    // Half the height limits the radius: min(30, 100 / 2, 50 / 2) is 25. The bottom corners have
    // radius 0, so their arcs shrink to points and the corners stay square.
    expect(roundedBoxPath({ width: 100, height: 50 }, top)).toBe(
      'M0 25A25 25 0 0 1 25 0L75 0A25 25 0 0 1 100 25L100 50A0 0 0 0 1 100 50L0 50A0 0 0 0 1 0 50Z',
    );
  });
});
