/*
 * Checks the generator's output block by block against Node's AES, not the library the generator
 * itself encrypts with. Expected bytes follow from a key and a block number alone, so the tests
 * can state which counter blocks went to the caller and which became the next key.
 */
import { createCipheriv } from 'node:crypto';
import { FortunaGenerator } from './fortuna_generator';
import { seededBytes } from './test_support/edwards_reference';

const next = seededBytes('fortuna');

/** AES-256 of counter blocks from..from+count−1, each counter least significant byte first (Node's AES). */
function keystream(key: Uint8Array, from: number, count: number): Uint8Array {
  const blocks = new Uint8Array(count * 16);
  // Fills the low four bytes and leaves the other twelve zero, which is right for counters below
  // 2^32.
  for (let i = 0; i < count; i++) new DataView(blocks.buffer).setUint32(i * 16, from + i, true);
  const cipher = createCipheriv('aes-256-ecb', key, null).setAutoPadding(false);
  return new Uint8Array(Buffer.concat([cipher.update(blocks), cipher.final()]));
}

describe('FortunaGenerator', () => {
  test('gives the counter-mode stream of its key, then rekeys with the next two blocks', () => {
    const key = next(32);
    const generator = new FortunaGenerator(key);

    // 20 bytes use blocks 0 and 1; blocks 2 and 3 become the key; the counter goes on from 4.
    const first = generator.nextBytes(20);
    const rekeyed = keystream(key, 2, 2);
    // 40 bytes take blocks 4 to 6 under the new key; 7 and 8 become the next key, so the third
    // request starts at block 9.
    const second = generator.nextBytes(40);
    const third = generator.nextBytes(16);

    expect(first).toEqual(keystream(key, 0, 2).subarray(0, 20));
    expect(second).toEqual(keystream(rekeyed, 4, 3).subarray(0, 40));
    expect(third).toEqual(keystream(keystream(rekeyed, 7, 2), 9, 1));
  });

  test('two requests differ from the halves of one request, and the key given is left as it was', () => {
    const key = next(32);
    const before = Uint8Array.from(key);
    const split = new FortunaGenerator(key);
    const whole = new FortunaGenerator(key).nextBytes(64);
    const halves = [split.nextBytes(32), split.nextBytes(32)];
    expect(halves[0]).toEqual(whole.subarray(0, 32));
    // In the single request these 32 bytes are blocks 2 and 3, the very blocks the split generator
    // took as its second key; its second half is blocks 4 and 5 under that key.
    expect(halves[1]).not.toEqual(whole.subarray(32));
    expect(key).toEqual(before);
  });

  test.each([
    ['a key of 16 bytes', () => new FortunaGenerator(new Uint8Array(16))],
    ['a request of −1 bytes', () => new FortunaGenerator(next(32)).nextBytes(-1)],
    ['a request above 1 MiB', () => new FortunaGenerator(next(32)).nextBytes(2 ** 20 + 1)],
  ])('refuses %s', (_, call) => {
    expect(call).toThrow(RangeError);
  });
});
