import { Value } from '@arch/value';

export type OrderSideName = 'sell' | 'buy';

/** The side of an exchange order, with the matcher's text for it. */
export class OrderSide extends Value {
  static readonly sell = new OrderSide('sell', 'sell');
  static readonly buy = new OrderSide('buy', 'buy');

  static readonly values: readonly OrderSide[] = Object.freeze([OrderSide.sell, OrderSide.buy]);

  readonly name: OrderSideName;
  /** The matcher's text; also what is stored and what a place-order request carries. */
  readonly value: string;

  private constructor(name: OrderSideName, value: string) {
    super();
    this.name = name;
    this.value = value;
    Object.freeze(this);
  }

  /** The member whose text is exactly `text` (case included); absent for any other text. */
  static from(text: string): OrderSide | undefined {
    return OrderSide.values.find((member) => member.value === text);
  }

  override toString(): string {
    return `OrderSide.${this.name}`;
  }
}
