import { CachedGroupElement } from './cached_group_element';
import { entry } from './entry';
import { ExtendedGroupElement } from './extended_group_element';
import { FieldElement } from './field_element';
import { Scalar } from './scalar';
import { Sha512 } from './sha512';

/** The group order L = 2^252 + 27742317777372353535851937790883648493, little-endian. */
// prettier-ignore
const L = Uint8Array.of(
  0xed, 0xd3, 0xf5, 0x5c, 0x1a, 0x63, 0x12, 0x58, 0xd6, 0x9c, 0xf7, 0xa2, 0xde, 0xf9, 0xde, 0x14,
  0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x10,
);

function small(n: number): FieldElement {
  const f = new FieldElement();
  f.set(0, n);
  return f;
}

let constants: { readonly d: FieldElement; readonly d2: FieldElement; readonly sqrtM1: FieldElement } | undefined;

/** The curve's d = −121665/121666, 2d and √−1 = 2^((p − 1)/4), worked out at first use. */
function curve() {
  return (constants ??= (() => {
    const d = FieldElement.zero.sub(small(121665)).mul(small(121666).invert());
    // 2 is no square mod p, so 2^((p − 1)/2) = −1; (p − 1)/4 = 2^253 − 5 has all 253 bits set but bit 2.
    return { d, d2: d.add(d), sqrtM1: small(2).powAllOnesBut(253, 2) };
  })());
}

/** (Y + X, Y − X, Z, 2d·T) (ref10 ge_p3_to_cached). */
function cached(p: ExtendedGroupElement): CachedGroupElement {
  return new CachedGroupElement(p.y.add(p.x), p.y.sub(p.x), p.z.copy(), p.t.mul(curve().d2));
}

/**
 * −A for the 32-byte encoding of A (y, with the sign of x in bit 255), or undefined when no point
 * has that y (ref10 ge_frombytes_negate_vartime).
 */
function negatedPoint(encoding: Uint8Array): ExtendedGroupElement | undefined {
  const { d, sqrtM1 } = curve();
  const y = FieldElement.fromBytes(encoding);
  const yy = y.square();
  const u = yy.sub(FieldElement.one);
  const v = yy.mul(d).add(FieldElement.one);
  const v3 = v.square().mul(v);
  // x = u·v³·(u·v⁷)^((p − 5)/8); (p − 5)/8 = 2^252 − 3 has all 252 bits set but bit 1.
  let x = v3.square().mul(v).mul(u).powAllOnesBut(252, 1).mul(v3).mul(u);
  const vxx = x.square().mul(v);
  if (!vxx.sub(u).isZero()) {
    if (!vxx.add(u).isZero()) return undefined;
    x = x.mul(sqrtM1);
  }
  if (x.isNegative() === (entry(encoding, 31) >> 7 === 1)) x = FieldElement.zero.sub(x);
  return new ExtendedGroupElement(x, y, FieldElement.one, x.mul(y));
}

/** [k]P by doubling and adding, bit by bit from the top: variable time, for public values only. */
function multiple(k: Uint8Array, p: ExtendedGroupElement): ExtendedGroupElement {
  const q = cached(p);
  let h = ExtendedGroupElement.zero;
  for (let i = 255; i >= 0; i--) {
    h = h.dblToCompleted().toExtended();
    if (((entry(k, i >> 3) >> (i & 7)) & 1) === 1) h = h.add(q).toExtended();
  }
  return h;
}

/** Whether the 32 little-endian bytes are below L. */
function belowOrder(s: Uint8Array): boolean {
  for (let i = 31; i >= 0; i--) {
    if (entry(s, i) !== entry(L, i)) return entry(s, i) < entry(L, i);
  }
  return false;
}

/**
 * Whether `signature` is a signature of `message` under the account's X25519 public key, as
 * `Curve25519.sign` makes them: an Ed25519 signature under the Edwards form of the key, y =
 * (u − 1)/(u + 1), whose x sign the top bit of the signature's last byte carries. S must be below
 * L, so one signature has one encoding. Never throws; a key or signature of the wrong length fails.
 */
export function verifySignature(publicKey: Uint8Array, message: Uint8Array, signature: Uint8Array): boolean {
  if (publicKey.length !== 32 || signature.length !== 64) return false;
  const r = signature.subarray(0, 32);
  const s = Uint8Array.from(signature.subarray(32));
  s[31] = entry(s, 31) & 0x7f;
  if (!belowOrder(s)) return false;
  const u = FieldElement.fromBytes(publicKey);
  const a = u.sub(FieldElement.one).mul(u.add(FieldElement.one).invert()).toBytes();
  a[31] = entry(a, 31) | (entry(signature, 63) & 0x80);
  const minusA = negatedPoint(a);
  if (minusA === undefined) return false;
  const hashed = new Uint8Array(64 + message.length);
  hashed.set(r, 0);
  hashed.set(a, 32);
  hashed.set(message, 64);
  const k = new Scalar(Sha512.digest(hashed)).reduction();
  // [S]B − [k]A must give R back.
  const check = multiple(k, minusA)
    .add(cached(ExtendedGroupElement.scalarMultiBase(s)))
    .toExtended()
    .toBytes();
  return check.every((b, i) => b === entry(r, i));
}
