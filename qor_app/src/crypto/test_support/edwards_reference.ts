// Plain bigint arithmetic that the crypto tests check the limb code against. Affine points only,
// written for clarity rather than speed.
import { sha512 } from '@noble/hashes/sha2.js';
import { FieldElement } from '@app/crypto/field_element';

export const P = 2n ** 255n - 19n;
export const L = 2n ** 252n + 27742317777372353535851937790883648493n;
export const D = 37095705934669439343138083508754565189542113879843219016388785533085940283555n;

export type Affine = { readonly x: bigint; readonly y: bigint };

export const B: Affine = {
  x: 15112221349535400772501151409588531511454012693041857206046113283949847762202n,
  y: 46316835694926478169428394003475163141307993866256225615783033603165251855960n,
};
export const IDENTITY: Affine = { x: 0n, y: 1n };

export const LIMB_SHIFTS = [0n, 26n, 51n, 77n, 102n, 128n, 153n, 179n, 204n, 230n];
export const LIMB_BITS = [26n, 25n, 26n, 25n, 26n, 25n, 26n, 25n, 26n, 25n];

export function mod(a: bigint, m: bigint = P): bigint {
  const r = a % m;
  return r < 0n ? r + m : r;
}

export function pow(b: bigint, e: bigint): bigint {
  let r = 1n;
  let x = mod(b);
  for (let k = e; k > 0n; k >>= 1n) {
    if (k & 1n) r = (r * x) % P;
    x = (x * x) % P;
  }
  return r;
}

/** The inverse by the extended Euclidean algorithm (0 gives 0). */
export function inv(a: bigint): bigint {
  let [t, nextT, r, nextR] = [0n, 1n, P, mod(a)];
  while (nextR !== 0n) {
    const q = r / nextR;
    [t, nextT] = [nextT, t - q * nextT];
    [r, nextR] = [nextR, r - q * nextR];
  }
  return mod(t);
}

/** The square root with even value, or undefined when a is not a square. */
export function sqrt(a: bigint): bigint | undefined {
  const v = mod(a);
  let r = pow(v, (P + 3n) / 8n);
  if (mod(r * r - v) !== 0n) r = mod(r * pow(2n, (P - 1n) / 4n));
  if (mod(r * r - v) !== 0n) return undefined;
  return r & 1n ? P - r : r;
}

export function onCurve({ x, y }: Affine): boolean {
  return mod(-x * x + y * y - 1n - D * x * x * y * y) === 0n;
}

export function add(a: Affine, b: Affine): Affine {
  const t = mod(D * a.x * b.x * a.y * b.y);
  return { x: mod((a.x * b.y + a.y * b.x) * inv(1n + t)), y: mod((a.y * b.y + a.x * b.x) * inv(1n - t)) };
}

export function negate(a: Affine): Affine {
  return { x: mod(-a.x), y: a.y };
}

export function multiply(point: Affine, n: bigint): Affine {
  let r = IDENTITY;
  let q = point;
  for (let k = n; k > 0n; k >>= 1n) {
    if (k & 1n) r = add(r, q);
    q = add(q, q);
  }
  return r;
}

export function sameAffine(a: Affine, b: Affine): boolean {
  return a.x === b.x && a.y === b.y;
}

export function bytesOf(n: bigint, length: number): Uint8Array {
  const out = new Uint8Array(length);
  let v = n;
  for (let i = 0; i < length; i++, v >>= 8n) out[i] = Number(v & 255n);
  return out;
}

export function numberOf(bytes: ArrayLike<number>): bigint {
  let v = 0n;
  for (let i = bytes.length - 1; i >= 0; i--) v = (v << 8n) | BigInt(bytes[i]!);
  return v;
}

export function encode({ x, y }: Affine): Uint8Array {
  return bytesOf(y | ((x & 1n) << 255n), 32);
}

/** The point of a canonical encoding, or undefined for a y ≥ p, a y with no x, or the sign of x = 0. */
export function decode(bytes: Uint8Array): Affine | undefined {
  const n = numberOf(bytes);
  const y = n & ((1n << 255n) - 1n);
  const sign = n >> 255n;
  if (y >= P) return undefined;
  const x = sqrt((y * y - 1n) * inv(D * y * y + 1n));
  if (x === undefined || (x === 0n && sign === 1n)) return undefined;
  return { x: (x & 1n) === sign ? x : P - x, y };
}

/** The exact integer Σ hi·2^shift(i) of the limbs, not reduced. */
export function limbSum(limbs: readonly (number | bigint)[]): bigint {
  return limbs.reduce<bigint>((s, h, i) => s + (BigInt(h) << LIMB_SHIFTS[i]!), 0n);
}

export function limbsOf(f: FieldElement): number[] {
  return Array.from({ length: 10 }, (_, i) => f.get(i));
}

export function valueOf(f: FieldElement): bigint {
  return mod(limbSum(limbsOf(f)));
}

/** The plain unsigned limbs of 0 ≤ n < 2^255, not reduced mod p. */
export function splitLimbs(n: bigint): number[] {
  let r = n;
  return LIMB_BITS.map((bits) => {
    const h = r & ((1n << bits) - 1n);
    r >>= bits;
    return Number(h);
  });
}

/** A field element of v mod p in plain unsigned limbs. */
export function fieldOf(v: bigint): FieldElement {
  return new FieldElement(splitLimbs(mod(v)));
}

/** ref10's product sums h0..h9 in exact integers, then its carry chain: the limbs fe_mul must give. */
export function ref10Mul(f: readonly number[], g: readonly number[], times = 1n): number[] {
  const h = new Array<bigint>(10).fill(0n);
  for (let i = 0; i < 10; i++) {
    for (let j = 0; j < 10; j++) {
      let term = BigInt(f[i]!) * BigInt(g[j]!);
      if (i % 2 === 1 && j % 2 === 1) term *= 2n;
      if (i + j >= 10) term *= 19n;
      h[(i + j) % 10]! += term;
    }
  }
  for (let i = 0; i < 10; i++) h[i]! *= times;
  const carry = (i: number) => {
    const bits = LIMB_BITS[i]!;
    const c = (h[i]! + (1n << (bits - 1n))) >> bits;
    h[i]! -= c << bits;
    if (i === 9) h[0]! += 19n * c;
    else h[i + 1]! += c;
  };
  for (const i of [0, 4, 1, 5, 2, 6, 3, 7, 4, 8, 9, 0]) carry(i);
  return h.map(Number);
}

/** A deterministic byte stream, so that a failing case can be replayed. */
export function seededBytes(seed: string): (length: number) => Uint8Array {
  let counter = 0;
  let pool = new Uint8Array(0);
  return (length) => {
    while (pool.length < length) {
      const block = sha512(new TextEncoder().encode(`${seed}/${counter++}`));
      const next = new Uint8Array(pool.length + block.length);
      next.set(pool);
      next.set(block, pool.length);
      pool = next;
    }
    const out = pool.slice(0, length);
    pool = pool.slice(length);
    return out;
  };
}

/** Ten signed limbs drawn from the stream, each of magnitude below 2^bits. */
export function randomLimbs(next: (length: number) => Uint8Array, bits: number): number[] {
  return Array.from({ length: 10 }, () => {
    const v = Number(numberOf(next(4))) % 2 ** bits;
    return next(1)[0]! & 1 ? -v : v;
  });
}
