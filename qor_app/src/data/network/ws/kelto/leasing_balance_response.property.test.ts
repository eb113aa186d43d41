/*
 * Checks with generated input that any JSON either reads as a leasing balance or fails with
 * `JsonFormatError`, and that a written balance reads back equal.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { LeasingBalanceResponse } from './leasing_balance_response';

/**
 * Whole units divided by a power of ten: 15 at scale 1 gives 1.5. Amounts may be negative, zero or
 * absent.
 */
const amount = fc.option(
  fc
    .tuple(fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), fc.integer({ min: 0, max: 20 }))
    .map(([units, scale]) => new Decimal(units.toString()).div(new Decimal(10).pow(scale))),
  { nil: undefined },
);

// Random JSON seldom has the keys "in" and "out", so the second source supplies them with values
// of any kind.
test('any JSON reads as a balance or fails with the JSON format error', () => {
  checkProperty(
    'LeasingBalanceResponse.fromJson',
    fc.property(
      fc.oneof(
        fc.json(),
        fc.record({ in: fc.jsonValue(), out: fc.jsonValue() }, { requiredKeys: [] }).map((o) => stringifyJson(o)),
      ),
      (text) => {
        try {
          return LeasingBalanceResponse.fromJson(JsonReader.parse(text)) instanceof LeasingBalanceResponse;
        } catch (e) {
          // Any other error counts as a failure of the reader.
          return e instanceof JsonFormatError;
        }
      },
    ),
  );
});

test('a balance written and read back is the same balance', () => {
  checkProperty(
    'LeasingBalanceResponse round trip',
    fc.property(amount, amount, (i, o) => {
      // An absent amount is written as null and must come back as absent, not as zero.
      const balance = new LeasingBalanceResponse({ in: i, out: o });
      return LeasingBalanceResponse.fromJson(JsonReader.parse(stringifyJson(balance.toJson()))).equals(balance);
    }),
  );
});
