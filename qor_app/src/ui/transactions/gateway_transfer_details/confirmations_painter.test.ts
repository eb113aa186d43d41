/*
 * Pins the drawing operations of the confirmations line and the mapping from a transfer step to
 * the kind of line. Operations are turned into short strings by `described`, so a wrong
 * coordinate, colour or order shows up as a readable difference. Expected colours come from the
 * painter's own constants, so the tests fix which colour goes where and not its value.
 */
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { testProcess } from '@app/domain/entity/gateway/test_support';
import type { DrawingOperation, SolidPaint } from '@app/ui/painting/drawing_operation';
import {
  CONFIRMATIONS_DONE as DONE,
  CONFIRMATIONS_FAILURE as FAILURE,
  CONFIRMATIONS_HOLLOW as HOLLOW,
  CONFIRMATIONS_WAITING as WAITING,
  ConfirmationsPainter,
  ConfirmationsPainterStatus,
  confirmationsStatusOf,
} from './confirmations_painter';

/** An operation as a short readable line: what it is, where, in which colour and whether outlined. */
function described(operation: DrawingOperation): string {
  if (operation.kind === 'line') {
    const { x1, y1, x2, y2, color, width } = operation;
    return `line (${x1}, ${y1})-(${x2}, ${y2}) ${color.toString(16)} w${width}`;
  }
  if (operation.kind === 'circle') {
    const { cx, cy, radius, strokeWidth } = operation;
    const color = (operation.paint as SolidPaint).color.toString(16);
    // Only an outlined circle has a stroke width; without one the circle is filled and reads as a
    // disc.
    return `${strokeWidth === undefined ? 'disc' : `circle w${strokeWidth}`} r${radius} (${cx}, ${cy}) ${color}`;
  }
  // A new kind of operation fails here at once instead of being compared as a vague string.
  throw new Error(`unexpected ${operation.kind}`);
}

const hex = (color: number) => color.toString(16);

// At width 200 the right ring is centred at 200 - 1 = 199 and the middle is 100. The broken line
// thus stops at 100 - 4 = 96, resumes at 104, and the cross spans 95 to 105.
describe('the confirmations painter on a box 200 wide', () => {
  test.each([
    [
      ConfirmationsPainterStatus.FULL,
      [
        `circle w2 r4 (1, 5) ${hex(DONE)}`,
        `line (5, 5)-(199, 5) ${hex(DONE)} w2`,
        `circle w2 r4 (199, 5) ${hex(DONE)}`,
      ],
    ],
    [
      ConfirmationsPainterStatus.EMPTY,
      [
        `circle w2 r4 (1, 5) ${hex(WAITING)}`,
        `disc r2 (1, 5) ${hex(HOLLOW)}`,
        `line (5, 5)-(199, 5) ${hex(WAITING)} w2`,
        `circle w2 r4 (199, 5) ${hex(WAITING)}`,
        `disc r2 (199, 5) ${hex(HOLLOW)}`,
      ],
    ],
    [
      ConfirmationsPainterStatus.ERROR,
      [
        `circle w2 r4 (1, 5) ${hex(DONE)}`,
        `line (5, 5)-(96, 5) ${hex(DONE)} w2`,
        `line (104, 5)-(199, 5) ${hex(WAITING)} w2`,
        `line (95, 0)-(105, 10) ${hex(FAILURE)} w2`,
        `line (95, 10)-(105, 0) ${hex(FAILURE)} w2`,
        `circle w2 r4 (199, 5) ${hex(WAITING)}`,
        `disc r2 (199, 5) ${hex(HOLLOW)}`,
      ],
    ],
  ])('%s paints, in order', (status, expected) => {
    // The order matters as well as the content: a hollow listed before its ring would be painted
    // in a different layering.
    expect(ConfirmationsPainter.paint(status, 200).map(described)).toEqual(expected);
  });
});

describe('the line of a step', () => {
  const { FULL, EMPTY, ERROR } = ConfirmationsPainterStatus;
  const S = GatewayTransferProcessStatus;
  // Besides confirmed and rejected, the listed statuses share the empty line, so a stuck or
  // suspended step looks the same as a waiting one.
  test.each<[GatewayTransferProcessStatus, ConfirmationsPainterStatus]>([
    [S.CONFIRMED, FULL],
    [S.REJECTED, ERROR],
    ...[S.BROADCAST, S.ACCEPTED, S.STUCK, S.BEYOND_LIMITS_LOWER, S.BEYOND_LIMITS_UPPER, S.SUSPENDED].map(
      (status): [GatewayTransferProcessStatus, ConfirmationsPainterStatus] => [status, EMPTY],
    ),
  ])('a step %s draws %s', (status, expected) => {
    expect(confirmationsStatusOf(testProcess({ status }))).toBe(expected);
  });

  test('no step yet draws the empty line', () => {
    expect(confirmationsStatusOf(undefined)).toBe(EMPTY);
  });
});
