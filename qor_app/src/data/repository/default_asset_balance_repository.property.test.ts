/*
 * Feeds generated text to the repository's two exported readers and checks that each returns its
 * type or throws a known format error. Two further properties fix the scaling: leasing amounts are
 * divided by 10^8, contract-state values are taken as they stand.
 */
import fc from 'fast-check';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import { JsonFormatError, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { readContractStateBalance, readLeasingBalance } from './default_asset_balance_repository';

/**
 * Bigints reach far past 2^53, so digits lost by reading an amount through a double would show in
 * the equalities below.
 */
const atomic = fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n });

test('any leasing value reads as the native coin or fails with the JSON format error', () => {
  checkProperty(
    'readLeasingBalance',
    fc.property(
      fc.oneof(
        fc.string(),
        fc.json(),
        fc.record({ in: fc.jsonValue(), out: fc.jsonValue() }, { requiredKeys: [] }).map((o) => stringifyJson(o)),
      ),
      (text) => {
        // Text that is not a JSON object does not throw; it gives a balance without parts. Only an
        // object with unreadable fields should reach the catch.
        try {
          const balance = readLeasingBalance(text);
          return balance instanceof AssetBalance && balance.assetId === 'KELTO';
        } catch (e) {
          return e instanceof JsonFormatError;
        }
      },
    ),
  );
});

test('leased-out atomic units read back as whole coins', () => {
  checkProperty(
    'readLeasingBalance',
    fc.property(atomic, (out) =>
      readLeasingBalance(`{"in": 0, "out": ${out}}`).stakedBalance!.eq(new Decimal(out.toString()).div(1e8)),
    ),
  );
});

test('any contract-state value reads as a decimal or fails with its own format error', () => {
  // Wraps a value in a whole entry, so the generator also reaches the number parsing and not just
  // the branch that answers zero for non-objects.
  const entryOf = (value: unknown) => stringifyJson({ address: 'A', key: 'k', value, fragments: {} });
  checkProperty(
    'readContractStateBalance',
    fc.property(fc.oneof(fc.string(), fc.json(), fc.jsonValue().map(entryOf), atomic.map(entryOf)), (text) => {
      try {
        return readContractStateBalance(text) instanceof Decimal;
      } catch (e) {
        return e instanceof DecimalFormatError || e instanceof JsonFormatError;
      }
    }),
  );
});

test('an entry holding atomic units reads back unscaled', () => {
  checkProperty(
    'readContractStateBalance',
    fc.property(atomic, (units) => readContractStateBalance(`{"value": ${units}}`).eq(new Decimal(units.toString()))),
  );
});
