/*
 * Checks that an alias record read from JSON maps to an equal Alias.
 */
import { AliasResponse } from '@app/data/network/rest/data_service/alias_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { Alias } from '@app/domain/entity/address_book/alias';
import { AliasResponseMapper } from './alias_response_mapper';

test('an alias record maps into the alias, name and address copied', () => {
  // Built through fromJson, so the JSON field names are exercised along with the mapping.
  const record = AliasResponse.fromJson(readerOf({ alias: 'shop', address: '3PShop' }));
  expect(AliasResponseMapper.toEntity(record)).toEqual(new Alias({ alias: 'shop', address: '3PShop' }));
});
