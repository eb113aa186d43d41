// The signing benchmark as one engine runs it, bundled and lowered by run.mjs: the app's
// Curve25519.sign and @noble/curves' ed25519.sign on the same key and messages. Each signer is
// warmed up, then timed for a fixed stretch; the figures go out as one JSON line.
import { ed25519 } from '@noble/curves/ed25519.js';
import { Curve25519 } from '@app/crypto/curve25519';
import { Rand } from '@app/crypto/rand';
import { keyPairOf, verifiesAsEd25519 } from '@app/crypto/test_support/ed25519_oracle';
import { fixedRandomSource } from '@app/crypto/test_support/fixed_random';

declare const BENCH_MS: number;

// Hermes' command line has neither console nor Web Crypto: results go out through its `print`,
// and the signer's 64 nonce bytes come from a fixed-seed generator (no signature is kept).
const out = (globalThis as { print?: (line: string) => void }).print ?? ((line: string) => console.log(line));
const secret = Uint8Array.from({ length: 32 }, (_, i) => (i * 73 + 41) & 255);
const keyPair = keyPairOf(secret);
const signer = new Curve25519(new Rand(fixedRandomSource(0x9e3779b9)));
const nobleKey = ed25519.getPublicKey(secret);

/** Signatures per second of `sign` over `ms` milliseconds, after a warm-up of a tenth of that. */
function rate(sign: () => void, ms: number): number {
  const until = (end: number) => {
    let count = 0;
    let now = Date.now();
    while (now < end) {
      sign();
      count += 1;
      now = Date.now();
    }
    return count;
  };
  until(Date.now() + ms / 10);
  const start = Date.now();
  const count = until(start + ms);
  return (count * 1000) / (Date.now() - start);
}

const results = [32, 1024].map((size) => {
  const message = Uint8Array.from({ length: size }, (_, i) => (i * 31 + 7) & 255);
  // A signer the engine got wrong would be timed for nothing: both signatures must verify first.
  const ours = signer.sign(keyPair, message).bytes;
  if (!verifiesAsEd25519(ours, message, keyPair.publicKey.bytes))
    throw new Error('Curve25519.sign gave a bad signature');
  if (!ed25519.verify(ed25519.sign(message, secret), message, nobleKey))
    throw new Error('ed25519.sign gave a bad signature');
  return {
    size,
    app: rate(() => signer.sign(keyPair, message), BENCH_MS),
    noble: rate(() => ed25519.sign(message, secret), BENCH_MS),
  };
});
out(JSON.stringify(results));
