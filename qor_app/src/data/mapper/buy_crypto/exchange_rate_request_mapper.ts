import type { QueryValue } from '@app/data/network/rest/query_string';
import type { ExchangeRateParams } from '@app/domain/entity/buy_crypto/exchange_rate_params';
import { toPlainString } from '@app/foundation/decimal';

// The access token is in neither query: the caller turns it into the "Authorization" value. The
// parameters' text forms hide it, so they are read field by field.

/** Mercuryo's rate query; the amount in plain notation ("0.5", never "5E-1"). */
function toMercuryoQueryParams(params: ExchangeRateParams): Map<string, QueryValue> {
  return new Map<string, QueryValue>([
    ['xAsset', params.senderAssetId],
    ['yAsset', params.recipientAssetId],
    ['xAssetAmount', toPlainString(params.senderAssetAmount)],
  ]);
}

/** AdvCash's rate query, with the payment method's id as its payment system. */
function toQueryParams(params: ExchangeRateParams): Map<string, QueryValue> {
  return new Map<string, QueryValue>([
    ['senderAsset', params.senderAssetId],
    ['recipientAsset', params.recipientAssetId],
    ['senderAssetAmount', toPlainString(params.senderAssetAmount)],
    ['paymentSystem', params.paymentMethod.id],
  ]);
}

/** A quote's parameters into each provider's rate query. */
export const ExchangeRateRequestMapper = Object.freeze({ toMercuryoQueryParams, toQueryParams });
