const LIMB = 2097151; // 2^21 − 1
const TWO_20 = 1048576;
const TWO_21 = 2097152;

const inspectCustom: unique symbol = Symbol.for('nodejs.util.inspect.custom');

/** The low 8 bits of byte i, which `checkRange` has already found in range. */
function byteAt(bytes: ArrayLike<number>, i: number): number {
  return bytes[i]! & 255;
}

function checkRange(bytes: ArrayLike<number>, offset: number, count: number): void {
  if (!Number.isInteger(offset) || offset < 0 || offset + count > bytes.length) {
    throw new RangeError(`Cannot read ${count} bytes at offset ${offset} of ${bytes.length}`);
  }
}

/** `count` limbs of 21 bits from the bytes; the last one keeps every bit above it. */
function loadLimbs(bytes: ArrayLike<number>, count: number): number[] {
  const s = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    const bit = 21 * i;
    const offset = bit >> 3;
    const last = i === count - 1;
    // The last limb reads four bytes so that it takes everything up to the end.
    const word = last || (bit & 7) + 21 > 24 ? Scalar.load4(bytes, offset) : Scalar.load3(bytes, offset);
    const limb = word >>> (bit & 7);
    s[i] = last ? limb : limb & LIMB;
  }
  return s;
}

/**
 * Limb i. Every index below is a fixed offset inside the 12 or 24 limbs, so the read goes
 * unchecked: a check on each of these reads slows reduction and mulAdd by about a tenth.
 */
function limb(s: readonly number[], i: number): number {
  return s[i]!;
}

function add(s: number[], i: number, x: number): void {
  s[i] = limb(s, i) + x;
}

function sub(s: number[], i: number, x: number): void {
  s[i] = limb(s, i) - x;
}

/**
 * Folds limb i (≥ 12) into limbs i − 12 … i − 7: 2^252 ≡ −(L − 2^252) mod L, and the multipliers
 * are L − 2^252 in base 2^21, negated.
 */
function fold(s: number[], i: number): void {
  const v = limb(s, i);
  add(s, i - 12, v * 666643);
  add(s, i - 11, v * 470296);
  add(s, i - 10, v * 654183);
  sub(s, i - 9, v * 997805);
  add(s, i - 8, v * 136657);
  sub(s, i - 7, v * 683901);
  s[i] = 0;
}

/** Carries limb i into i + 1, rounding: the limb keeps a value in [−2^20, 2^20). */
function carryRounded(s: number[], i: number): void {
  const carry = Math.floor((limb(s, i) + TWO_20) / TWO_21);
  add(s, i + 1, carry);
  sub(s, i, carry * TWO_21);
}

/** Carries limb i into i + 1, truncating: the limb keeps a value in [0, 2^21). */
function carryDown(s: number[], i: number): void {
  const carry = Math.floor(limb(s, i) / TWO_21);
  add(s, i + 1, carry);
  sub(s, i, carry * TWO_21);
}

/**
 * Reduces 24 limbs of 21 bits (limb 23 may be wider) modulo L in ref10's order and packs the result.
 * Every intermediate stays below 2^50, so JS numbers hold it exactly.
 */
function reduceLimbs(s: number[]): Uint8Array {
  for (let i = 23; i >= 18; i--) fold(s, i);
  for (const i of [6, 8, 10, 12, 14, 16, 7, 9, 11, 13, 15]) carryRounded(s, i);
  for (let i = 17; i >= 12; i--) fold(s, i);
  for (const i of [0, 2, 4, 6, 8, 10, 1, 3, 5, 7, 9, 11]) carryRounded(s, i);
  fold(s, 12);
  for (let i = 0; i < 12; i++) carryDown(s, i);
  fold(s, 12);
  for (let i = 0; i < 11; i++) carryDown(s, i);
  return pack(s);
}

function pack(s: number[]): Uint8Array {
  const out = new Uint8Array(32);
  let pending = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < 12; i++) {
    pending += limb(s, i) * 2 ** bits;
    bits += 21;
    while (bits >= 8) {
      out[at++] = pending & 255;
      pending = Math.floor(pending / 256);
      bits -= 8;
    }
  }
  out[at] = pending;
  return out;
}

/**
 * A little-endian byte string read as an integer, with the arithmetic modulo
 * L = 2^252 + 27742317777372353535851937790883648493 that signing needs. Bytes are kept to 8 bits.
 * Scalars often hold private keys and nonces, so no text form shows the bytes.
 */
export class Scalar {
  readonly #bytes: Uint8Array;

  /** From byte values (each reduced to its low 8 bits), or 64 zero bytes. */
  constructor(bytes?: ArrayLike<number>) {
    this.#bytes = bytes === undefined ? new Uint8Array(64) : Uint8Array.from(bytes, (b) => b & 255);
  }

  get length(): number {
    return this.#bytes.length;
  }

  get(i: number): number {
    checkRange(this.#bytes, i, 1);
    return byteAt(this.#bytes, i);
  }

  /** Replaces byte i by the low 8 bits of the value. */
  set(i: number, value: number): void {
    checkRange(this.#bytes, i, 1);
    this.#bytes[i] = value & 255;
  }

  /** A copy of the bytes. */
  toBytes(): Uint8Array {
    return this.#bytes.slice();
  }

  /** The unsigned little-endian value of the 3 bytes at the offset. */
  static load3(bytes: ArrayLike<number>, offset: number): number {
    checkRange(bytes, offset, 3);
    return byteAt(bytes, offset) | (byteAt(bytes, offset + 1) << 8) | (byteAt(bytes, offset + 2) << 16);
  }

  /** The unsigned little-endian value of the 4 bytes at the offset. */
  static load4(bytes: ArrayLike<number>, offset: number): number {
    checkRange(bytes, offset, 4);
    return (
      (byteAt(bytes, offset) |
        (byteAt(bytes, offset + 1) << 8) |
        (byteAt(bytes, offset + 2) << 16) |
        (byteAt(bytes, offset + 3) << 24)) >>>
      0
    );
  }

  /** The 64-byte value of this scalar modulo L, as 32 little-endian bytes (ref10 sc_reduce). */
  reduction(): Uint8Array {
    checkRange(this.#bytes, 0, 64);
    return reduceLimbs(loadLimbs(this.#bytes, 24));
  }

  /**
   * (a·b + c) mod L as 32 little-endian bytes, where a is this scalar and each of a, b and c is read
   * from its first 32 bytes (ref10 sc_muladd).
   */
  mulAdd(b: Scalar, c: Scalar): Uint8Array {
    checkRange(this.#bytes, 0, 32);
    checkRange(b.#bytes, 0, 32);
    checkRange(c.#bytes, 0, 32);
    const a = loadLimbs(this.#bytes, 12);
    const bl = loadLimbs(b.#bytes, 12);
    const cl = loadLimbs(c.#bytes, 12);
    // Products of 21-bit limbs (the top ones up to 25 bits) stay below 2^50 and their sums below 2^53.
    const s = new Array<number>(24).fill(0);
    for (let i = 0; i < 12; i++) {
      add(s, i, limb(cl, i));
      for (let j = 0; j < 12; j++) add(s, i + j, limb(a, i) * limb(bl, j));
    }
    for (let i = 0; i <= 22; i += 2) carryRounded(s, i);
    for (let i = 1; i <= 21; i += 2) carryRounded(s, i);
    return reduceLimbs(s);
  }

  toString(): string {
    return `Scalar(${this.#bytes.length} bytes)`;
  }

  [inspectCustom](): string {
    return this.toString();
  }
}
