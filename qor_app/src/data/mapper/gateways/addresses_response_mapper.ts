import type { AddressesResponse } from '@app/data/network/rest/gateway/addresses_response';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { CurrencyMapper } from './currency_mapper';

function toEntity(response: AddressesResponse): TransferBinding {
  return new TransferBinding({
    assetBinding: CurrencyMapper.toEntity(response.currency),
    addresses: response.addresses,
  });
}

/** A gateway's addresses for a currency into the binding they serve. */
export const AddressesResponseMapper = Object.freeze({ toEntity });
