/** An easing curve: progress in 0..1 to eased progress, 0 at 0 and 1 at 1. */
export type Curve = (t: number) => number;

/** The cubic Bézier curve from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const bezier = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically for control points with x in 0..1, so halving finds the s of t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const middle = (low + high) / 2;
      if (bezier(middle, x1, x2) < t) low = middle;
      else high = middle;
    }
    return bezier((low + high) / 2, y1, y2);
  };
}

export const Curves = Object.freeze({
  linear: (t: number) => Math.min(1, Math.max(0, t)),
  /** The standard "ease": cubic (0.25, 0.1) (0.25, 1). */
  ease: cubicCurve(0.25, 0.1, 0.25, 1),
  /** Quick to leave, slow to settle: cubic (0.4, 0) (0.2, 1). */
  fastOutSlowIn: cubicCurve(0.4, 0, 0.2, 1),
});
