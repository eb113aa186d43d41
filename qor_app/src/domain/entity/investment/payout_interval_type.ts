import { Value } from '@arch/value';

export type PayoutIntervalTypeName = 'daily' | 'weekly' | 'monthly';

/**
 * The interval of payout aggregates, handed to the payout-aggregate query. Only the members are
 * known here; the query codes belong to the investment model.
 */
export class PayoutIntervalType extends Value {
  static readonly daily = new PayoutIntervalType('daily');
  static readonly weekly = new PayoutIntervalType('weekly');
  static readonly monthly = new PayoutIntervalType('monthly');

  static readonly values: readonly PayoutIntervalType[] = Object.freeze([
    PayoutIntervalType.daily,
    PayoutIntervalType.weekly,
    PayoutIntervalType.monthly,
  ]);

  readonly name: PayoutIntervalTypeName;

  private constructor(name: PayoutIntervalTypeName) {
    super();
    this.name = name;
    Object.freeze(this);
  }

  override toString(): string {
    return `PayoutIntervalType.${this.name}`;
  }
}
