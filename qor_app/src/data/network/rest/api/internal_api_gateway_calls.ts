/*
 * Describes four gateway requests without sending them: each function returns a `RestCall` made of
 * a method, a path, headers and a reader for the answer. The shared `call` helper puts those parts
 * together, and the three GETs spread its result to add their query beside it. Looking up a
 * deposit binding and creating one use the same reader, because both answer with one binding
 * record.
 */
import { AssetBindingListResponse } from '../gateway/asset_binding_list_response';
import type { CreateTransferBindingRequest } from '../gateway/create_transfer_binding_request';
import { GatewayTransfersResponse } from '../gateway/gateway_transfers_response';
import { TransferBindingResponse } from '../gateway/transfer_binding_response';
import type { QueryEntries } from '../query_string';
import type { RestCall } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import { type HeaderValue, internalApiCall as call, userHeaders as user } from './internal_api_call';

// "Authorization" is "Bearer " and the user services' token, left out when absent. A caller's
// whole query map goes out unchanged: an absent value is a bare key.

const transferBinding = RestResult.record(TransferBindingResponse.fromJson);

/** The REST calls of the internal API's gateway transfers and deposit bindings. */
export const InternalGatewayCalls = Object.freeze({
  getGatewayTransfers: (authorization: HeaderValue, query: QueryEntries): RestCall<GatewayTransfersResponse> => ({
    ...call(
      'GET',
      restPath`v1/gateways/transfers`,
      user(authorization),
      RestResult.record(GatewayTransfersResponse.fromJson),
    ),
    queryMap: query,
  }),

  // This query has one entry, named here and not by the caller, so it is set as `query` and not as
  // `queryMap`: a direction of 1 gives `{ direction: 1 }`.
  getKeltoAssetBindings: (authorization: HeaderValue, direction: number): RestCall<AssetBindingListResponse> => ({
    ...call(
      'GET',
      restPath`v1/forward/gateways/v1/KeltoApi/GetKeltoAssetBindings`,
      user(authorization),
      RestResult.record(AssetBindingListResponse.fromJson),
    ),
    query: { direction },
  }),

  getKeltoDepositTransferBinding: (
    authorization: HeaderValue,
    query: QueryEntries,
  ): RestCall<TransferBindingResponse> => ({
    ...call(
      'GET',
      restPath`v1/forward/gateways/v1/KeltoApi/GetDepositTransferBinding`,
      user(authorization),
      transferBinding,
    ),
    queryMap: query,
  }),

  // The request is the helper's last argument and becomes the body of the POST, so nothing is
  // spread over the result as in the GETs above.
  createKeltoDepositTransferBinding: (
    authorization: HeaderValue,
    request: CreateTransferBindingRequest,
  ): RestCall<TransferBindingResponse> =>
    call(
      'POST',
      restPath`v1/forward/gateways/v1/KeltoApi/CreateDepositTransferBinding`,
      user(authorization),
      transferBinding,
      request,
    ),
});
