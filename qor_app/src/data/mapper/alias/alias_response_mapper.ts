/*
 * Copies the name and address of a data service alias record into a domain Alias, with no checks
 * or conversion.
 */
import type { AliasResponse } from '@app/data/network/rest/data_service/alias_response';
import { Alias } from '@app/domain/entity/address_book/alias';

function toEntity(response: AliasResponse): Alias {
  return new Alias({ alias: response.alias, address: response.address });
}

/** The data service's alias records into aliases. */
export const AliasResponseMapper = Object.freeze({ toEntity });
