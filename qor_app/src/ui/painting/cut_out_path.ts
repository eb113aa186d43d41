import type { Rect } from './drawing_operation';

/** A box with rounded corners. */
export interface RoundedBox {
  readonly rect: Rect;
  readonly radius: number;
}

/** One closed outline of `rect`, clockwise, its corners rounded within half the shorter side. */
function roundedOutline({ rect, radius }: RoundedBox): string {
  const { x, y, width: w, height: h } = rect;
  const r = Math.min(Math.max(0, radius), w / 2, h / 2);
  if (r === 0) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
  const arc = (dx: number, dy: number) => `A${r} ${r} 0 0 1 ${dx} ${dy}`;
  return (
    `M${x + r} ${y}H${x + w - r}${arc(x + w, y + r)}V${y + h - r}${arc(x + w - r, y + h)}` +
    `H${x + r}${arc(x, y + h - r)}V${y + r}${arc(x + r, y)}Z`
  );
}

/**
 * The outline of `outer` with one sub-path per hole, for an even-odd fill: the area inside an odd
 * number of outlines is painted, so each hole stays clear (holes that overlap each other paint
 * their overlap again). Holes of no area are left out.
 */
export function cutOutPathData(outer: Rect, holes: readonly RoundedBox[]): string {
  const cut = holes.filter(({ rect }) => rect.width > 0 && rect.height > 0);
  return [{ rect: outer, radius: 0 }, ...cut].map(roundedOutline).join('');
}
