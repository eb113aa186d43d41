import type { Decimal } from '@app/foundation/decimal';
import { field, localTime, nonNegativeInt, valueClass, type ParamsOf } from '@app/foundation/fields';

/** One claim of referral rewards from the referral contract's history. */
export class ReferralClaimTransaction extends valueClass({
  /** The empty text when the contract entry names none. */
  transactionId: field<string>(),
  programName: field<string>(),
  /** In units of the reward asset. */
  amount: field<Decimal>(),
  /** Local time. */
  timestamp: field(localTime),
  height: field(nonNegativeInt),
}) {}

export type ReferralClaimTransactionParams = ParamsOf<typeof ReferralClaimTransaction.schema>;
