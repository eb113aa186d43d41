import { Value } from '@arch/value';

export type RiskTypeName = 'aggressive' | 'moderate' | 'conservative';

/** The risk level of an algo-trading product. */
export class RiskType extends Value {
  static readonly aggressive = new RiskType('aggressive');
  static readonly moderate = new RiskType('moderate');
  static readonly conservative = new RiskType('conservative');

  static readonly values: readonly RiskType[] = Object.freeze([
    RiskType.aggressive,
    RiskType.moderate,
    RiskType.conservative,
  ]);

  readonly name: RiskTypeName;

  private constructor(name: RiskTypeName) {
    super();
    this.name = name;
    Object.freeze(this);
  }

  override toString(): string {
    return `RiskType.${this.name}`;
  }
}
