import type { EntityTable } from '@app/data/local/database/entity_table';
import { inList } from '@app/data/local/database/in_list';
import type { LocalDatabase } from '@app/data/local/database/local_database';
import { SqliteDao } from '@app/data/local/database/sqlite_dao';
import {
  SENDING_STATUSES,
  type SendingStatus,
  type StoredSending,
} from '@app/domain/entity/transaction/sending/sending_record';

export const createSending =
  'CREATE TABLE IF NOT EXISTS `SendingEntity` (`txId` TEXT NOT NULL, `status` TEXT NOT NULL, `reason` TEXT, `assetId` TEXT, `recipient` TEXT, `amount` TEXT, `fee` TEXT NOT NULL, `feeAssetId` TEXT NOT NULL, `signed` TEXT, PRIMARY KEY (`txId`))';
/** Adds the signed transaction to the sendings of a file made before it was kept; those rows keep none. */
export const addSendingSigned = 'ALTER TABLE `SendingEntity` ADD COLUMN `signed` TEXT';

function statusOf(text: string): SendingStatus {
  const status = SENDING_STATUSES.find((candidate) => candidate === text);
  if (status === undefined) throw new RangeError('Not a sending status');
  return status;
}

// Amounts and fees are 64-bit, stored as their decimal text so that none loses a digit.
const sendingTable: EntityTable<StoredSending> = {
  name: 'SendingEntity',
  columns: ['txId', 'status', 'reason', 'assetId', 'recipient', 'amount', 'fee', 'feeAssetId', 'signed'],
  primaryKey: 'txId',
  selection: '*',
  valuesOf: ({ txId, status, reason, summary, signedText }) => [
    txId,
    status,
    reason ?? null,
    summary.assetId ?? null,
    summary.recipient ?? null,
    summary.amount === undefined ? null : summary.amount.toString(),
    summary.fee.toString(),
    summary.feeAssetId,
    signedText ?? null,
  ],
  keyOf: (sending) => sending.txId,
  fromRow: (row) => ({
    txId: row.text('txId'),
    status: row.parsedText('status', statusOf, 'a sending status'),
    reason: row.optionalText('reason'),
    summary: {
      assetId: row.optionalText('assetId'),
      recipient: row.optionalText('recipient'),
      amount: row.optionalInt64Text('amount'),
      fee: row.int64Text('fee'),
      feeAssetId: row.text('feeAssetId'),
    },
    signedText: row.optionalText('signed'),
  }),
};

/** The sendings of the user's caches database. */
export class SendingDao extends SqliteDao {
  constructor(database: LocalDatabase) {
    super(database);
  }

  save(sending: StoredSending): Promise<void> {
    return this.insert(sendingTable, sending);
  }

  findByStatuses(statuses: readonly SendingStatus[]): Promise<StoredSending[]> {
    const sql = `SELECT * FROM SendingEntity WHERE status IN (${inList(statuses)})`;
    return this.queryList(sendingTable, sql, statuses);
  }
}
