import { paramsToString } from '@app/utils/params_to_string';
import { Value } from '@arch/value';

export interface ContractStateSubscriptionParamsParams {
  readonly addresses: readonly string[];
  readonly keys: readonly string[];
}

/**
 * Characters that would end a value or start a new pair in the query. The query goes out without
 * percent-encoding, since key patterns must reach the peer with their "%" and "*" as they are, so
 * values holding these are refused instead of encoded.
 */
const QUERY_BREAKING = /[&=?#\s]/u;

/** The contracts and key patterns of a live subscription to contract-state changes. */
export class ContractStateSubscriptionParams extends Value {
  /** The contract addresses whose state to follow. */
  readonly addresses: readonly string[];
  /** Data keys or key patterns. */
  readonly keys: readonly string[];

  /** Fails when an address or key holds "&", "=", "?", "#" or whitespace. */
  constructor(params: ContractStateSubscriptionParamsParams) {
    super();
    for (const address of params.addresses) checkQueryValue('address', address);
    for (const key of params.keys) checkQueryValue('key', key);
    this.addresses = Object.freeze([...params.addresses]);
    this.keys = Object.freeze([...params.keys]);
    Object.freeze(this);
  }

  /** "address__in[]=…" per address, then "key__match_any[]=…" per key, joined by "&"; absent without any. */
  get queryString(): string | undefined {
    const params = new Map<string, readonly string[]>();
    if (this.addresses.length > 0) params.set('address__in[]', this.addresses);
    if (this.keys.length > 0) params.set('key__match_any[]', this.keys);
    return paramsToString(params);
  }
}

function checkQueryValue(what: string, value: string): void {
  if (QUERY_BREAKING.test(value)) {
    throw new RangeError(
      `A state subscription ${what} must not hold "&", "=", "?", "#" or whitespace: ${JSON.stringify(value)}`,
    );
  }
}
