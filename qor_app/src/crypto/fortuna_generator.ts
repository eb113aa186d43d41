import { ecb } from '@noble/ciphers/aes.js';
import { entry } from './entry';

const KEY_LENGTH = 32;
const BLOCK = 16;
/** Fortuna caps one request at 1 MiB, so that a single key never encrypts much. */
const MAX_REQUEST = 1 << 20;

/**
 * The generator of Fortuna (Ferguson and Schneier): AES-256 over a 128-bit counter, the counter
 * kept least significant byte first. After every request the key is replaced by two further
 * blocks of output, so bytes already handed out cannot be recomputed from a later state.
 */
export class FortunaGenerator {
  private key: Uint8Array;
  private readonly counter = new Uint8Array(BLOCK);

  /** A generator keyed with 32 bytes from the secure random source; the counter starts at 0. */
  constructor(key: Uint8Array) {
    if (!(key instanceof Uint8Array) || key.length !== KEY_LENGTH) {
      throw new RangeError(`A Fortuna key has ${KEY_LENGTH} bytes`);
    }
    this.key = Uint8Array.from(key);
  }

  /** n pseudo-random bytes (0 to 1,048,576), then a new key. */
  nextBytes(n: number): Uint8Array {
    if (!Number.isSafeInteger(n) || n < 0 || n > MAX_REQUEST) {
      throw new RangeError(`A Fortuna request is 0 to ${MAX_REQUEST} bytes, got ${n}`);
    }
    const blocks = this.generateBlocks(Math.ceil(n / BLOCK));
    const out = blocks.slice(0, n);
    blocks.fill(0);
    const oldKey = this.key;
    this.key = this.generateBlocks(2);
    oldKey.fill(0);
    return out;
  }

  private generateBlocks(count: number): Uint8Array {
    const input = new Uint8Array(count * BLOCK);
    for (let i = 0; i < count; i++) {
      input.set(this.counter, i * BLOCK);
      this.increment();
    }
    return ecb(this.key, { disablePadding: true }).encrypt(input);
  }

  private increment(): void {
    for (let i = 0; i < BLOCK; i++) {
      this.counter[i] = (entry(this.counter, i) + 1) & 0xff;
      if (this.counter[i] !== 0) return;
    }
  }
}
