import { SortDirection } from '@app/domain/entity/trade_pair/sort_direction';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { field, optional, valueClass, type ParamsOf } from '@app/foundation/fields';
import { deepHash } from '@arch/value';

/** Which part of an account's transaction history to load, newest first. */
export class HistoryTransactionSpecification extends valueClass(
  {
    /** The sending address; the history screens put the account's address here. */
    sender: optional<string>(),
    recipient: optional<string>(),
    /** Narrows the history to one asset. */
    assetId: optional<string>(),
    /** One transaction type; absent for all types. It chooses the request rather than a parameter. */
    type: optional<TransactionType>(),
    /** Always descending: every constructor call sets it. */
    sort: field<SortDirection>(),
  },
  // A new asset id; an absent one keeps the current id. Nothing else can change.
  { copyWith: ['assetId'] },
) {
  // `sort` never varies, so equality leaves it out; the hash adds it back below.
  protected static readonly excludedFields: readonly string[] = ['sort'];

  constructor(params: HistoryTransactionSpecificationParams = {}) {
    super({ ...params, sort: SortDirection.desc });
  }

  override hashCode(): number {
    return (Math.imul(super.hashCode(), 31) + deepHash(this.sort)) | 0;
  }
}

export type HistoryTransactionSpecificationParams = Omit<
  ParamsOf<typeof HistoryTransactionSpecification.schema>,
  'sort'
>;
