// Signatures per second: Curve25519.sign against @noble/curves' ed25519 sign on the same 32-byte and
// 1 KB messages, in the same process. Vitest prints the ratio for each message size.
//   npx vitest bench --run --project node bench/curve25519_sign.bench.ts
import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import { bench, describe } from 'vitest';
import { Curve25519 } from '@app/crypto/curve25519';
import { KeyPair } from '@app/crypto/key_pair';
import { PrivateKey } from '@app/crypto/private_key';
import { PublicKey } from '@app/crypto/public_key';

const secret = Uint8Array.from({ length: 32 }, (_, i) => (i * 73 + 41) & 255);
const keyPair = new KeyPair(new PublicKey(x25519.getPublicKey(secret)), new PrivateKey(secret));

for (const size of [32, 1024]) {
  const message = Uint8Array.from({ length: size }, (_, i) => (i * 31 + 7) & 255);
  describe(`signing ${size} bytes`, () => {
    bench('Curve25519.sign', () => {
      Curve25519.sign(keyPair, message);
    });
    bench('@noble/curves ed25519.sign', () => {
      ed25519.sign(message, secret);
    });
  });
}
