import type { DrawingOperation } from './drawing_operation';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Draws a decoration into a box: the operations for the box at `offset`, or none while its size is unknown. */
export interface BoxPainter {
  paint(offset: Offset, size: Size | undefined): readonly DrawingOperation[];
}

/** A look laid over a box, which makes the painter that draws it. */
export interface Decoration {
  /** `onChanged` is called when the painter's look changes without a new painter (an image loaded). */
  createBoxPainter(onChanged?: () => void): BoxPainter;
}
