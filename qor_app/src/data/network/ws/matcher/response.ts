import { allMembers, optionalKey, recordJson, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { DecimalJsonConverter } from '@app/foundation/json/decimal_json_converter';
import { type Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, int64, list, map, optional, safeInt } from '@app/foundation/fields';
import type { JsonObject, JsonReader } from '@app/foundation/json';
import type { WebSocketClient } from '../web_socket_client';
import { WebSocketMessage } from '../web_socket_message';
import { OrderResponse } from './order_response';
import { PairSettingsResponse } from './pair_settings_response';
import { ResponseType } from './response_type';

/**
 * A message of the matcher's socket server. Subscriptions are answered with a snapshot numbered 0
 * and updates numbered on from there; the greeting, pings and errors carry no number.
 */
export abstract class Response extends extendValueClass(WebSocketMessage, { type: field<ResponseType>() }) {
  /** The place of the message in its subscription's sequence. */
  get updateNumber(): bigint | undefined {
    return undefined;
  }

  /** Written with the keys it was read with, in the same order. */
  abstract override toJson(): ReadonlyMap<string, unknown>;
}

/** What every frame begins with: "T", one of the wire names, and "U", an optional integer. */
export function readResponseHead(json: JsonReader): { type: ResponseType; updateNumber: bigint | undefined } {
  return { type: readResponseType(json.required('T')), updateNumber: optionalKey.int64(json, 'U') };
}

function readResponseType(member: JsonReader): ResponseType {
  return ResponseType.from(member.readString()) ?? member.fail('expected a message type');
}

/** The readers of a single kind take "T" as optional; one that is given must still be a wire name. */
function typeOr(json: JsonReader, fallback: ResponseType): ResponseType {
  const member = json.optional('T');
  return member === undefined ? fallback : readResponseType(member);
}

/** A failure the server reports; it reaches every subscription, and each subscriber decides. */
export class MatcherError extends extendValueClass(Response, { code: field(safeInt), message: field<string>() }) {
  get id(): string {
    return ResponseType.error.toString();
  }

  override get isError(): boolean {
    return true;
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['T', this.type.value],
      ['c', this.code],
      ['m', this.message],
    ]);
  }

  static fromJson(this: void, json: JsonReader): MatcherError {
    return new MatcherError({
      type: typeOr(json, ResponseType.error),
      code: requiredKey.int(json, 'c'),
      message: requiredKey.string(json, 'm'),
    });
  }
}

/** The server's keep-alive, answered with the very object it came as. */
export class Ping extends extendValueClass(Response, {
  /** The frame as decoded: its keys in order, its numbers as written. */
  json: field<JsonObject>(map),
}) {
  get id(): string {
    return ResponseType.ping.toString();
  }

  /** Answered at once, even before the greeting; no subscriber sees it. */
  override handle(client: WebSocketClient): boolean {
    client.sendMessage(this);
    return true;
  }

  toJson(): JsonObject {
    return this.json;
  }

  static fromJson(this: void, json: JsonReader): Ping {
    return new Ping({ type: typeOr(json, ResponseType.ping), json: json.readObject() });
  }
}

/** The server's greeting on every new connection; subscriptions go out after it. */
export class Info extends extendValueClass(Response, { info: field<string>() }) {
  get id(): string {
    return ResponseType.info.toString();
  }

  override get isInitial(): boolean {
    return true;
  }

  /** The greeting goes to no subscriber. */
  override handle(_client: WebSocketClient): boolean {
    return true;
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['T', this.type.value],
      ['i', this.info],
    ]);
  }

  static fromJson(this: void, json: JsonReader): Info {
    return new Info({ type: typeOr(json, ResponseType.info), info: requiredKey.string(json, 'i') });
  }
}

/** A list of texts; the elements must be texts. */
const texts = (json: JsonReader) => json.readList((item) => item.readString());

const levels = list<readonly string[]>(list<string>());

