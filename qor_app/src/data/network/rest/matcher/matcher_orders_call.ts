import type { RestCall } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import { MatcherAddressOrderResponse } from './matcher_address_order_response';

/**
 * The orders of `address`, which the internal API forwards to the matcher: GET with the user's
 * "Authorization" ("Bearer " and the token; left out when absent). The internal API's client runs it.
 */
export function matcherOrdersCall(
  authorization: string | undefined,
  address: string,
  activeOnly: boolean,
): RestCall<readonly MatcherAddressOrderResponse[]> {
  return {
    method: 'GET',
    path: restPath`v1/forward/matcher/matcher/orders/${address}`,
    query: { activeOnly },
    headers: { Authorization: authorization },
    result: RestResult.list(MatcherAddressOrderResponse.fromJson),
  };
}
