import { SortDirection } from '@app/domain/entity/trade_pair/sort_direction';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { deepHash, Value } from '@arch/value';

export interface HistoryTransactionSpecificationParams {
  readonly sender?: string;
  readonly recipient?: string;
  readonly assetId?: string;
  readonly type?: TransactionType;
}

/** Which part of an account's transaction history to load, newest first. */
export class HistoryTransactionSpecification extends Value {
  // `sort` never varies, so equality leaves it out; the hash adds it back below.
  protected static override readonly excludedFields: readonly string[] = ['sort'];

  /** The sending address; the history screens put the account's address here. */
  readonly sender: string | undefined;
  readonly recipient: string | undefined;
  /** Narrows the history to one asset. */
  readonly assetId: string | undefined;
  /** One transaction type; absent for all types. It chooses the request rather than a parameter. */
  readonly type: TransactionType | undefined;
  readonly sort: SortDirection;

  constructor(params: HistoryTransactionSpecificationParams = {}) {
    super();
    this.sender = params.sender;
    this.recipient = params.recipient;
    this.assetId = params.assetId;
    this.type = params.type;
    this.sort = SortDirection.desc;
    Object.freeze(this);
  }

  /** A copy with a new asset id; an absent one keeps the current id. Nothing else can change. */
  override copyWith(patch: { readonly assetId?: string }): this {
    return new HistoryTransactionSpecification({
      sender: this.sender,
      recipient: this.recipient,
      assetId: patch.assetId ?? this.assetId,
      type: this.type,
    }) as this;
  }

  override hashCode(): number {
    return (Math.imul(super.hashCode(), 31) + deepHash(this.sort)) | 0;
  }
}
