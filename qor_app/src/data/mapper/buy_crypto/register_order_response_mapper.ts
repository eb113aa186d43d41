import type { RegisterOrderResponse } from '@app/data/network/rest/payment_provider/register_order_response';
import { BuyCryptoOrder } from '@app/domain/entity/buy_crypto/buy_crypto_order';

/**
 * The registered order, every missing text as "". With `questionLeading` the query parameters get
 * the "?" that starts a query unless they have one already; without it they are kept as they came.
 */
function toEntity(response: RegisterOrderResponse, questionLeading = false): BuyCryptoOrder {
  const query = response.queryParameters;
  const authentication = response.authenticationData;
  return new BuyCryptoOrder({
    orderId: response.orderId ?? '',
    queryParameters: questionLeading && !query.startsWith('?') ? `?${query}` : query,
    sciName: authentication?.sciName ?? '',
    accountEmail: authentication?.accountEmail ?? '',
    signature: authentication?.signature ?? '',
  });
}

/** A provider's order answer into the app's order. */
export const RegisterOrderResponseMapper = Object.freeze({ toEntity });
