// Fixed-base multiplications per second: ExtendedGroupElement.scalarMultiBase against
// @noble/curves' ed25519 base-point multiplication, in the same process. Vitest prints the ratio.
//   npx vitest bench --run --project node bench/scalar_multi_base.bench.ts
import { ed25519 } from '@noble/curves/ed25519.js';
import { bench, describe } from 'vitest';
import { ExtendedGroupElement } from '@app/crypto/extended_group_element';

const L = 2n ** 252n + 27742317777372353535851937790883648493n;

// The same 64 scalars for both, top bit clear as signing needs.
const scalars = Array.from({ length: 64 }, (_, k) => {
  const a = new Uint8Array(32);
  for (let i = 0; i < 32; i++) a[i] = (k * 131 + i * 71 + 17) & 255;
  a[31]! &= 127;
  return a;
});
const values = scalars.map((a) => a.reduceRight((v, byte) => (v << 8n) | BigInt(byte), 0n) % L);

let ours = 0;
let theirs = 0;
describe('fixed-base multiplication', () => {
  bench('ExtendedGroupElement.scalarMultiBase', () => {
    ExtendedGroupElement.scalarMultiBase(scalars[ours++ & 63]!);
  });
  bench('@noble/curves ed25519 Point.BASE.multiply', () => {
    ed25519.Point.BASE.multiply(values[theirs++ & 63]!);
  });
});
