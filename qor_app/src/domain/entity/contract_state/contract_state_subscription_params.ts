import { Utf8 } from '@app/crypto/utf8';
import { field, list, valueClass } from '@app/foundation/fields';
import { paramsToString } from '@app/utils/params_to_string';

/**
 * What form decoding of the query would read otherwise than written: "%" before two hex digits, the
 * pair syntax "&", "=", "+" (a space), "#" and "?", and every character outside printable ASCII
 * (spaces, controls, and letters beyond ASCII, which decoders mix up next to a raw "%"). The rest
 * goes out as it is, so key patterns reach the peer with their "%s" and "*" unchanged.
 */
const QUERY_SYNTAX = /%(?=[0-9A-Fa-f]{2})|[&=+#?]|[^\x21-\x7e]/gu;

/** `value` written so that form decoding (as URLSearchParams does it) reads it back unchanged. */
function escapeQueryValue(value: string): string {
  return value.replace(QUERY_SYNTAX, (char) => encodeURIComponent(char));
}

/** A text the query can carry: one that UTF-8 can encode. */
function queryValue(what: string): (value: string) => string {
  return (value) => Utf8.checkWellFormed(value, `A state subscription ${what}`);
}

/**
 * The contracts and key patterns of a live subscription to contract-state changes. Fails with
 * `Utf8EncodingError` when an address or key holds a lone surrogate.
 */
export class ContractStateSubscriptionParams extends valueClass({
  /** The contract addresses whose state to follow. */
  addresses: field(list(queryValue('address'))),
  /** Data keys or key patterns. */
  keys: field(list(queryValue('key'))),
}) {
  /**
   * "address__in[]=…" per address, then "key__match_any[]=…" per key, joined by "&"; absent without
   * any. Each value is escaped only where form decoding would change it (see `QUERY_SYNTAX`).
   */
  get queryString(): string | undefined {
    const params = new Map<string, readonly string[]>();
    if (this.addresses.length > 0) params.set('address__in[]', this.addresses.map(escapeQueryValue));
    if (this.keys.length > 0) params.set('key__match_any[]', this.keys.map(escapeQueryValue));
    return paramsToString(params);
  }
}

export type ContractStateSubscriptionParamsParams = ConstructorParameters<typeof ContractStateSubscriptionParams>[0];
