import { identityHash } from '@arch/value';
import { RewardClaimViewState } from '@app/ui/investment/reward_claim_view_state';

/** The referral claim sheet: the unclaimed referral reward in ZY and the fee of claiming it. */
export class ReferralClaimViewState extends RewardClaimViewState {
  // Every change is a new state to draw.
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
