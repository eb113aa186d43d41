/*
 * Covers the phone's source with `expo-crypto` replaced by a counting mock and the global `crypto`
 * removed before each test. The first tests draw through `Rand`, which does the splitting into
 * blocks; the last table checks when the global `getRandomValues` is installed and when an
 * existing one stays.
 */
import { getRandomValues } from 'expo-crypto';
import { Rand } from './rand';
import { installGlobalRandomValues, platformRandomSource } from './rand_source.native';

// The system generator as the phone's native module would answer: every byte counts up.
vi.mock('expo-crypto', () => {
  // Declared inside the factory because `vi.mock` is hoisted above the rest of the module.
  let counter = 0;
  return {
    getRandomValues: vi.fn(<T extends Uint8Array>(array: T): T => {
      for (let i = 0; i < array.length; i++) array[i] = counter++ & 255;
      return array;
    }),
  };
});

const drawn = vi.mocked(getRandomValues);

beforeEach(() => {
  // Clears the recorded calls only; the mock's counter runs on from test to test.
  drawn.mockClear();
  // The phone's engine has no Web Crypto.
  vi.stubGlobal('crypto', undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the phone random source', () => {
  test('draws come from the system generator, in blocks of at most 65,536 bytes', () => {
    const bytes = new Rand(platformRandomSource()).randomBytes(140000);
    // 140000 − 2 · 65536 = 8928 bytes are left for the last block.
    expect(drawn.mock.calls.map(([array]) => array.length)).toEqual([65536, 65536, 8928]);
    // Each block is a view of the result's own buffer, so the generator writes in place and
    // nothing is copied afterwards.
    expect(drawn.mock.calls.every(([array]) => array.buffer === bytes.buffer)).toBe(true);
    // Expected values are relative to the first byte, as the counter need not start at 0. The
    // window 65530..65541 spans the border between the first two blocks.
    const first = bytes[0]!;
    expect(Array.from(bytes.subarray(65530, 65542))).toEqual(
      Array.from({ length: 12 }, (_, i) => (first + 65530 + i) & 255),
    );
  });

  test('a draw of no bytes asks nothing of the generator', () => {
    expect(new Rand(platformRandomSource()).randomBytes(0)).toEqual(new Uint8Array(0));
    expect(drawn).not.toHaveBeenCalled();
  });

  test.each<[string, object | undefined, boolean]>([
    ['an engine without Web Crypto gets the system generator', undefined, true],
    ['a crypto object without getRandomValues gains it and keeps the rest', { subtle: 'kept' }, true],
    ['an engine that has getRandomValues keeps its own', { getRandomValues: () => 'own' }, false],
  ])('%s', (_, present, installed) => {
    vi.stubGlobal('crypto', present);
    installGlobalRandomValues();
    const crypto = (globalThis as { crypto?: { getRandomValues: (a: Uint8Array) => unknown } }).crypto!;
    // Holds in both remaining cases: installing adds to the object and drops none of its members.
    if (present !== undefined) expect(crypto).toMatchObject(present);
    const answer = crypto.getRandomValues(new Uint8Array(4));
    expect(drawn).toHaveBeenCalledTimes(installed ? 1 : 0);
    if (!installed) expect(answer).toBe('own');
  });
});
