/*
 * Pins how a rate is serialised, printed and compared, with a helper that builds a new object at
 * each call.
 */
import { PairRate } from './pair_rate';

/**
 * Rates built with the default share this very array, which equality demands; a spread copy has
 * the same labels but is another list.
 */
const labels = ['volume', 'spread'];
const rate = (heuristics: readonly string[] = labels, heuristic = 1.25) =>
  new PairRate({ pairId: 'A/B', heuristic, exchange: 1.5, heuristics });

test('toMap and toJson keep the key order', () => {
  expect([...rate().toMap().keys()]).toEqual(['pairId', 'heuristic', 'exchange', 'heuristics']);
  expect(rate().toJson()).toBe('{"pairId":"A/B","heuristic":1.25,"exchange":1.5,"heuristics":["volume","spread"]}');
});

describe('equality', () => {
  test('holds for the same labels list and equal figures', () => {
    expect(rate().equals(rate())).toBe(true);
    expect(rate().hashCode()).toBe(rate().hashCode());
  });

  test.each([
    ['an equal but separate labels list', rate([...labels])],
    ['another heuristic rate', rate(labels, 1.3)],
  ])('fails for %s', (_, other) => {
    expect(rate().equals(other)).toBe(false);
  });

  test('a NaN rate equals no other rate', () => {
    // Two objects are needed, since a rate with NaN still equals itself by identity.
    expect(rate(labels, NaN).equals(rate(labels, NaN))).toBe(false);
  });
});

test('the text form lists the figures and labels', () => {
  expect(rate().toString()).toBe('PairRate{pairId: A/B, heuristic: 1.25, exchange: 1.5, heuristics: [volume, spread]}');
});