/** A pair's order book: the snapshot (numbered 0) and then its changes. */
export class OrderBookResponse extends extendValueClass(Response, {
  updateNumber: field(int64),
  /** The amount asset's id, "-" and the price asset's id. */
  pairKey: field<string>(),
  /** Each level is its price and amount, as texts. */
  asks: optional(levels),
  bids: optional(levels),
  /** Price, amount and side, as texts. */
  lastTrade: optional(list<string>()),
  pairSettings: optional<PairSettingsResponse>(),
}) {
  get id(): string {
    return this.pairKey;
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['T', this.type.value],
      ['U', this.updateNumber],
      ['S', this.pairKey],
      ['a', this.asks],
      ['b', this.bids],
      ['t', this.lastTrade],
      ['s', recordJson(this.pairSettings)],
    ]);
  }

  static fromJson(this: void, json: JsonReader): OrderBookResponse {
    const levelsAt = (key: string) => json.optional(key)?.readList(texts);
    return new OrderBookResponse({
      type: typeOr(json, ResponseType.orderBook),
      updateNumber: requiredKey.int64(json, 'U'),
      pairKey: requiredKey.string(json, 'S'),
      asks: levelsAt('a'),
      bids: levelsAt('b'),
      lastTrade: optionalKey.strings(json, 't'),
      pairSettings: optionalKey.object(json, 's', PairSettingsResponse.fromJson),
    });
  }
}

/** Balances by asset id, each list copied and frozen. */
function balancesCheck(
  value: ReadonlyMap<string, readonly Decimal[]>,
  path: string,
): ReadonlyMap<string, readonly Decimal[]> {
  const decimals = list(finiteDecimal);
  return new Map([...map(value, path)].map(([asset, amounts]) => [asset, decimals(amounts, `${path}[${asset}]`)]));
}

/** A balance element: a decimal through the converter, never null. */
function balance(item: JsonReader): Decimal {
  return DecimalJsonConverter.fromJson(item) ?? item.fail('expected a decimal number or text, found null');
}

/** The account's balances and orders: the snapshot (numbered 0) and then its changes. */
export class AddressUpdatesResponse extends extendValueClass(Response, {
  updateNumber: field(int64),
  address: field<string>(),
  /** By asset id: the available balance, then the balance reserved in open orders. */
  balances: optional(balancesCheck),
  orders: optional(list<OrderResponse>()),
}) {
  get id(): string {
    return this.address;
  }

  toJson(): Map<string, unknown> {
    const balances = this.balances;
    return allMembers([
      ['T', this.type.value],
      ['U', this.updateNumber],
      ['S', this.address],
      [
        'b',
        balances && new Map([...balances].map(([asset, amounts]) => [asset, amounts.map(DecimalJsonConverter.toJson)])),
      ],
      ['o', recordsJson(this.orders)],
    ]);
  }

  static fromJson(this: void, json: JsonReader): AddressUpdatesResponse {
    return new AddressUpdatesResponse({
      type: typeOr(json, ResponseType.addressUpdates),
      updateNumber: requiredKey.int64(json, 'U'),
      address: requiredKey.string(json, 'S'),
      balances: json.optional('b')?.readMap((amounts) => amounts.readList(balance)),
      orders: optionalKey.objects(json, 'o', OrderResponse.fromJson),
    });
  }
}

/** Rates as texts by key; defined by the server, though nothing subscribes to it. */
export class RateUpdatesResponse extends extendValueClass(Response, {
  updateNumber: field(int64),
  rates: field<ReadonlyMap<string, string>>(map),
}) {
  get id(): string {
    return ResponseType.rateUpdates.value;
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['T', this.type.value],
      ['U', this.updateNumber],
      ['R', this.rates],
    ]);
  }

  static fromJson(this: void, json: JsonReader): RateUpdatesResponse {
    return new RateUpdatesResponse({
      type: typeOr(json, ResponseType.rateUpdates),
      updateNumber: requiredKey.int64(json, 'U'),
      rates: json.required('R').readMap((rate) => rate.readString()),
    });
  }
}
