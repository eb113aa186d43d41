import { Value } from '@arch/value';

export type OrderStatusName = 'accepted' | 'partiallyFilled' | 'triggered' | 'cancelled' | 'filled';

/** The matcher's state of an order. */
export class OrderStatus extends Value {
  static readonly accepted = new OrderStatus('accepted', 'Accepted');
  static readonly partiallyFilled = new OrderStatus('partiallyFilled', 'PartiallyFilled');
  static readonly triggered = new OrderStatus('triggered', 'Triggered');
  static readonly cancelled = new OrderStatus('cancelled', 'Cancelled');
  static readonly filled = new OrderStatus('filled', 'Filled');

  static readonly values: readonly OrderStatus[] = Object.freeze([
    OrderStatus.accepted,
    OrderStatus.partiallyFilled,
    OrderStatus.triggered,
    OrderStatus.cancelled,
    OrderStatus.filled,
  ]);

  readonly name: OrderStatusName;
  /** The matcher's text, also the stored one. */
  readonly value: string;

  private constructor(name: OrderStatusName, value: string) {
    super();
    this.name = name;
    this.value = value;
    Object.freeze(this);
  }

  /** The member whose text is exactly `text` (case included); absent for any other text. */
  static from(text: string): OrderStatus | undefined {
    return OrderStatus.values.find((member) => member.value === text);
  }

  override toString(): string {
    return `OrderStatus.${this.name}`;
  }
}
