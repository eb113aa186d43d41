import type { ArgbColor } from '@arch/argb_color';
import { enumeration, type MemberOf } from '@arch/enumeration';
import type { GatewayTransferProcess } from '@app/domain/entity/gateway/gateway_transfer_process';
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { CircleOperation, LineOperation, SolidPaint, type DrawingOperation } from '@app/ui/painting/drawing_operation';

/** How far a transfer step's confirmations line is drawn. */
export const ConfirmationsPainterStatus = enumeration('ConfirmationsPainterStatus', { FULL: {}, EMPTY: {}, ERROR: {} });
export type ConfirmationsPainterStatus = MemberOf<typeof ConfirmationsPainterStatus>;

/** The line's colours: done blue, waiting grey, the pale hollow of an open end and the failure red. */
export const CONFIRMATIONS_DONE: ArgbColor = 0xff2196f3;
export const CONFIRMATIONS_WAITING: ArgbColor = 0xff9e9e9e;
export const CONFIRMATIONS_HOLLOW: ArgbColor = 0xffeeeeee;
export const CONFIRMATIONS_FAILURE: ArgbColor = 0xfff44336;

/** The height the line is drawn in; the line runs across its middle. */
export const CONFIRMATIONS_LINE_HEIGHT = 12;

const Y = 5;
const STROKE = 2;
const END_RADIUS = 4;
const HOLLOW_RADIUS = 2;
const CROSS_HALF = 5;

/** A confirmed step draws the full line, a rejected one the broken line; any other, or none, the empty line. */
export function confirmationsStatusOf(process: GatewayTransferProcess | undefined): ConfirmationsPainterStatus {
  if (process?.status === GatewayTransferProcessStatus.CONFIRMED) return ConfirmationsPainterStatus.FULL;
  if (process?.status === GatewayTransferProcessStatus.REJECTED) return ConfirmationsPainterStatus.ERROR;
  return ConfirmationsPainterStatus.EMPTY;
}

const ring = (cx: number, color: ArgbColor) =>
  new CircleOperation({ cx, cy: Y, radius: END_RADIUS, paint: new SolidPaint({ color }), strokeWidth: STROKE });
const hollow = (cx: number, radius: number, color: ArgbColor) =>
  new CircleOperation({ cx, cy: Y, radius, paint: new SolidPaint({ color }) });
const line = (x1: number, y1: number, x2: number, y2: number, color: ArgbColor) =>
  new LineOperation({ x1, y1, x2, y2, color, width: STROKE });

/**
 * The operations of the line across a box `width` wide: a ring at each end joined by a line; an
 * open (waiting) end has a pale hollow, and a failed step breaks the line in the middle with a
 * red cross.
 */
function paint(status: ConfirmationsPainterStatus, width: number): DrawingOperation[] {
  const right = width - 1;
  const middle = width / 2;
  switch (status) {
    case ConfirmationsPainterStatus.FULL:
      return [ring(1, CONFIRMATIONS_DONE), line(5, Y, right, Y, CONFIRMATIONS_DONE), ring(right, CONFIRMATIONS_DONE)];
    case ConfirmationsPainterStatus.EMPTY:
      return [
        ring(1, CONFIRMATIONS_WAITING),
        hollow(1, HOLLOW_RADIUS, CONFIRMATIONS_HOLLOW),
        line(5, Y, right, Y, CONFIRMATIONS_WAITING),
        ring(right, CONFIRMATIONS_WAITING),
        hollow(right, HOLLOW_RADIUS, CONFIRMATIONS_HOLLOW),
      ];
    default:
      return [
        ring(1, CONFIRMATIONS_DONE),
        line(5, Y, middle - END_RADIUS, Y, CONFIRMATIONS_DONE),
        line(middle + END_RADIUS, Y, right, Y, CONFIRMATIONS_WAITING),
        line(middle - CROSS_HALF, 0, middle + CROSS_HALF, 2 * CROSS_HALF, CONFIRMATIONS_FAILURE),
        line(middle - CROSS_HALF, 2 * CROSS_HALF, middle + CROSS_HALF, 0, CONFIRMATIONS_FAILURE),
        ring(right, CONFIRMATIONS_WAITING),
        hollow(right, HOLLOW_RADIUS, CONFIRMATIONS_HOLLOW),
      ];
  }
}

/** The painter of a transfer step's confirmations line, drawn by `DrawingCanvas`. */
export const ConfirmationsPainter = Object.freeze({ paint });
