import type { Offset, Size } from '@app/ui/painting/box_painter';

/** Where a date label of the candle chart goes in the band below the areas. */
export interface DateAlignment {
  /**
   * The top left corner of a label of `text` size (rounded up to whole pixels) for the column at
   * `x` on a canvas of `size` whose bottom band is `bottomPadding` high.
   */
  getOffset(size: Size, text: Size, x: number, bottomPadding: number): Offset;
}

/**
 * A label starting at its column, kept on the canvas at either side and centred in the bottom
 * band.
 */
export const _DateAlignmentRight: DateAlignment = Object.freeze({
  getOffset(size: Size, text: Size, x: number, bottomPadding: number): Offset {
    return {
      x: x < 0 ? 0 : x + text.width > size.width ? size.width - text.width : x,
      y: size.height - (bottomPadding - text.height) / 2 - text.height,
    };
  },
});
