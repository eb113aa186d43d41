import { Value } from '@arch/value';

export type IntervalTypeName = 'daily' | 'weekly' | 'monthly' | 'other';

/** A statistic period; maps of pool figures per period are keyed by it. */
export class IntervalType extends Value {
  static readonly daily = new IntervalType('daily');
  static readonly weekly = new IntervalType('weekly');
  static readonly monthly = new IntervalType('monthly');
  /** Any period the app has no name for. */
  static readonly other = new IntervalType('other');

  static readonly values: readonly IntervalType[] = Object.freeze([
    IntervalType.daily,
    IntervalType.weekly,
    IntervalType.monthly,
    IntervalType.other,
  ]);

  readonly name: IntervalTypeName;

  private constructor(name: IntervalTypeName) {
    super();
    this.name = name;
    Object.freeze(this);
  }

  override toString(): string {
    return `IntervalType.${this.name}`;
  }
}
