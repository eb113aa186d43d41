import { CreateTransferBindingRequest } from '@app/data/network/rest/gateway/create_transfer_binding_request';
import type { QueryValue } from '@app/data/network/rest/query_string';
import type { TransferBindingParams } from '@app/domain/entity/gateway/transfer_binding_params';

// The access token is not part of either: the caller turns it into the "Authorization" value.
// The parameters' text and JSON forms hide it, so they are read field by field.

/** The query of a deposit binding's lookup. */
function toKeltoParams(params: TransferBindingParams): Map<string, QueryValue> {
  return new Map<string, QueryValue>([
    ['asset', params.senderAssetId],
    ['recipientAddress', params.recipientAddress],
  ]);
}

/** The body of a deposit binding's creation; the two asset sides stay null. */
function toKeltoRequest(params: TransferBindingParams): CreateTransferBindingRequest {
  return new CreateTransferBindingRequest({ asset: params.senderAssetId, recipientAddress: params.recipientAddress });
}

/** The binding lookup's parameters into what the binding service takes. */
export const TransferBindingRequestMapper = Object.freeze({ toKeltoParams, toKeltoRequest });
