/*
 * Describes the requests to two card payment providers: for each, a list of deposit assets, an
 * exchange rate and the registration of an order. Nothing is sent here; each function returns a
 * `RestCall` for a client to run. Lists and registrations go straight through the `call` helper,
 * while the two rate lookups share `withQuery`, which adds the caller's query map. Both
 * registrations are read by one shared reader.
 */
import type { JsonReader } from '@app/foundation/json';
import { AdCashAssetListResponse } from '../payment_provider/ad_cash_asset_list_response';
import { ExchangeRateResponse } from '../payment_provider/exchange_rate_response';
import { MercuryoAssetListResponse } from '../payment_provider/mercuryo_asset_list_response';
import { MercuryoExchangeRateResponse } from '../payment_provider/mercuryo_exchange_rate_response';
import type { RegisterMercuryoOrderRequest } from '../payment_provider/register_mercuryo_order_request';
import type { RegisterOrderRequest } from '../payment_provider/register_order_request';
import { RegisterOrderResponse } from '../payment_provider/register_order_response';
import type { QueryEntries } from '../query_string';
import type { RestCall } from '../rest_call';
import { restPath, type RestPath } from '../rest_path';
import { RestResult } from '../rest_result';
import { type HeaderValue, internalApiCall as call, userHeaders as user } from './internal_api_call';

// The service forwards each call to the gateway of the provider. "Authorization" is "Bearer " and
// the user services' token, left out when absent; a rate query map goes out unchanged, an absent
// value as a bare key.

const order = RestResult.record(RegisterOrderResponse.fromJson);

/** A GET with the caller's whole query map. */
function withQuery<R>(
  path: RestPath,
  authorization: HeaderValue,
  query: QueryEntries,
  read: (json: JsonReader) => R,
): RestCall<R> {
  // Wraps `read` in `RestResult.record` itself, so callers pass a bare `fromJson`, unlike the
  // direct users of `call`, which wrap their own. The map is set after the spread, so it is the
  // one that counts.
  return { ...call('GET', path, user(authorization), RestResult.record(read)), queryMap: query };
}

/** The REST calls of the internal API's card payment providers, Mercuryo and AdvCash. */
export const InternalPaymentProviderCalls = Object.freeze({
  getMercuryoDepositAssets: (authorization: HeaderValue): RestCall<MercuryoAssetListResponse> =>
    call(
      'GET',
      restPath`v1/forward/gateways/v1/MercuryoDeposits/GetMercuryoAssets`,
      user(authorization),
      RestResult.record(MercuryoAssetListResponse.fromJson),
    ),

  // The parameter names come from the caller, not from here. Entries `xAsset`=EUR, `yAsset`=USDT
  // and `xAssetAmount`=0.5 end up as `?xAsset=EUR&yAsset=USDT&xAssetAmount=0.5`.
  getMercuryoDepositExchangeRate: (
    authorization: HeaderValue,
    query: QueryEntries,
  ): RestCall<MercuryoExchangeRateResponse> =>
    withQuery(
      restPath`v1/forward/gateways/v1/MercuryoDeposits/GetMercuryoAssetsExchangeRate`,
      authorization,
      query,
      MercuryoExchangeRateResponse.fromJson,
    ),

  // The request follows the reader in the helper's arguments and becomes the POST body. A change
  // to `order` reaches the AdvCash registration as well.
  registerMercuryoOrder: (
    authorization: HeaderValue,
    request: RegisterMercuryoOrderRequest,
  ): RestCall<RegisterOrderResponse> =>
    call('POST', restPath`v1/forward/gateways/v1/MercuryoDeposits/RegisterOrder`, user(authorization), order, request),

  getAdvCashDepositAssets: (authorization: HeaderValue): RestCall<AdCashAssetListResponse> =>
    call(
      'GET',
      restPath`v1/forward/gateways/v1/ACashDeposits/GetACashAssets`,
      user(authorization),
      RestResult.record(AdCashAssetListResponse.fromJson),
    ),

  // The path spells the provider `ACash` where the method says `AdvCash`. The path is what the
  // server sees, so renaming the method must leave it alone.
  getAdvCashDepositExchangeRate: (authorization: HeaderValue, query: QueryEntries): RestCall<ExchangeRateResponse> =>
    withQuery(
      restPath`v1/forward/gateways/v1/ACashDeposits/GetACashAssetsExchangeRate`,
      authorization,
      query,
      ExchangeRateResponse.fromJson,
    ),

  registerAdvCashOrder: (authorization: HeaderValue, request: RegisterOrderRequest): RestCall<RegisterOrderResponse> =>
    call('POST', restPath`v1/forward/gateways/v1/ACashDeposits/RegisterOrder`, user(authorization), order, request),
});
