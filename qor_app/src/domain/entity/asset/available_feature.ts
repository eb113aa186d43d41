import { enumeration, type MemberOf } from '@arch/enumeration';

// The configuration string of each feature is its member name.
const members = enumeration('AvailableFeature', { swap: {}, trade: {}, invest: {}, buy: {} });

/** A feature that the platforms configuration can switch on for the running platform. */
export const AvailableFeature = Object.freeze({
  ...members,
  /**
   * The features named by the configuration strings, in their order. Matching is exact; a string
   * that names no feature is dropped, and a repeated string gives a repeated feature.
   */
  fromStrings(strings: readonly string[]): AvailableFeature[] {
    return strings.flatMap((text) => {
      const feature = members.from(text);
      return feature === undefined ? [] : [feature];
    });
  },
});
export type AvailableFeature = MemberOf<typeof members>;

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
