import { lerpArgb } from '@arch/argb_color';
import { rebuild } from '@arch/value_class';
import type { Value } from '@arch/value';
import { lerpTextStyle, type AppTextStyle } from './text_style';

/**
 * A record a theme carries for one kind of view, found by its class. It interpolates towards the
 * other theme's record of its class, so that a change of theme animates.
 */
export interface ThemeExtension {
  lerp(other: never, t: number): unknown;
}

/** The class of a theme extension: the key it is found by. */
export type ThemeExtensionType<T extends ThemeExtension> = abstract new (...args: never[]) => T;

function describe(other: object): string {
  return typeof other === 'function' ? 'a function' : `a ${other.constructor?.name ?? 'bare object'}`;
}

/**
 * The record to interpolate towards: `undefined` when there is none (the caller keeps itself).
 * Anything but a record of exactly `self`'s class is a slip and refused; so is a fraction that is
 * not a number.
 */
export function lerpPartner<R extends object>(self: R, other: R | null | undefined, t: number): R | undefined {
  const type = self.constructor as { name: string };
  if (other === undefined || other === null) return undefined;
  if (typeof other !== 'object' || other.constructor !== type) {
    throw new TypeError(`${type.name}.lerp interpolates towards another ${type.name}, not ${describe(other)}`);
  }
  if (!Number.isFinite(t)) throw new RangeError(`${type.name}.lerp needs a finite fraction, got ${t}`);
  return other;
}

function isTextStyle(value: unknown): value is AppTextStyle {
  return typeof value === 'object' && value !== null && 'fontSize' in value && 'color' in value;
}

/**
 * The common interpolation of a record whose members are colours (numbers) and text styles: each
 * member moves towards the same member of `other`; no `other` gives back `self`.
 */
export function lerpRecord<R extends Value>(self: R, other: R | null | undefined, t: number): R {
  const partner = lerpPartner(self, other, t);
  if (partner === undefined) return self;
  const from = self as unknown as Record<string, unknown>;
  const to = partner as unknown as Record<string, unknown>;
  const patch: Record<string, unknown> = {};
  for (const key of Object.keys(self)) {
    const [a, b] = [from[key], to[key]];
    if (typeof a === 'number' && typeof b === 'number') patch[key] = lerpArgb(a, b, t);
    else if (isTextStyle(a) && isTextStyle(b)) patch[key] = lerpTextStyle(a, b, t);
    else throw new TypeError(`${self.constructor.name}.${key} is neither a colour nor a text style`);
  }
  return rebuild(self, patch as never);
}
