import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';

export interface IssueHistoryTransactionParams extends HistoryTransactionParams {
  readonly assetId: string;
  readonly name: string;
  readonly description: string;
  readonly decimals: number;
  readonly quantity: number;
  readonly reissuable: boolean;
  /** The asset script as the network gives it. */
  readonly script?: string;
}

/** The creation of an asset. */
export class IssueHistoryTransaction extends HistoryTransaction {
  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  readonly assetId: string;
  readonly name: string;
  readonly description: string;
  readonly decimals: number;
  /** The amount issued. */
  readonly quantity: number;
  readonly reissuable: boolean;
  readonly script: string | undefined;

  constructor(params: IssueHistoryTransactionParams) {
    super(params);
    if (!Number.isSafeInteger(params.decimals)) {
      throw new RangeError(`IssueHistoryTransaction.decimals must be an integer, got ${params.decimals}`);
    }
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.assetId = params.assetId;
    this.name = params.name;
    this.description = params.description;
    this.decimals = params.decimals;
    this.quantity = params.quantity;
    this.reissuable = params.reissuable;
    this.script = params.script;
    Object.freeze(this);
  }

  override get type(): TransactionType {
    return TransactionType.issue;
  }

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, this.assetId];
  }

  /**
   * The fee through the container; the quantity by the item's own decimals, since the asset it
   * creates may not be loaded yet.
   */
  override scale(container: TransactionAssetContainer): IssueHistoryTransaction {
    return new IssueHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      quantity: this.quantity / Math.pow(10, this.decimals),
    });
  }
}
