/** Distances from the four sides of a box, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Interpolates each side linearly; no side is clamped. */
export function lerpEdgeInsets(from: EdgeInsets, to: EdgeInsets, t: number): EdgeInsets {
  const lerp = (a: number, b: number) => a + (b - a) * t;
  return Object.freeze({
    left: lerp(from.left, to.left),
    top: lerp(from.top, to.top),
    right: lerp(from.right, to.right),
    bottom: lerp(from.bottom, to.bottom),
  });
}
