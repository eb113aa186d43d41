import { enumeration, type MemberOf } from '@arch/enumeration';

/** Bounds on a box's size; an absent bound leaves that side free. */
export interface BoxConstraints {
  readonly minWidth?: number | undefined;
  readonly maxWidth?: number | undefined;
  readonly minHeight?: number | undefined;
  readonly maxHeight?: number | undefined;
}

/** How tightly controls are laid out: each step below standard takes 4 off their minimum size. */
export const VisualDensity = enumeration('VisualDensity', {
  standard: { horizontal: 0, vertical: 0 },
  comfortable: { horizontal: -1, vertical: -1 },
  compact: { horizontal: -2, vertical: -2 },
});
export type VisualDensity = MemberOf<typeof VisualDensity>;

/** `constraints` with their minimums moved by `density` (never below zero), the maximums kept. */
export function densityConstraints(constraints: BoxConstraints, density: VisualDensity): BoxConstraints {
  const adjust = (min: number | undefined, steps: number) =>
    min === undefined ? undefined : Math.max(0, min + steps * 4);
  return {
    minWidth: adjust(constraints.minWidth, density.horizontal),
    maxWidth: constraints.maxWidth,
    minHeight: adjust(constraints.minHeight, density.vertical),
    maxHeight: constraints.maxHeight,
  };
}
