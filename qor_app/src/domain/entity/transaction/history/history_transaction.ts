import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { DateTime } from '@app/foundation/date_time';
import { field, nonNegativeInt, optional, valueClass, type ParamsOf } from '@app/foundation/fields';
import type { ScriptStatus } from './script_status';

/**
 * A transaction of the network read back for the account's history, one kind per network type.
 * Amounts are doubles for display: integer counts of atomic units as the node lists them, asset
 * units as the data service lists them; `scale` turns the former into the latter.
 *
 * Values of the same kind are equal when their fields are, lists element by element. Items are
 * never patched, so they have no `copyWith`: `scale` is the only way to a changed copy.
 */
export abstract class HistoryTransaction
  extends valueClass({
    id: field<string>(),
    timestamp: field<DateTime>(),
    height: field(nonNegativeInt),
    /** Atomic units when read from the node, asset units when read from the data service. */
    fee: field<number>(),
    /** "KELTO" for the native coin. */
    feeAssetId: field<string>(),
    status: field<ScriptStatus>(),
  })
  implements AssetContainer
{
  abstract readonly sender: string;
  abstract readonly senderPublicKey: string | undefined;

  /** The kind's member, whose `value` is the kind's type number. */
  abstract readonly type: TransactionType;

  /** The fee asset and the assets of the kind; may repeat an id. */
  abstract get assetIds(): readonly string[];

  /** A copy with the values in atomic units converted to asset units; everything else unchanged. */
  abstract scale(container: TransactionAssetContainer): HistoryTransaction;
}

/** The fields every kind but genesis has right after the common ones. */
export const senderFields = Object.freeze({
  sender: field<string>(),
  senderPublicKey: optional<string>(),
});

/** The common fields of the genesis kind, which has no sender. */
export type SenderlessHistoryTransactionParams = ParamsOf<typeof HistoryTransaction.schema>;

/** The fields every kind but genesis starts with. */
export type HistoryTransactionParams = SenderlessHistoryTransactionParams & ParamsOf<typeof senderFields>;
