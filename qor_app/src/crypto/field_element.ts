import { entry } from './entry';

const TWO_13 = 8192;
const TWO_24 = 16777216;
const TWO_25 = 33554432;
const TWO_26 = 67108864;
const INV_TWO_13 = 1 / TWO_13;
const INV_TWO_25 = 1 / TWO_25;
const INV_TWO_26 = 1 / TWO_26;

/** h0..h9. A tuple, so that the formulas' fixed-index reads are typed as numbers. */
type Limbs = [number, number, number, number, number, number, number, number, number, number];
type LimbIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
const LIMB_INDEXES: readonly LimbIndex[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
type TenLimbs = ArrayLike<number> & { readonly [I in LimbIndex]: number };

function checkIndex(i: number): asserts i is LimbIndex {
  if (!Number.isInteger(i) || i < 0 || i > 9) throw new RangeError(`Limb index ${i} is outside 0..9`);
}

function checkTen(limbs: ArrayLike<number>): asserts limbs is TenLimbs {
  if (limbs.length !== 10) throw new RangeError(`A field element has 10 limbs, got ${limbs.length}`);
}

/** 2^26 for the even limbs, 2^25 for the odd ones. */
function unit(i: number): number {
  return (i & 1) === 0 ? TWO_26 : TWO_25;
}

/**
 * An element of the field of p = 2^255 − 19 in ref10's form: ten signed 32-bit limbs h0..h9 at bit
 * positions 0, 26, 51, 77, 102, 128, 153, 179, 204 and 230 (26 and 25 bits alternately), value mod p.
 * Limbs may exceed their widths between operations, as after a sum or difference.
 * Equality compares the limbs, so one value held in different limbs is unequal.
 */
export class FieldElement {
  private readonly h: Limbs;

  /** From ten limbs (each stored as a signed 32-bit integer), or zero. */
  constructor(limbs?: ArrayLike<number>) {
    if (limbs === undefined) {
      this.h = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    } else {
      checkTen(limbs);
      this.h = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
      for (const i of LIMB_INDEXES) this.h[i] = limbs[i] | 0;
    }
  }

  static get zero(): FieldElement {
    return new FieldElement();
  }

  static get one(): FieldElement {
    const f = new FieldElement();
    f.h[0] = 1;
    return f;
  }

  /** The value of 32 little-endian bytes, bit 255 ignored (ref10 fe_frombytes). */
  static fromBytes(bytes: ArrayLike<number>): FieldElement {
    if (bytes.length !== 32) throw new RangeError(`A field element is read from 32 bytes, got ${bytes.length}`);
    const r = new FieldElement();
    let at = 0;
    for (const i of LIMB_INDEXES) {
      const width = (i & 1) === 0 ? 26 : 25;
      let limb = 0;
      for (let b = 0; b < width; b++, at++) limb += ((entry(bytes, at >> 3) >> (at & 7)) & 1) * 2 ** b;
      r.h[i] = limb;
    }
    return r;
  }

  get(i: number): number {
    checkIndex(i);
    return this.h[i];
  }

  /** Replaces limb i (as a signed 32-bit integer). */
  set(i: number, limb: number): void {
    checkIndex(i);
    this.h[i] = limb | 0;
  }

  copy(): FieldElement {
    const r = new FieldElement();
    const f = this.h;
    const h = r.h;
    h[0] = f[0];
    h[1] = f[1];
    h[2] = f[2];
    h[3] = f[3];
    h[4] = f[4];
    h[5] = f[5];
    h[6] = f[6];
    h[7] = f[7];
    h[8] = f[8];
    h[9] = f[9];
    return r;
  }

  insertAll(limbs: ArrayLike<number>): void {
    checkTen(limbs);
    for (const i of LIMB_INDEXES) this.h[i] = limbs[i] | 0;
  }

  equals(other: FieldElement): boolean {
    for (let i = 0; i < 10; i++) if (this.h[i] !== other.h[i]) return false;
    return true;
  }

  /** Limb-wise sum, without carrying. */
  add(g: FieldElement): FieldElement {
    const r = new FieldElement();
    const f = this.h;
    const h = r.h;
    const o = g.h;
    h[0] = f[0] + o[0];
    h[1] = f[1] + o[1];
    h[2] = f[2] + o[2];
    h[3] = f[3] + o[3];
    h[4] = f[4] + o[4];
    h[5] = f[5] + o[5];
    h[6] = f[6] + o[6];
    h[7] = f[7] + o[7];
    h[8] = f[8] + o[8];
    h[9] = f[9] + o[9];
    return r;
  }

  /** Limb-wise difference, without carrying. */
  sub(g: FieldElement): FieldElement {
    const r = new FieldElement();
    const f = this.h;
    const h = r.h;
    const o = g.h;
    h[0] = f[0] - o[0];
    h[1] = f[1] - o[1];
    h[2] = f[2] - o[2];
    h[3] = f[3] - o[3];
    h[4] = f[4] - o[4];
    h[5] = f[5] - o[5];
    h[6] = f[6] - o[6];
    h[7] = f[7] - o[7];
    h[8] = f[8] - o[8];
    h[9] = f[9] - o[9];
    return r;
  }

  /** The product, carried back to reduced limbs. */
  mul(other: FieldElement): FieldElement {
    const f = this.h;
    const g = other.h;
    // prettier-ignore
    const g0 = g[0], g1 = g[1], g2 = g[2], g3 = g[3], g4 = g[4], g5 = g[5], g6 = g[6], g7 = g[7], g8 = g[8], g9 = g[9];
    // prettier-ignore
    const g1_19 = 19 * g1, g2_19 = 19 * g2, g3_19 = 19 * g3, g4_19 = 19 * g4, g5_19 = 19 * g5, g6_19 = 19 * g6, g7_19 = 19 * g7, g8_19 = 19 * g8, g9_19 = 19 * g9;
    // Each limb of f as hi·2^13 + lo (see carried); products of two odd-indexed limbs are doubled.
    // prettier-ignore
    const hi0 = f[0] >> 13, hi1 = f[1] >> 13, hi2 = f[2] >> 13, hi3 = f[3] >> 13, hi4 = f[4] >> 13, hi5 = f[5] >> 13, hi6 = f[6] >> 13, hi7 = f[7] >> 13, hi8 = f[8] >> 13, hi9 = f[9] >> 13;
    // prettier-ignore
    const lo0 = f[0] & 8191, lo1 = f[1] & 8191, lo2 = f[2] & 8191, lo3 = f[3] & 8191, lo4 = f[4] & 8191, lo5 = f[5] & 8191, lo6 = f[6] & 8191, lo7 = f[7] & 8191, lo8 = f[8] & 8191, lo9 = f[9] & 8191;
    // prettier-ignore
    const hi1_2 = 2 * hi1, hi3_2 = 2 * hi3, hi5_2 = 2 * hi5, hi7_2 = 2 * hi7, hi9_2 = 2 * hi9, lo1_2 = 2 * lo1, lo3_2 = 2 * lo3, lo5_2 = 2 * lo5, lo7_2 = 2 * lo7, lo9_2 = 2 * lo9;
    // prettier-ignore
    const
      H0 = hi0 * g0 + hi1_2 * g9_19 + hi2 * g8_19 + hi3_2 * g7_19 + hi4 * g6_19 + hi5_2 * g5_19 + hi6 * g4_19 + hi7_2 * g3_19 + hi8 * g2_19 + hi9_2 * g1_19,
      L0 = lo0 * g0 + lo1_2 * g9_19 + lo2 * g8_19 + lo3_2 * g7_19 + lo4 * g6_19 + lo5_2 * g5_19 + lo6 * g4_19 + lo7_2 * g3_19 + lo8 * g2_19 + lo9_2 * g1_19,
      H1 = hi0 * g1 + hi1 * g0 + hi2 * g9_19 + hi3 * g8_19 + hi4 * g7_19 + hi5 * g6_19 + hi6 * g5_19 + hi7 * g4_19 + hi8 * g3_19 + hi9 * g2_19,
      L1 = lo0 * g1 + lo1 * g0 + lo2 * g9_19 + lo3 * g8_19 + lo4 * g7_19 + lo5 * g6_19 + lo6 * g5_19 + lo7 * g4_19 + lo8 * g3_19 + lo9 * g2_19,
      H2 = hi0 * g2 + hi1_2 * g1 + hi2 * g0 + hi3_2 * g9_19 + hi4 * g8_19 + hi5_2 * g7_19 + hi6 * g6_19 + hi7_2 * g5_19 + hi8 * g4_19 + hi9_2 * g3_19,
      L2 = lo0 * g2 + lo1_2 * g1 + lo2 * g0 + lo3_2 * g9_19 + lo4 * g8_19 + lo5_2 * g7_19 + lo6 * g6_19 + lo7_2 * g5_19 + lo8 * g4_19 + lo9_2 * g3_19,
      H3 = hi0 * g3 + hi1 * g2 + hi2 * g1 + hi3 * g0 + hi4 * g9_19 + hi5 * g8_19 + hi6 * g7_19 + hi7 * g6_19 + hi8 * g5_19 + hi9 * g4_19,
      L3 = lo0 * g3 + lo1 * g2 + lo2 * g1 + lo3 * g0 + lo4 * g9_19 + lo5 * g8_19 + lo6 * g7_19 + lo7 * g6_19 + lo8 * g5_19 + lo9 * g4_19,
      H4 = hi0 * g4 + hi1_2 * g3 + hi2 * g2 + hi3_2 * g1 + hi4 * g0 + hi5_2 * g9_19 + hi6 * g8_19 + hi7_2 * g7_19 + hi8 * g6_19 + hi9_2 * g5_19,
      L4 = lo0 * g4 + lo1_2 * g3 + lo2 * g2 + lo3_2 * g1 + lo4 * g0 + lo5_2 * g9_19 + lo6 * g8_19 + lo7_2 * g7_19 + lo8 * g6_19 + lo9_2 * g5_19,
      H5 = hi0 * g5 + hi1 * g4 + hi2 * g3 + hi3 * g2 + hi4 * g1 + hi5 * g0 + hi6 * g9_19 + hi7 * g8_19 + hi8 * g7_19 + hi9 * g6_19,
      L5 = lo0 * g5 + lo1 * g4 + lo2 * g3 + lo3 * g2 + lo4 * g1 + lo5 * g0 + lo6 * g9_19 + lo7 * g8_19 + lo8 * g7_19 + lo9 * g6_19,
      H6 = hi0 * g6 + hi1_2 * g5 + hi2 * g4 + hi3_2 * g3 + hi4 * g2 + hi5_2 * g1 + hi6 * g0 + hi7_2 * g9_19 + hi8 * g8_19 + hi9_2 * g7_19,
      L6 = lo0 * g6 + lo1_2 * g5 + lo2 * g4 + lo3_2 * g3 + lo4 * g2 + lo5_2 * g1 + lo6 * g0 + lo7_2 * g9_19 + lo8 * g8_19 + lo9_2 * g7_19,
      H7 = hi0 * g7 + hi1 * g6 + hi2 * g5 + hi3 * g4 + hi4 * g3 + hi5 * g2 + hi6 * g1 + hi7 * g0 + hi8 * g9_19 + hi9 * g8_19,
      L7 = lo0 * g7 + lo1 * g6 + lo2 * g5 + lo3 * g4 + lo4 * g3 + lo5 * g2 + lo6 * g1 + lo7 * g0 + lo8 * g9_19 + lo9 * g8_19,
      H8 = hi0 * g8 + hi1_2 * g7 + hi2 * g6 + hi3_2 * g5 + hi4 * g4 + hi5_2 * g3 + hi6 * g2 + hi7_2 * g1 + hi8 * g0 + hi9_2 * g9_19,
      L8 = lo0 * g8 + lo1_2 * g7 + lo2 * g6 + lo3_2 * g5 + lo4 * g4 + lo5_2 * g3 + lo6 * g2 + lo7_2 * g1 + lo8 * g0 + lo9_2 * g9_19,
      H9 = hi0 * g9 + hi1 * g8 + hi2 * g7 + hi3 * g6 + hi4 * g5 + hi5 * g4 + hi6 * g3 + hi7 * g2 + hi8 * g1 + hi9 * g0,
      L9 = lo0 * g9 + lo1 * g8 + lo2 * g7 + lo3 * g6 + lo4 * g5 + lo5 * g4 + lo6 * g3 + lo7 * g2 + lo8 * g1 + lo9 * g0;
    return FieldElement.carried(H0, H1, H2, H3, H4, H5, H6, H7, H8, H9, L0, L1, L2, L3, L4, L5, L6, L7, L8, L9);
  }

  square(): FieldElement {
    return this.squareTimes(1);
  }

  /** 2·f², doubled before carrying. */
  square2(): FieldElement {
    return this.squareTimes(2);
  }

  /** k·f²: the symmetric form, each product of two different limbs once with its doubling in the multiple. */
  private squareTimes(k: number): FieldElement {
    const f = this.h;
    // prettier-ignore
    const f0 = f[0], f1 = f[1], f2 = f[2], f3 = f[3], f4 = f[4], f5 = f[5], f6 = f[6], f7 = f[7], f8 = f[8], f9 = f[9];
    // prettier-ignore
    const f1_2 = 2 * f1, f2_2 = 2 * f2, f3_2 = 2 * f3, f4_2 = 2 * f4, f5_2 = 2 * f5, f6_2 = 2 * f6, f7_2 = 2 * f7, f8_2 = 2 * f8, f9_2 = 2 * f9;
    // prettier-ignore
    const f3_4 = 4 * f3, f5_4 = 4 * f5, f7_4 = 4 * f7, f6_19 = 19 * f6, f8_19 = 19 * f8;
    // prettier-ignore
    const f5_38 = 38 * f5, f6_38 = 38 * f6, f7_38 = 38 * f7, f8_38 = 38 * f8, f9_38 = 38 * f9, f7_76 = 76 * f7, f9_76 = 76 * f9;
    // prettier-ignore
    const hi0 = f0 >> 13, hi1 = f1 >> 13, hi2 = f2 >> 13, hi3 = f3 >> 13, hi4 = f4 >> 13, hi5 = f5 >> 13, hi6 = f6 >> 13, hi7 = f7 >> 13, hi8 = f8 >> 13, hi9 = f9 >> 13;
    // prettier-ignore
    const lo0 = f0 & 8191, lo1 = f1 & 8191, lo2 = f2 & 8191, lo3 = f3 & 8191, lo4 = f4 & 8191, lo5 = f5 & 8191, lo6 = f6 & 8191, lo7 = f7 & 8191, lo8 = f8 & 8191, lo9 = f9 & 8191;
    // prettier-ignore
    const
      H0 = k * (hi0 * f0 + hi1 * f9_76 + hi2 * f8_38 + hi3 * f7_76 + hi4 * f6_38 + hi5 * f5_38),
      L0 = k * (lo0 * f0 + lo1 * f9_76 + lo2 * f8_38 + lo3 * f7_76 + lo4 * f6_38 + lo5 * f5_38),
      H1 = k * (hi0 * f1_2 + hi2 * f9_38 + hi3 * f8_38 + hi4 * f7_38 + hi5 * f6_38),
      L1 = k * (lo0 * f1_2 + lo2 * f9_38 + lo3 * f8_38 + lo4 * f7_38 + lo5 * f6_38),
      H2 = k * (hi0 * f2_2 + hi1 * f1_2 + hi3 * f9_76 + hi4 * f8_38 + hi5 * f7_76 + hi6 * f6_19),
      L2 = k * (lo0 * f2_2 + lo1 * f1_2 + lo3 * f9_76 + lo4 * f8_38 + lo5 * f7_76 + lo6 * f6_19),
      H3 = k * (hi0 * f3_2 + hi1 * f2_2 + hi4 * f9_38 + hi5 * f8_38 + hi6 * f7_38),
      L3 = k * (lo0 * f3_2 + lo1 * f2_2 + lo4 * f9_38 + lo5 * f8_38 + lo6 * f7_38),
      H4 = k * (hi0 * f4_2 + hi1 * f3_4 + hi2 * f2 + hi5 * f9_76 + hi6 * f8_38 + hi7 * f7_38),
      L4 = k * (lo0 * f4_2 + lo1 * f3_4 + lo2 * f2 + lo5 * f9_76 + lo6 * f8_38 + lo7 * f7_38),
      H5 = k * (hi0 * f5_2 + hi1 * f4_2 + hi2 * f3_2 + hi6 * f9_38 + hi7 * f8_38),
      L5 = k * (lo0 * f5_2 + lo1 * f4_2 + lo2 * f3_2 + lo6 * f9_38 + lo7 * f8_38),
      H6 = k * (hi0 * f6_2 + hi1 * f5_4 + hi2 * f4_2 + hi3 * f3_2 + hi7 * f9_76 + hi8 * f8_19),
      L6 = k * (lo0 * f6_2 + lo1 * f5_4 + lo2 * f4_2 + lo3 * f3_2 + lo7 * f9_76 + lo8 * f8_19),
      H7 = k * (hi0 * f7_2 + hi1 * f6_2 + hi2 * f5_2 + hi3 * f4_2 + hi8 * f9_38),
      L7 = k * (lo0 * f7_2 + lo1 * f6_2 + lo2 * f5_2 + lo3 * f4_2 + lo8 * f9_38),
      H8 = k * (hi0 * f8_2 + hi1 * f7_4 + hi2 * f6_2 + hi3 * f5_4 + hi4 * f4 + hi9 * f9_38),
      L8 = k * (lo0 * f8_2 + lo1 * f7_4 + lo2 * f6_2 + lo3 * f5_4 + lo4 * f4 + lo9 * f9_38),
      H9 = k * (hi0 * f9_2 + hi1 * f8_2 + hi2 * f7_2 + hi3 * f6_2 + hi4 * f5_2),
      L9 = k * (lo0 * f9_2 + lo1 * f8_2 + lo2 * f7_2 + lo3 * f6_2 + lo4 * f5_2);
    return FieldElement.carried(H0, H1, H2, H3, H4, H5, H6, H7, H8, H9, L0, L1, L2, L3, L4, L5, L6, L7, L8, L9);
  }

  /**
   * Carries the product sums into reduced limbs, in ref10's order 0, 4, 1, 5, 2, 6, 3, 7, 4, 8, 9, 0,
   * each carry rounding and the carry out of limb 9 entering limb 0 times 19.
   *
   * Sum i is the 64-bit value Hi·2^13 + Li: a limb product and its sums reach about 2^60, beyond the
   * 53 bits a JS number holds exactly, and `bigint` is far too slow on the phone's engine. So one
   * factor of every product is split into its high part (f >> 13) and its low 13 bits; both partial
   * sums then stay below 2^53 and are exact, and each carry below splits Hi once more so that it,
   * too, is exact. The limbs equal those of 64-bit arithmetic while the input limbs stay below 2^28
   * in magnitude; the group formulas keep them below 2^27.
   */
  // prettier-ignore
  private static carried(H0: number, H1: number, H2: number, H3: number, H4: number, H5: number, H6: number, H7: number, H8: number, H9: number, L0: number, L1: number, L2: number, L3: number, L4: number, L5: number, L6: number, L7: number, L8: number, L9: number): FieldElement {
    // Limb i of width w: value + 2^(w−1) = q·2^26 + t with t exact, so the carry is
    // q·2^(26−w) + floor(t / 2^w) and the limb keeps t mod 2^w − 2^(w−1).
    let q: number, t: number, c: number;
    q = Math.floor(H0 * INV_TWO_13);
    t = (H0 - q * TWO_13) * TWO_13 + L0 + TWO_25;
    c = Math.floor(t * INV_TWO_26);
    L1 += q + c;
    L0 = t - c * TWO_26 - TWO_25;
    q = Math.floor(H4 * INV_TWO_13);
    t = (H4 - q * TWO_13) * TWO_13 + L4 + TWO_25;
    c = Math.floor(t * INV_TWO_26);
    L5 += q + c;
    L4 = t - c * TWO_26 - TWO_25;
    q = Math.floor(H1 * INV_TWO_13);
    t = (H1 - q * TWO_13) * TWO_13 + L1 + TWO_24;
    c = Math.floor(t * INV_TWO_25);
    L2 += 2 * q + c;
    L1 = t - c * TWO_25 - TWO_24;
    q = Math.floor(H5 * INV_TWO_13);
    t = (H5 - q * TWO_13) * TWO_13 + L5 + TWO_24;
    c = Math.floor(t * INV_TWO_25);
    L6 += 2 * q + c;
    L5 = t - c * TWO_25 - TWO_24;
    q = Math.floor(H2 * INV_TWO_13);
    t = (H2 - q * TWO_13) * TWO_13 + L2 + TWO_25;
    c = Math.floor(t * INV_TWO_26);
    L3 += q + c;
    L2 = t - c * TWO_26 - TWO_25;
    q = Math.floor(H6 * INV_TWO_13);
    t = (H6 - q * TWO_13) * TWO_13 + L6 + TWO_25;
    c = Math.floor(t * INV_TWO_26);
    L7 += q + c;
    L6 = t - c * TWO_26 - TWO_25;
    q = Math.floor(H3 * INV_TWO_13);
    t = (H3 - q * TWO_13) * TWO_13 + L3 + TWO_24;
    c = Math.floor(t * INV_TWO_25);
    L4 += 2 * q + c;
    L3 = t - c * TWO_25 - TWO_24;
    q = Math.floor(H7 * INV_TWO_13);
    t = (H7 - q * TWO_13) * TWO_13 + L7 + TWO_24;
    c = Math.floor(t * INV_TWO_25);
    L8 += 2 * q + c;
    L7 = t - c * TWO_25 - TWO_24;
    c = Math.floor((L4 + TWO_25) * INV_TWO_26);
    L5 += c;
    L4 -= c * TWO_26;
    q = Math.floor(H8 * INV_TWO_13);
    t = (H8 - q * TWO_13) * TWO_13 + L8 + TWO_25;
    c = Math.floor(t * INV_TWO_26);
    L9 += q + c;
    L8 = t - c * TWO_26 - TWO_25;
    q = Math.floor(H9 * INV_TWO_13);
    t = (H9 - q * TWO_13) * TWO_13 + L9 + TWO_24;
    c = Math.floor(t * INV_TWO_25);
    L0 += 19 * (2 * q + c);
    L9 = t - c * TWO_25 - TWO_24;
    c = Math.floor((L0 + TWO_25) * INV_TWO_26);
    L1 += c;
    L0 -= c * TWO_26;

    const r = new FieldElement();
    const h = r.h;
    h[0] = L0; h[1] = L1; h[2] = L2; h[3] = L3; h[4] = L4; h[5] = L5; h[6] = L6; h[7] = L7; h[8] = L8; h[9] = L9;
    return r;
  }

  /** f^(p−2) = f^(2^255 − 21) by ref10's addition chain: 254 squarings and 11 products; 0 gives 0. */
  invert(): FieldElement {
    let t0 = this.square(); // z^2
    let t1 = t0.square().square(); // z^8
    t1 = this.mul(t1); // z^9
    t0 = t0.mul(t1); // z^11
    let t2 = t0.square(); // z^22
    t1 = t1.mul(t2); // z^(2^5 − 1)
    t2 = squareRepeatedly(t1, 5);
    t1 = t2.mul(t1); // z^(2^10 − 1)
    t2 = squareRepeatedly(t1, 10);
    t2 = t2.mul(t1); // z^(2^20 − 1)
    let t3 = squareRepeatedly(t2, 20);
    t2 = t3.mul(t2); // z^(2^40 − 1)
    t2 = squareRepeatedly(t2, 10);
    t1 = t2.mul(t1); // z^(2^50 − 1)
    t2 = squareRepeatedly(t1, 50);
    t2 = t2.mul(t1); // z^(2^100 − 1)
    t3 = squareRepeatedly(t2, 100);
    t2 = t3.mul(t2); // z^(2^200 − 1)
    t2 = squareRepeatedly(t2, 50);
    t1 = t2.mul(t1); // z^(2^250 − 1)
    t1 = squareRepeatedly(t1, 5); // z^(2^255 − 32)
    return t1.mul(t0); // z^(2^255 − 21)
  }

  /**
   * f^(2^n − 1 − 2^zeroBit): square-and-multiply over n bits that are all set but one, the form of
   * both exponents a point's decoding needs. Variable time; for public values only.
   */
  powAllOnesBut(n: number, zeroBit: number): FieldElement {
    let r = FieldElement.one;
    for (let i = n - 1; i >= 0; i--) {
      r = r.square();
      if (i !== zeroBit) r = r.mul(this);
    }
    return r;
  }

  /** True when the value is 0 mod p. */
  isZero(): boolean {
    return this.toBytes().every((b) => b === 0);
  }

  /** The canonical 32-byte little-endian encoding of the value mod p. */
  toBytes(): Uint8Array {
    const h: Limbs = [...this.h];
    // q = floor(value / p), estimated from the top limb and made exact by the carries.
    let q = Math.floor((19 * h[9] + TWO_24) / TWO_25);
    for (const i of LIMB_INDEXES) q = Math.floor((h[i] + q) / unit(i));
    h[0] += 19 * q;
    // Each limb takes the carry out of the one below; the carry out of limb 9 is q·2^255 and is dropped.
    let carry = 0;
    for (const i of LIMB_INDEXES) {
      const value = h[i] + carry;
      carry = Math.floor(value / unit(i));
      h[i] = value - carry * unit(i);
    }
    const s = new Uint8Array(32);
    let bits = 0;
    let pending = 0;
    let at = 0;
    for (const i of LIMB_INDEXES) {
      pending += h[i] * 2 ** bits;
      bits += (i & 1) === 0 ? 26 : 25;
      while (bits >= 8) {
        s[at++] = pending & 255;
        pending = Math.floor(pending / 256);
        bits -= 8;
      }
    }
    s[at] = pending;
    return s;
  }

  /** True when the canonical encoding is odd. */
  isNegative(): boolean {
    return (entry(this.toBytes(), 0) & 1) === 1;
  }

  /** Replaces this element by g when b is 1 and keeps it when b is 0, by masks rather than a branch. */
  cMov(g: FieldElement, b: number): void {
    const mask = -(b & 1);
    const f = this.h;
    const h = g.h;
    // Unrolled: this runs 24 times per table look-up.
    f[0] ^= (f[0] ^ h[0]) & mask;
    f[1] ^= (f[1] ^ h[1]) & mask;
    f[2] ^= (f[2] ^ h[2]) & mask;
    f[3] ^= (f[3] ^ h[3]) & mask;
    f[4] ^= (f[4] ^ h[4]) & mask;
    f[5] ^= (f[5] ^ h[5]) & mask;
    f[6] ^= (f[6] ^ h[6]) & mask;
    f[7] ^= (f[7] ^ h[7]) & mask;
    f[8] ^= (f[8] ^ h[8]) & mask;
    f[9] ^= (f[9] ^ h[9]) & mask;
  }
}

function squareRepeatedly(f: FieldElement, times: number): FieldElement {
  let r = f;
  for (let i = 0; i < times; i++) r = r.square();
  return r;
}
