import type { Offset, Size } from '@app/ui/painting/box_painter';

/** The laid-out box of an anchor: its left and top edges in window coordinates, and its size. */
export interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where content that cannot be placed goes: out of sight. */
export const INFINITE_OFFSET: Offset = Object.freeze({ x: Number.POSITIVE_INFINITY, y: Number.POSITIVE_INFINITY });

type Coordinate = (anchor: AnchorBox, childSize: Size) => number;

const flushLeft: Coordinate = (anchor) => -anchor.x;
const centred: Coordinate = (anchor, childSize) => (anchor.width - childSize.width) / 2;
const above: Coordinate = (_anchor, childSize) => -childSize.height;
const below: Coordinate = (anchor) => anchor.height;

/**
 * Where floating content sits next to its anchor: the offset of the content's top-left corner from
 * the anchor's. Content touches the anchor's top or bottom edge without a gap and is never clamped
 * to the screen. The four members below are the only ones.
 */
export class AnchorAlignment {
  /** Above the anchor, its left edge at the screen's left edge. */
  static readonly topLeft = new AnchorAlignment('TopLeftAnchorAlignment', flushLeft, above);
  /** Above the anchor, centred on it. */
  static readonly topCenter = new AnchorAlignment('TopCenterAnchorAlignment', centred, above);
  /** Below the anchor, its left edge at the screen's left edge. */
  static readonly bottomLeft = new AnchorAlignment('BottomLeftAnchorAlignment', flushLeft, below);
  /** Below the anchor, centred on it. */
  static readonly bottomCenter = new AnchorAlignment('BottomCenterAnchorAlignment', centred, below);

  private constructor(
    private readonly name: string,
    private readonly x: Coordinate,
    private readonly y: Coordinate,
  ) {
    Object.freeze(this);
  }

  /**
   * The offset for content of `childSize` next to `anchor`; the infinite offset while the content
   * is not measured yet or the anchor has no laid-out box.
   */
  getOffset(anchor: AnchorBox | undefined, childSize: Size | undefined): Offset {
    if (anchor === undefined || childSize === undefined) return INFINITE_OFFSET;
    return Object.freeze({ x: this.x(anchor, childSize), y: this.y(anchor, childSize) });
  }

  toString(): string {
    return this.name;
  }
}
