import type { AccountType } from '@app/domain/entity/account/account_type';
import type { AddressType } from '@app/domain/entity/address_book/address_type';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import {
  type AnalyticsEvent,
  type AnalyticsParam,
  AnalyticsServiceType,
  LabelAnalyticsParam,
  SchemaVersion,
  SimpleAnalyticsEvent,
} from '../analytics_manager';

export { ALL_ANALYTICS_SERVICES } from '../analytics_manager';

// The values the events share, so that every event spells a label the same way.

export const SNOWPLOW_ONLY: readonly AnalyticsServiceType[] = Object.freeze([AnalyticsServiceType.snowplow]);

export const AMPLITUDE_AND_SNOWPLOW: readonly AnalyticsServiceType[] = Object.freeze([
  AnalyticsServiceType.amplitude,
  AnalyticsServiceType.snowplow,
]);

export const SCHEMA_2_0_1 = new SchemaVersion({ major: 2, minor: 0, patch: 1 });
export const SCHEMA_2_0_2 = new SchemaVersion({ major: 2, minor: 0, patch: 2 });

/** The base of the events for the tracker alone that carry one label. */
export abstract class LabelledEvent extends SimpleAnalyticsEvent {
  constructor(name: string, label: string) {
    super({ name, params: [new LabelAnalyticsParam(label)], recipients: SNOWPLOW_ONLY });
  }
}

/** One shared, frozen event for the reports that carry no data of their own. */
export function constantEvent(
  name: string,
  recipients: readonly AnalyticsServiceType[],
  params: readonly AnalyticsParam[] = [],
): AnalyticsEvent {
  return Object.freeze(new SimpleAnalyticsEvent({ name, params, recipients }));
}

// The sign-in reports' names of the kinds; the common user-type parameter names seed and
// private-key accounts differently ("seed", "private_key"), and both must stay as they are.
const ACCOUNT_LABELS: Readonly<Record<AccountType['name'], string>> = {
  seed: 'multi',
  email: 'cognito',
  ledger: 'ledger',
  demo: 'demo',
  privateKey: 'privateKey',
};

/** The label of an account kind in the sign-in and sign-up reports. */
export function accountTypeLabel(accountType: AccountType): string {
  return ACCOUNT_LABELS[accountType.name];
}

/** A pair's name ("X / Y" or "X/Y") as one word: "X/Y". */
export function pairLabel(pairName: string): string {
  return pairName.replace(/\s/g, '');
}

/** An asset's ticker, or its issued name when it has none. */
export function tickerOf(asset: Pick<Asset, 'ticker' | 'nameInternal'>): string {
  return asset.ticker ?? asset.nameInternal;
}

/** A pool as the reports name it: the amount asset's ticker, "_", the price asset's ticker. */
export function poolName(item: Pick<LiquidityPoolsInvestmentItem, 'info'>): string {
  return `${tickerOf(item.info.amountAsset)}_${tickerOf(item.info.priceAsset)}`;
}

/** The form of the address being copied or shared: "kelto" or "metamask". */
export function addressKindLabel(type: AddressType): string {
  return type.name;
}
