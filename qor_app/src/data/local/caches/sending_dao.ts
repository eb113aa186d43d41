import type { EntityTable } from '@app/data/local/database/entity_table';
import { inList } from '@app/data/local/database/in_list';
import type { LocalDatabase } from '@app/data/local/database/local_database';
import { SqliteDao } from '@app/data/local/database/sqlite_dao';
import { IntentAmount, isSendingKind, SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import {
  SENDING_STATUSES,
  type SendingStatus,
  type StoredSending,
} from '@app/domain/entity/transaction/sending/sending_record';
import { parseDecimal, toPlainString } from '@app/foundation/decimal';
import { JsonReader, stringifyJson } from '@app/foundation/json';
import type { RowReader } from '@app/data/local/database/row_reader';

export const createSending =
  'CREATE TABLE IF NOT EXISTS `SendingEntity` (`txId` TEXT NOT NULL, `status` TEXT NOT NULL, `reason` TEXT, `assetId` TEXT, `recipient` TEXT, `amount` TEXT, `fee` TEXT NOT NULL, `feeAssetId` TEXT NOT NULL, `signed` TEXT, `account` TEXT, `kind` TEXT, `target` TEXT, `amounts` TEXT, `terms` TEXT, PRIMARY KEY (`txId`))';
/** Adds the signed transaction to the sendings of a file made before it was kept; those rows keep none. */
export const addSendingSigned = 'ALTER TABLE `SendingEntity` ADD COLUMN `signed` TEXT';
/** Adds what the user asked for to the sendings of a file made before it was kept; those rows keep none. */
export const addSendingIntent = [
  'ALTER TABLE `SendingEntity` ADD COLUMN `account` TEXT',
  'ALTER TABLE `SendingEntity` ADD COLUMN `kind` TEXT',
  'ALTER TABLE `SendingEntity` ADD COLUMN `target` TEXT',
  'ALTER TABLE `SendingEntity` ADD COLUMN `amounts` TEXT',
  'ALTER TABLE `SendingEntity` ADD COLUMN `terms` TEXT',
];

function statusOf(text: string): SendingStatus {
  const status = SENDING_STATUSES.find((candidate) => candidate === text);
  if (status === undefined) throw new RangeError('Not a sending status');
  return status;
}

// Amounts and fees are 64-bit, stored as their decimal text so that none loses a digit.
const sendingTable: EntityTable<StoredSending> = {
  name: 'SendingEntity',
  columns: [
    'txId',
    'status',
    'reason',
    'assetId',
    'recipient',
    'amount',
    'fee',
    'feeAssetId',
    'signed',
    'account',
    'kind',
    'target',
    'amounts',
    'terms',
  ],
  primaryKey: 'txId',
  selection: '*',
  valuesOf: ({ txId, status, reason, summary, signedText, intent }) => [
    txId,
    status,
    reason ?? null,
    summary.assetId ?? null,
    summary.recipient ?? null,
    summary.amount === undefined ? null : summary.amount.toString(),
    summary.fee.toString(),
    summary.feeAssetId,
    signedText ?? null,
    intent?.account ?? null,
    intent?.kind ?? null,
    intent?.target ?? null,
    intent === undefined ? null : amountsText(intent.amounts),
    intent?.terms ?? null,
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
    intent: intentOf(row),
  }),
};

// Each amount as [asset id, plain decimal text, ticker], in the intent's order.
function amountsText(amounts: readonly IntentAmount[]): string {
  return stringifyJson(amounts.map(({ assetId, amount, ticker }) => [assetId, toPlainString(amount), ticker]));
}

function amountsOf(text: string): IntentAmount[] {
  return JsonReader.parse(text).readList((entry) => {
    const [assetId, amount, ticker] = entry.readList((part) => part.readString());
    if (assetId === undefined || amount === undefined) throw new RangeError('An amount names its asset and value');
    return new IntentAmount({ assetId, amount: parseDecimal(amount), ticker });
  });
}

/** A row written before intents were kept has none, nor does one of a kind this version does not know. */
function intentOf(row: RowReader): SendingIntent | undefined {
  const kind = row.optionalText('kind');
  if (kind === undefined || !isSendingKind(kind)) return undefined;
  return new SendingIntent({
    kind,
    target: row.text('target'),
    amounts: row.parsedText('amounts', amountsOf, 'a list of amounts'),
    terms: row.optionalText('terms'),
    account: row.optionalText('account'),
  });
}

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
