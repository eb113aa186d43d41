import type { Asset } from '@app/domain/entity/asset/asset';
import type { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import type { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';
import { field, list, valueClass } from '@app/foundation/fields';

/** The account's referral rewards and the claims of them, as the referral contract holds them. */
export class ReferralData extends valueClass({
  rewards: field(list<ReferralReward>()),
  /** Newest first. */
  claims: field(list<ReferralClaimTransaction>()),
  rewardAsset: field<Asset>(),
}) {}
