/*
 * Checks the mappers between stored rows and domain entities. Address-book entries and Ledger
 * accounts go from entity to row and back, with the row compared in between, so two mistakes that
 * cancel each other out would still be noticed. Favourite trade pairs are only read, and their
 * cases fix how an id is cut into two asset ids.
 */
import { AddressBookItemEntity } from '@app/data/local/address_book/address_book_item_entity';
import { LedgerPreviousUsedAccountEntity } from '@app/data/local/ledger/ledger_previous_used_account_entity';
import { FavoriteTradePairEntity } from '@app/data/local/trade_pair/favorite_trade_pair_entity';
import { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { AddressBookItemEntityMapper } from './address_book_item_entity_mapper';
import { AddressBookItemMapper } from './address_book_item_mapper';
import { FavoriteTradePairExt } from './favorite_trade_pair_ext';
import { LedgerPreviousUsedAccountEntityMapper } from './ledger_previous_used_account_entity_mapper';
import { LedgerPreviousUsedAccountMapper } from './ledger_previous_used_account_mapper';

test('an address-book entry is written field for field and read back equal', () => {
  const entry = new AddressBookItem({
    id: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
    address: '3PRecipient',
    name: 'Alice',
  });
  const row = AddressBookItemMapper.toEntity(entry);

  expect(row).toEqual(new AddressBookItemEntity({ id: entry.id, address: '3PRecipient', name: 'Alice' }));
  expect(AddressBookItemEntityMapper.toAddressBookItem(row)).toEqual(entry);
});

test('a Ledger account is written field for field and read back equal, its time included', () => {
  // The login time is 2^53 + 1, the first whole number a double cannot hold: a detour through
  // number would turn it into 9007199254740992 and fail the comparison.
  const account = new LedgerPreviousUsedAccount({
    accountId: 3,
    address: '3PLedger',
    publicKey: 'LedgerKey',
    deviceId: 'nano-x-1',
    loginTime: 9007199254740993n,
  });
  const row = LedgerPreviousUsedAccountMapper.toEntity(account);
  const back = LedgerPreviousUsedAccountEntityMapper.toLedgerPreviousUsedAccount(row);

  expect(row).toEqual(
    new LedgerPreviousUsedAccountEntity({
      address: '3PLedger',
      accountId: 3,
      publicKey: 'LedgerKey',
      deviceId: 'nano-x-1',
      loginTime: 9007199254740993n,
    }),
  );
  // The entity leaves the time out of its equality; the row keeps it.
  expect({ ...back }).toEqual({ ...account });
});

// The amount asset is the part before the first slash and the price asset the part after the last.
// An id without a slash therefore gives the same asset twice, "a/b/c" loses its middle part, and a
// trailing slash leaves the price asset empty instead of failing.
test.each<[string, string, string]>([
  ['abc', 'abc', 'abc'],
  ['a/b', 'a', 'b'],
  ['a/b/c', 'a', 'c'],
  ['KELTO/', 'KELTO', ''],
])('the favourite pair id %j gives the pair (%s, %s)', (pairId, amountAssetId, priceAssetId) => {
  expect(FavoriteTradePairExt.toFavoriteTradePair(new FavoriteTradePairEntity({ pairId }))).toEqual(
    new TradePair({ amountAssetId, priceAssetId }),
  );
});
