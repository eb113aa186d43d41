/*
 * Describes a segmented control's indicator as a value with checked fields and turns it into
 * drawing operations. The decoration makes a painter, which builds its paint once in the
 * constructor and uses it again for later calls. `paint` then maps a tab's offset and size to one
 * rounded rectangle.
 */
import { checkArgb } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { field, valueClass, withDefault } from '@app/foundation/fields';
import type { BoxPainter, Decoration, Offset, Size } from '@app/ui/painting/box_painter';
import {
  nonNegative,
  Rect,
  RoundedRectOperation,
  SolidPaint,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { insetsAll } from './insets';

/** The selected segment of a segmented tab control: a filled rounded box inset from the tab. */
export class RoundedTabIndicator
  extends valueClass({
    radius: field(nonNegative),
    color: field(checkArgb),
    insets: withDefault<EdgeInsets>(insetsAll(2)),
  })
  implements Decoration
{
  createBoxPainter(onChanged?: () => void): RoundedIndicatorPainter {
    return new RoundedIndicatorPainter(this, this.radius, onChanged);
  }
}

/** Paints a `RoundedTabIndicator` into a tab's box. */
export class RoundedIndicatorPainter implements BoxPainter {
  /** The indicator's colour, made once. */
  readonly fill: SolidPaint;

  constructor(
    readonly indicator: RoundedTabIndicator,
    readonly radius: number,
    readonly onChanged?: (() => void) | undefined,
  ) {
    this.fill = new SolidPaint({ color: indicator.color });
  }

  paint(offset: Offset, size: Size | undefined): readonly DrawingOperation[] {
    // A tab not yet measured has no box to inset, so nothing is drawn. With the default insets, a
    // 100 × 40 box at (0, 0) becomes 96 × 36 at (2, 2).
    if (size === undefined) return [];
    const box = new Rect({ x: offset.x, y: offset.y, width: size.width, height: size.height });
    return [
      new RoundedRectOperation({ rect: box.deflate(this.indicator.insets), radius: this.radius, paint: this.fill }),
    ];
  }
}
