import { Value } from '@arch/value';

export type OrderTypeName = 'limit' | 'market';

/**
 * The matcher's kind of an order. A stop-limit order is a limit order whose attachment carries a
 * stop price; it has no member here (see `OrderDisplayType`).
 */
export class OrderType extends Value {
  static readonly limit = new OrderType('limit', 'limit');
  static readonly market = new OrderType('market', 'market');

  static readonly values: readonly OrderType[] = Object.freeze([OrderType.limit, OrderType.market]);

  readonly name: OrderTypeName;
  /** The matcher's text, also the stored one. */
  readonly value: string;

  private constructor(name: OrderTypeName, value: string) {
    super();
    this.name = name;
    this.value = value;
    Object.freeze(this);
  }

  /** The member whose text is exactly `text` (case included); absent for any other text. */
  static from(text: string): OrderType | undefined {
    return OrderType.values.find((member) => member.value === text);
  }

  override toString(): string {
    return `OrderType.${this.name}`;
  }
}
