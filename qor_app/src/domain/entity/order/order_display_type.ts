import { Value } from '@arch/value';

export type OrderDisplayTypeName = 'limit' | 'market' | 'stopLimit';

/** The kind of an order as the trading screens show it; a stop-limit order is a limit order with a stop price. */
export class OrderDisplayType extends Value {
  static readonly limit = new OrderDisplayType('limit', 'limit');
  static readonly market = new OrderDisplayType('market', 'market');
  static readonly stopLimit = new OrderDisplayType('stopLimit', 'stop-limit');

  static readonly values: readonly OrderDisplayType[] = Object.freeze([
    OrderDisplayType.limit,
    OrderDisplayType.market,
    OrderDisplayType.stopLimit,
  ]);

  readonly name: OrderDisplayTypeName;
  readonly value: string;

  private constructor(name: OrderDisplayTypeName, value: string) {
    super();
    this.name = name;
    this.value = value;
    Object.freeze(this);
  }

  /** The member whose text is exactly `text`; absent for any other text. */
  static from(text: string): OrderDisplayType | undefined {
    return OrderDisplayType.values.find((member) => member.value === text);
  }

  override toString(): string {
    return `OrderDisplayType.${this.name}`;
  }
}
