/*
 * Runs `checkProperty` on a property that holds and on one that breaks, to show that it tries the
 * inputs and throws the shrunk report.
 */
import fc from 'fast-check';
import { checkProperty, PROPERTY_RUNS } from './property';

describe('checkProperty', () => {
  test('runs the configured number of inputs and passes when the property holds', () => {
    let seen = 0;
    checkProperty(
      'test',
      fc.property(fc.integer(), (n) => {
        seen += 1;
        return n === n;
      }),
    );
    expect(seen).toBeGreaterThanOrEqual(PROPERTY_RUNS);
  });

  test('fails with the shrunk counterexample when an input breaks the property', () => {
    // Integers from 10 up break it, and shrinking ends at the smallest.
    expect(() =>
      checkProperty(
        'test',
        fc.property(fc.integer(), (n) => n < 10),
      ),
    ).toThrow(/Counterexample: \[10\]/);
  });
});
