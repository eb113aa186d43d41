import { field, list, valueClass } from '@app/foundation/fields';
import { paramsToString } from '@app/utils/params_to_string';

/**
 * Characters that would end a value or start a new pair in the query. The query goes out without
 * percent-encoding, since key patterns must reach the peer with their "%" and "*" as they are, so
 * values holding these are refused instead of encoded.
 */
const QUERY_BREAKING = /[&=?#\s]/u;

function queryValue(what: string): (value: string) => string {
  return (value) => {
    if (QUERY_BREAKING.test(value)) {
      throw new RangeError(
        `A state subscription ${what} must not hold "&", "=", "?", "#" or whitespace: ${JSON.stringify(value)}`,
      );
    }
    return value;
  };
}

/**
 * The contracts and key patterns of a live subscription to contract-state changes. Fails when an
 * address or key holds "&", "=", "?", "#" or whitespace.
 */
export class ContractStateSubscriptionParams extends valueClass({
  /** The contract addresses whose state to follow. */
  addresses: field(list(queryValue('address'))),
  /** Data keys or key patterns. */
  keys: field(list(queryValue('key'))),
}) {
  /** "address__in[]=…" per address, then "key__match_any[]=…" per key, joined by "&"; absent without any. */
  get queryString(): string | undefined {
    const params = new Map<string, readonly string[]>();
    if (this.addresses.length > 0) params.set('address__in[]', this.addresses);
    if (this.keys.length > 0) params.set('key__match_any[]', this.keys);
    return paramsToString(params);
  }
}

export type ContractStateSubscriptionParamsParams = ConstructorParameters<typeof ContractStateSubscriptionParams>[0];
