import { Decimal, assertInt64 } from '@app/foundation/decimal';
import { JsonReader, type JsonObject } from '@app/foundation/json';
import { deepHash, Value } from '@arch/value';
import type { OrderPrecision } from './order_precision';

/** A condition in an order's attachment that makes the order act; the stop price is the one kind. */
export abstract class OrderTriggerCondition extends Value {
  /** The condition as it is written into the attachment JSON. */
  abstract toMap(): Map<string, unknown>;

  /** The condition with its price converted from matcher units into decimals. */
  abstract scale(precision: OrderPrecision): OrderTriggerCondition;

  /** A stop price in matcher price units. */
  static stopPrice(price: bigint): OrderTriggerCondition {
    return new StopPriceTriggerCondition(new Decimal(assertInt64(price, 'stop price').toString()));
  }

  /**
   * The condition of an attachment's "c" object, or absent when it is no stop-price condition:
   * "t" or "v" missing, or a "t" other than "sp". A "t" that is not a text, a "v" that is not an
   * object or a stop price "p" that is not an integer is an error.
   */
  static tryParse(map: JsonObject, path = 'c'): OrderTriggerCondition | undefined {
    const reader = new JsonReader(map, path);
    const type = reader.optional('t')?.readString();
    const value = reader.optional('v');
    value?.readObject();
    if (type === undefined || value === undefined) return undefined;
    if (type !== 'sp') return undefined;
    const price = value.required('p');
    return OrderTriggerCondition.stopPrice(readInt64(price));
  }
}

/**
 * The stop price of `condition`; absent without a condition or for a condition of another kind.
 * In matcher price units as read, in decimals of the pair once scaled.
 */
export function stopPriceOf(condition: OrderTriggerCondition | undefined): Decimal | undefined {
  return condition instanceof StopPriceTriggerCondition ? condition.price : undefined;
}

function readInt64(reader: JsonReader): bigint {
  const value = reader.readBigInt();
  try {
    return assertInt64(value);
  } catch {
    return reader.fail(`integer ${value} does not fit a signed 64-bit integer`);
  }
}

/** Fires when the market reaches `price`. */
class StopPriceTriggerCondition extends OrderTriggerCondition {
  constructor(
    /** In matcher price units as written and read; in decimals after `scale`. */
    readonly price: Decimal,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * {"t":"sp","v":{"p":…}} with the integer part of the price: only unscaled conditions are ever
   * written, so a scaled fraction has no place in the text.
   */
  toMap(): Map<string, unknown> {
    const integerPart = BigInt(this.price.toFixed(0, Decimal.ROUND_DOWN));
    return new Map<string, unknown>([
      ['t', 'sp'],
      ['v', new Map([['p', integerPart]])],
    ]);
  }

  scale(precision: OrderPrecision): OrderTriggerCondition {
    return new StopPriceTriggerCondition(precision.scalePrice(this.price));
  }

  override hashCode(): number {
    return deepHash(this.price);
  }
}
