import { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { IssueHistoryTransaction } from '@app/domain/entity/transaction/history/issue_history_transaction';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { factory, historyDoc, historyRecord, nodeDoc, nodeRecord } from './test_support';

let warnings: LogRecord[];
const recorder: LogTree = { minLevel: LogLevel.warning, log: (record) => warnings.push(record) };

beforeEach(() => {
  warnings = [];
  Log.plant(recorder);
});
afterEach(() => {
  Log.uproot(recorder);
});

const mappers = factory();

describe('create', () => {
  test.each([0, 19, -4])('type %i has no mapper: a warning and null', (type) => {
    expect(mappers.create(type)).toBeNull();
    expect(warnings.map((w) => w.message)).toEqual([`mapper not found for tx type ${type}`]);
  });

  test('type 4 gives the transfer mapper, which reads both forms', () => {
    const mapper = mappers.create(4);

    expect(mapper?.kind).toBe(TransferHistoryTransaction);
    expect(mapper?.mapNodeTransaction(nodeRecord(nodeDoc(4)))).toBeInstanceOf(TransferHistoryTransaction);
    expect(mapper?.map(historyRecord(historyDoc(4)))).toBeInstanceOf(TransferHistoryTransaction);
    expect(warnings).toEqual([]);
  });

  test.each(TransactionType.values.map((type) => type.value))('type %i has a mapper', (type) => {
    expect(mappers.create(type)).not.toBeNull();
  });
});

describe('createTyped', () => {
  test.each<[number, abstract new (...args: never[]) => HistoryTransaction]>([
    [4, TransferHistoryTransaction],
    [4, HistoryTransaction],
    [16, InvokeScriptHistoryTransaction],
    [18, HistoryTransaction],
  ])('type %i serves a caller asking for %O', (type, kind) => {
    expect(mappers.createTyped(type, kind)).toBe(mappers.create(type));
  });

  test.each<[number, abstract new (...args: never[]) => HistoryTransaction]>([
    [4, IssueHistoryTransaction],
    [18, TransferHistoryTransaction],
    [18, InvokeScriptHistoryTransaction],
  ])('type %i refuses a caller asking for %O', (type, kind) => {
    expect(() => mappers.createTyped(type, kind)).toThrow(TypeError);
  });

  test('an unknown type gives null with the warning', () => {
    expect(mappers.createTyped(19, TransferHistoryTransaction)).toBeNull();
    expect(warnings.map((w) => w.message)).toEqual(['mapper not found for tx type 19']);
  });
});
