import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { Decimal } from '@app/foundation/decimal';
import { decimal, extendValueClass, field, finiteNumber, list, optional, withDefault } from '@app/foundation/fields';
import type { InvestmentAsset } from './investment_asset';
import type { StakeConfig } from './stake_config';

const zero = () => withDefault(new Decimal(0), decimal);

/** One investment asset on the two-step details screen. Equal only to itself. */
export class InvestmentAssetDataItem extends extendValueClass(IdentityValue, {
  asset: field<InvestmentAsset>(),
  /** The rate history from the payouts of the asset's info; empty until loaded. */
  payoutRates: withDefault<readonly RateAggregates[]>([], list()),
  /** The asset's price history from its `priceTimestamp`. */
  priceHistory: field(list<RateAggregates>()),
  /** The configuration of the asset's contract, when it has one. */
  stakeConfig: optional<StakeConfig>(),
  /** The maximum drawdown of `priceHistory`. */
  maxDrawdown: field(finiteNumber),
  /** The user's balance of the asset; zero until loaded. */
  balance: zero(),
  /** `balance` in the item's asset; zero until loaded. */
  convertedBalance: zero(),
}) {
  /** A copy with the loaded payout rates and balances, everything else kept. */
  withData(
    payoutRates: readonly RateAggregates[],
    balance: Decimal,
    convertedBalance: Decimal,
  ): InvestmentAssetDataItem {
    return new InvestmentAssetDataItem({ ...this, payoutRates, balance, convertedBalance });
  }
}
