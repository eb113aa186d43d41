import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { DateTime } from '@app/foundation/date_time';
import type { Decimal } from '@app/foundation/decimal';
import { Value } from '@arch/value';

export interface ReferralClaimTransactionParams {
  /** The empty text when the contract entry names none. */
  readonly transactionId: string;
  readonly programName: string;
  /** In units of the reward asset. */
  readonly amount: Decimal;
  /** Local time. */
  readonly timestamp: DateTime;
  readonly height: number;
}

/** One claim of referral rewards from the referral contract's history. */
export class ReferralClaimTransaction extends Value {
  readonly transactionId: string;
  readonly programName: string;
  readonly amount: Decimal;
  readonly timestamp: DateTime;
  readonly height: number;

  constructor(params: ReferralClaimTransactionParams) {
    super();
    if (params.timestamp.isUtc) {
      throw new RangeError(`ReferralClaimTransaction.timestamp must be a local time, got ${params.timestamp}`);
    }
    if (!Number.isSafeInteger(params.height) || params.height < 0) {
      throw new RangeError(`ReferralClaimTransaction.height must be a non-negative integer, got ${params.height}`);
    }
    this.transactionId = params.transactionId;
    this.programName = params.programName;
    this.amount = params.amount;
    this.timestamp = params.timestamp;
    this.height = params.height;
    Object.freeze(this);
  }

  override copyWith(_patch: never): never {
    throw new UnsupportedOperationError('ReferralClaimTransaction has no copyWith');
  }
}
