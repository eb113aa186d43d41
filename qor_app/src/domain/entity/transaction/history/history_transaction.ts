import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';
import type { ScriptStatus } from './script_status';

/** The fields every kind but genesis starts with. */
export interface HistoryTransactionParams {
  readonly id: string;
  readonly timestamp: DateTime;
  readonly height: number;
  /** Atomic units when read from the node, asset units when read from the data service. */
  readonly fee: number;
  /** "KELTO" for the native coin. */
  readonly feeAssetId: string;
  readonly status: ScriptStatus;
  readonly sender: string;
  readonly senderPublicKey?: string;
}

/** The common fields of the genesis kind, which has no sender. */
export type SenderlessHistoryTransactionParams = Omit<HistoryTransactionParams, 'sender' | 'senderPublicKey'>;

/**
 * A transaction of the network read back for the account's history, one kind per network type.
 * Amounts are doubles for display: integer counts of atomic units as the node lists them, asset
 * units as the data service lists them; `scale` turns the former into the latter.
 *
 * Values of the same kind are equal when their fields are, lists element by element. Items are
 * never patched: `scale` is the only way to a changed copy.
 */
export abstract class HistoryTransaction extends Value implements AssetContainer {
  readonly id: string;
  readonly timestamp: DateTime;
  readonly height: number;
  readonly fee: number;
  readonly feeAssetId: string;
  readonly status: ScriptStatus;
  abstract readonly sender: string;
  abstract readonly senderPublicKey: string | undefined;

  // The kinds declare `sender` and their own fields after these, and freeze themselves.
  protected constructor(params: SenderlessHistoryTransactionParams) {
    super();
    const height = params.height;
    if (!Number.isSafeInteger(height) || height < 0) {
      throw new RangeError(`${new.target.name}.height must be a non-negative integer, got ${height}`);
    }
    this.id = params.id;
    this.timestamp = params.timestamp;
    this.height = height;
    this.fee = params.fee;
    this.feeAssetId = params.feeAssetId;
    this.status = params.status;
  }

  /** The kind's member, whose `value` is the kind's type number. */
  abstract get type(): TransactionType;

  /** The fee asset and the assets of the kind; may repeat an id. */
  abstract get assetIds(): readonly string[];

  /** A copy with the values in atomic units converted to asset units; everything else unchanged. */
  abstract scale(container: TransactionAssetContainer): HistoryTransaction;

  override copyWith(_patch: never): never {
    throw new UnsupportedOperationError(`${this.constructor.name} has no copyWith`);
  }
}
