// Moves points between the bigint reference and the limb point forms, for the crypto tests.
import { CachedGroupElement } from '@app/crypto/cached_group_element';
import type { CompletedGroupElement } from '@app/crypto/completed_group_element';
import { ExtendedGroupElement } from '@app/crypto/extended_group_element';
import { FieldElement } from '@app/crypto/field_element';
import { PreComputedGroupElement } from '@app/crypto/pre_computed_group_element';
import type { ProjectiveGroupElement } from '@app/crypto/projective_group_element';
import { type Affine, D, fieldOf, inv, limbsOf, mod, valueOf } from './edwards_reference';

/** P as (xz : yz : z : xyz), so that a test does not only see Z = 1. */
export function extendedOf(p: Affine, z = 1n): ExtendedGroupElement {
  return new ExtendedGroupElement(fieldOf(p.x * z), fieldOf(p.y * z), fieldOf(z), fieldOf(p.x * p.y * z));
}

export function preComputedOf(p: Affine): PreComputedGroupElement {
  return new PreComputedGroupElement(fieldOf(p.y + p.x), fieldOf(p.y - p.x), fieldOf(2n * D * p.x * p.y));
}

export function cachedOf(p: Affine, z = 1n): CachedGroupElement {
  const e = { x: p.x * z, y: p.y * z, t: p.x * p.y * z };
  return new CachedGroupElement(fieldOf(e.y + e.x), fieldOf(e.y - e.x), fieldOf(z), fieldOf(2n * D * e.t));
}

const ratio = (n: FieldElement, d: FieldElement) => mod(valueOf(n) * inv(valueOf(d)));

export function affineOfExtended(e: ExtendedGroupElement): Affine {
  return { x: ratio(e.x, e.z), y: ratio(e.y, e.z) };
}

export function affineOfProjective(e: ProjectiveGroupElement): Affine {
  return { x: ratio(e.x, e.z), y: ratio(e.y, e.z) };
}

export function affineOfCompleted(e: CompletedGroupElement): Affine {
  return { x: ratio(e.x, e.z), y: ratio(e.y, e.t) };
}

/** The limbs of every coordinate, to compare point forms bit for bit. */
export function limbsOfPoint(...coordinates: FieldElement[]): number[][] {
  return coordinates.map(limbsOf);
}
