import { Value } from '@arch/value';

/**
 * The investment products. Further products are appended after these three: code that stores or
 * compares a product by its position relies on vimo, lp and tamsi keeping positions 0, 1 and 2.
 */
export class InvestmentType extends Value {
  static readonly vimo = new InvestmentType('vimo', 0);
  static readonly lp = new InvestmentType('lp', 1);
  static readonly tamsi = new InvestmentType('tamsi', 2);

  /** Every member in position order. */
  static readonly values: readonly InvestmentType[] = Object.freeze([
    InvestmentType.vimo,
    InvestmentType.lp,
    InvestmentType.tamsi,
  ]);

  readonly name: string;
  readonly index: number;

  private constructor(name: string, index: number) {
    super();
    this.name = name;
    this.index = index;
    Object.freeze(this);
  }

  override toString(): string {
    return `InvestmentType.${this.name}`;
  }
}
