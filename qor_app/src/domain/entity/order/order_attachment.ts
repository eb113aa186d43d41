import { Base58 } from '@app/crypto/base58';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import {
  isJsonObject,
  JsonFormatError,
  JsonReader,
  parseJsonBytes,
  stringifyJson,
  type JsonObject,
} from '@app/foundation/json';
import { field, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { OrderPrecision } from './order_precision';
import { OrderTriggerCondition } from './order_trigger_condition';

/**
 * The small JSON object a stop-limit order carries to the matcher, in Base58: its version and the
 * trigger condition. It comes back with the order lists and is read again to show the stop price.
 */
export class OrderAttachment extends valueClass({
  version: field(safeInt),
  condition: optional<OrderTriggerCondition>(),
}) {
  /** Version 1 with a stop price in matcher price units. */
  static stopPrice(price: bigint): OrderAttachment {
    return new OrderAttachment({ version: 1, condition: OrderTriggerCondition.stopPrice(price) });
  }

  /** "v" first, then "c" when there is a condition. */
  toMap(): Map<string, unknown> {
    const map = new Map<string, unknown>([['v', this.version]]);
    if (this.condition !== undefined) map.set('c', this.condition.toMap());
    return map;
  }

  /** Base58 of the UTF-8 bytes of the compact JSON text of `toMap()`. */
  toBase58String(cryptography: Pick<CryptographyManager, 'base58encode'>): string {
    return cryptography.base58encode(new TextEncoder().encode(stringifyJson(this.toMap())));
  }

  /**
   * Reads an attachment text. An empty text, a character outside the Base58 alphabet, bytes that
   * are not UTF-8 JSON, a JSON value other than an object and every error of `fromMap` fail.
   */
  static fromBase58String(text: string): OrderAttachment {
    const value = parseJsonBytes(Base58.decode(text));
    if (!isJsonObject(value)) throw new JsonFormatError('', 'an order attachment must be a JSON object');
    return OrderAttachment.fromMap(value);
  }

  /**
   * "v" must be an integer; "c" missing or null means no condition, otherwise it must be an object
   * and is read with `OrderTriggerCondition.tryParse`.
   */
  static fromMap(map: JsonObject): OrderAttachment {
    const reader = new JsonReader(map);
    const version = reader.required('v').readInt();
    const c = reader.optional('c');
    const condition = c === undefined ? undefined : OrderTriggerCondition.tryParse(c.readObject(), c.path);
    return new OrderAttachment({ version, condition });
  }

  /** A copy whose stop price is in decimals of the pair. */
  scale(precision: OrderPrecision): OrderAttachment {
    return new OrderAttachment({ version: this.version, condition: this.condition?.scale(precision) });
  }
}
