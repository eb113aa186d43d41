import type { TransferBindingResponse } from '@app/data/network/rest/gateway/transfer_binding_response';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { AssetBindingResponseMapper } from './asset_binding_response_mapper';

function toEntity(response: TransferBindingResponse): TransferBinding {
  const { assetBinding, addresses } = response.transferBinding;
  return new TransferBinding({ assetBinding: AssetBindingResponseMapper.toEntity(assetBinding), addresses });
}

/** A deposit binding of the service into the binding and its addresses. */
export const TransferBindingResponseMapper = Object.freeze({ toEntity });
