/*
 * Checks that a new candle record holds its prices and no indicator values, and that its time must
 * fit a signed 64-bit integer.
 */
import { KLineEntity } from './k_line_entity';

const u = undefined;

describe('the candle record', () => {
  test('fromCustom takes the time and prices over and leaves every indicator absent', () => {
    const entity = KLineEntity.fromCustom(1_700_000_000_000n, 1.5, 2.5, 0.5, 2, 7);
    expect(entity).toMatchObject({ time: 1_700_000_000_000n, open: 1.5, high: 2.5, low: 0.5, close: 2, vol: 7 });
    for (const field of ['maValues', 'emaValues', 'bollMean', 'bollMiddle', 'bollUpper', 'bollLower'] as const) {
      expect(entity[field]).toBeUndefined();
    }
    expect([entity.volumeMa5, entity.volumeMa10, entity.rsiValues]).toEqual([u, u, u]);
  });

  test('a time outside 64 bits is refused', () => {
    // The largest allowed time is 2^63 - 1, so this is the first value past the limit.
    expect(() => KLineEntity.fromCustom(2n ** 63n, 1, 1, 1, 1, 1)).toThrow(RangeError);
  });
});
