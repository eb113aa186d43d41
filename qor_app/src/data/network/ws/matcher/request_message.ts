import { extendValueClass, field, safeInt } from '@app/foundation/fields';
import { stringifyJson } from '@app/foundation/json';
import { REDACTED } from '@arch/value';
import { WebSocketMessage } from '../web_socket_message';
import { RequestType } from './request_type';

/** A message the app sends on the matcher's socket; the type is fixed by the class. */
abstract class MatcherRequest extends extendValueClass(WebSocketMessage, { type: field<RequestType>() }) {}

/** Asks for a pair's order book ("amount-price" asset ids) to the given depth, then its updates. */
export class OrderBookSubscribeMessage extends extendValueClass(MatcherRequest, {
  pairKey: field<string>(),
  depth: field(safeInt),
}) {
  constructor(params: { readonly pairKey: string; readonly depth: number }) {
    super({ type: RequestType.orderBook, ...params });
  }

  get id(): string {
    return this.pairKey;
  }

  toJson(): Readonly<Record<string, unknown>> {
    return { T: this.type.value, S: this.pairKey, d: this.depth };
  }
}

/** Asks for an account's balances and orders, authorised by the account's access token. */
export class AddressUpdatesSubscribeMessage extends extendValueClass(MatcherRequest, {
  address: field<string>(),
  tokenType: field<string>(),
  /** The access token; no text form or log line shows it. */
  token: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = ['token'];

  constructor(params: { readonly address: string; readonly tokenType: string; readonly token: string }) {
    super({ type: RequestType.addressUpdates, ...params });
  }

  get id(): string {
    return this.address;
  }

  /** The wire form, token included. */
  toJson(): Readonly<Record<string, unknown>> {
    return { T: this.type.value, S: this.address, t: this.tokenType, j: this.token };
  }

  override toLogText(): string {
    return stringifyJson({ ...this.toJson(), j: REDACTED });
  }
}

/** Ends a pair's order-book subscription; its id is the subscription's. */
export class OrderbookUnsubscribeMessage extends extendValueClass(MatcherRequest, { pairKey: field<string>() }) {
  constructor(params: { readonly pairKey: string }) {
    super({ type: RequestType.unsubscribe, ...params });
  }

  get id(): string {
    return this.pairKey;
  }

  toJson(): Readonly<Record<string, unknown>> {
    return { T: this.type.value, S: this.pairKey };
  }
}
