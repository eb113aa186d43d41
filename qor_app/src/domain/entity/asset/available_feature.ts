/** A feature that the platforms configuration can switch on for the running platform; compare by identity. */
export class AvailableFeature {
  static readonly swap = new AvailableFeature('swap');
  static readonly trade = new AvailableFeature('trade');
  static readonly invest = new AvailableFeature('invest');
  static readonly buy = new AvailableFeature('buy');

  static readonly values: readonly AvailableFeature[] = Object.freeze([
    AvailableFeature.swap,
    AvailableFeature.trade,
    AvailableFeature.invest,
    AvailableFeature.buy,
  ]);

  /** The configuration string. */
  readonly value: string;

  private constructor(value: string) {
    this.value = value;
    Object.freeze(this);
  }

  /**
   * The features named by the configuration strings, in their order. Matching is exact; a string
   * that names no feature is dropped, and a repeated string gives a repeated feature.
   */
  static fromStrings(strings: readonly string[]): AvailableFeature[] {
    return strings.flatMap((text) => AvailableFeature.values.filter((feature) => feature.value === text));
  }

  toString(): string {
    return `AvailableFeature.${this.value}`;
  }
}

export function canSwap(features: readonly AvailableFeature[]): boolean {
  return features.includes(AvailableFeature.swap);
}

export function canTrade(features: readonly AvailableFeature[]): boolean {
  return features.includes(AvailableFeature.trade);
}

export function canInvest(features: readonly AvailableFeature[]): boolean {
  return features.includes(AvailableFeature.invest);
}

export function canBuy(features: readonly AvailableFeature[]): boolean {
  return features.includes(AvailableFeature.buy);
}
