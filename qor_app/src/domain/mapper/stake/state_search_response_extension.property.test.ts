/*
 * Property tests of `toContractHeightPriceEntity`. Arbitrary entries must give a price or one of
 * four listed errors, and entries built from a drawn stake id, index and price must read back as
 * exactly those values.
 */
import fc from 'fast-check';
import {
  ContractHeightPrice,
  LAST_PRICE_TOP_UP_INDEX,
} from '@app/domain/entity/transaction/stake/contract_height_price';
import { NumberFormatError } from '@app/extension/number_format_error';
import { checkProperty } from '@app/test_support/property';
import { MissingValueError } from '../mapping_error';
import { StateSearchResponseExtension } from './state_search_response_extension';
import { anyEntry, int64, readsOrFailsWith, stakeEntry } from '@app/data/mapper/stake/test_support';

const { toContractHeightPriceEntity } = StateSearchResponseExtension;

// MissingValueError is allowed here because the price has no default: `wholeValueInt` refuses a
// null value, while missing key fragments become 0.
test('any entry gives a price, or fails with a type, format, range or missing-value error', () => {
  checkProperty(
    'toContractHeightPriceEntity',
    fc.property(anyEntry, (entry) =>
      readsOrFailsWith(
        () => toContractHeightPriceEntity(entry),
        [TypeError, RangeError, NumberFormatError, MissingValueError],
      ),
    ),
  );
});

test('a price entry as a contract writes it reads back exactly', () => {
  checkProperty(
    'toContractHeightPriceEntity',
    fc.property(fc.boolean(), int64, int64, int64, fc.boolean(), (last, stakeId, topUpIndex, price, asText) => {
      const value = asText ? String(price) : price;
      // The mapper tells the two forms apart by "last" in the key text, not by the fragments. A
      // last-price key has no index fragment, so the drawn `topUpIndex` goes unused there.
      const entry = last
        ? stakeEntry({ key: `%s%s%d__price__last__${stakeId}`, keyFragments: ['price', 'last', stakeId], value })
        : stakeEntry({
            key: `%s%s%d%d__price__byTopUpIdx__${stakeId}__${topUpIndex}`,
            keyFragments: ['price', 'byTopUpIdx', stakeId, topUpIndex],
            value,
          });
      const expected = new ContractHeightPrice({
        address: '3PContract',
        stakeId,
        topUpIndex: last ? LAST_PRICE_TOP_UP_INDEX : topUpIndex,
        price,
      });
      return toContractHeightPriceEntity(entry).equals(expected);
    }),
  );
});
