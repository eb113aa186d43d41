import { field, int64, valueClass } from '@app/foundation/fields';

/** The account's entry in the token-offering contract; all zeros: the account has none. */
export class IdoInvestorInfo extends valueClass({
  totalInvestedAmount: field(int64),
  remainingAmount4Claim: field(int64),
  claimedPriceAssetAmount: field(int64),
  claimedIdoAssetAmount: field(int64),
  lastClaimedHeight: field(int64),
}) {
  /** The value of an account without an entry. */
  static readonly empty = new IdoInvestorInfo({
    totalInvestedAmount: 0n,
    remainingAmount4Claim: 0n,
    claimedPriceAssetAmount: 0n,
    claimedIdoAssetAmount: 0n,
    lastClaimedHeight: 0n,
  });
}
