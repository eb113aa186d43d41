import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { field, list, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { JsonValue } from '@app/foundation/json';
import type { AlgoStakingItem } from './algo_staking_item';
import type { InvestmentCalculation } from './investment_calculation';
import type { TopUpIntervalUtc } from './top_up_interval_utc';

const schema = {
  /** The asset deposited into the section's products. */
  assetId: field<string>(),
  isBeta: field<boolean>(),
  /** The daily window in which deposits are taken. */
  topUpIntervalUtc: field<TopUpIntervalUtc>(),
  isNew: field<boolean>(),
  isBlocked: field<boolean>(),
  isSoon: field<boolean>(),
  calculation: field<InvestmentCalculation>(),
  /** One product per risk level or contract, in document order. */
  items: field(list<AlgoStakingItem>()),
};

export type AlgoStakingParams = Omit<ParamsOf<typeof schema>, 'isBeta' | 'items'> & {
  /** The document's value as it stands: only the literal true marks the section beta. */
  readonly isBeta?: JsonValue | undefined;
  /** The items of a section already read. */
  readonly items?: readonly AlgoStakingItem[] | undefined;
  /** The document's "vimoItems": when present, the section's items. */
  readonly vimoItems?: readonly AlgoStakingItem[] | undefined;
  /** The document's "tamsiItems": the items of a section without "vimoItems". */
  readonly tamsiItems?: readonly AlgoStakingItem[] | undefined;
};

/** One algo-staking section of the investment document: the Vimo and the Tamsi products are built from such lists. */
export class AlgoStaking extends valueClass(schema) implements AssetContainer {
  /** Fails with a TypeError when no list of items is given. */
  constructor({ isBeta, items, vimoItems, tamsiItems, ...params }: AlgoStakingParams) {
    const chosen = items ?? vimoItems ?? tamsiItems;
    if (chosen === undefined) throw new TypeError('An algo-staking section needs "vimoItems" or "tamsiItems"');
    super({ ...params, isBeta: isBeta === true, items: chosen });
  }

  /** The deposited asset, then each item's share token, repeats kept. */
  get assetIds(): readonly string[] {
    return [this.assetId, ...this.items.map((item) => item.assetId)];
  }
}
