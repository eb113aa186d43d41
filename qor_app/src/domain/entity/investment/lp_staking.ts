import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import type { DateTime } from '@app/foundation/date_time';
import { field, finiteNumber, optional, valueClass } from '@app/foundation/fields';
import type { InvestmentCalculation } from './investment_calculation';
import type { StakingFunctions } from './staking_functions';

/** One two-step LP contract of the investment document. The templates are contract-state key templates. */
export class LpStaking
  extends valueClass({
    /** The entry's type text; also its product key among the interest rates. */
    type: field<string>(),
    /** The deposited asset. */
    assetId: field<string>(),
    /** The share token the contract issues. */
    sharedAssetId: field<string>(),
    contractAddress: field<string>(),
    functions: field<StakingFunctions>(),
    /** Deposit requests. */
    depositStateTemplate: field<string>(),
    /** Withdrawal requests. */
    withdrawStateTemplate: field<string>(),
    lockedBalanceStateTemplate: field<string>(),
    configTemplate: field<string>(),
    /** Blocked deposits. */
    blockPutTemplate: field<string>(),
    /** From when the product's rate history counts. */
    rateAggregatesTimestampStart: optional<DateTime>(),
    /** The least amount a deposit takes. */
    minStakeAmount: field(finiteNumber),
    calculation: field<InvestmentCalculation>(),
  })
  implements AssetContainer
{
  /** The deposited asset, then the share token. */
  get assetIds(): readonly string[] {
    return [this.assetId, this.sharedAssetId];
  }
}
