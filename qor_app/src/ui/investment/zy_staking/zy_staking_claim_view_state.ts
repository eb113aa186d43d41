import { extendValueClass, field } from '@app/foundation/fields';
import { RewardClaimViewState } from '@app/ui/investment/reward_claim_view_state';

/** The ZY claim sheet: the unclaimed staking reward in ZY and the fee of claiming it. */
export class ZyStakingClaimViewState extends extendValueClass(RewardClaimViewState, {
  /** The claim title with the ZY ticker. */
  title: field<string>(),
  /** The claim title without a ticker: it ends in a blank. */
  buttonTitle: field<string>(),
}) {}
