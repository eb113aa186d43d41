/*
 * Checks with generated input that the history mappers either give an item agreeing with its
 * record or fail with one of the expected typed errors. Two properties start from document text,
 * so reading the JSON is part of what may fail. The other two start from records that already
 * read, so a JSON format error no longer counts as acceptable there. Each property body returns a
 * boolean: a wrong item and an unexpected error both end as false, and isOwnFailure decides which
 * errors are expected.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import { MappingError } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { fullTransactionDoc, orderDoc } from '@app/data/network/rest/node/test_support';
import { HistoryTransactionResponse } from '@app/data/network/rest/response/history_transaction_response';
import { historyOrderDoc, historyTransactionDoc } from '@app/data/network/rest/response/test_support';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { ScriptStatus } from '@app/domain/entity/transaction/history/script_status';
import { DateTime, DateTimeFormatError } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import {
  factory,
  historyDoc,
  historyMembers,
  historyRecord,
  nodeDoc,
  nodeMembers,
  nodeRecord,
  type Members,
} from './test_support';

const mappers = factory();

// Every type number the network has, and one it does not.
const typeNumber = fc.integer({ min: 1, max: 19 });
/**
 * 'stake' is a payload type the type 18 mapper has no case for, so its unsupported branch is
 * reached too.
 */
const payloadType = fc.constantFrom('invocation', 'transfer', 'stake');
/**
 * '0l' holds two characters outside the Base58 alphabet, and the empty text counts as no
 * attachment.
 */
const attachment = fc.oneof(fc.constantFrom('', '0l', '2VfUX', '3mJr7AoUXx2Wqd'), fc.string({ maxLength: 12 }));

/**
 * The overrides come after the spread, so they replace the base document's values. Every type gets
 * the payload, though only type 18 reads it.
 */
const nodeText = fc.tuple(typeNumber, payloadType, attachment).chain(([type, payload, text]) =>
  documentText({
    ...fullTransactionDoc(),
    type,
    attachment: text,
    payload: { type: payload, dApp: '3PDapp', call: { function: 'f' } },
  }),
);
const historyText = fc
  .tuple(typeNumber, attachment)
  .chain(([type, text]) => documentText({ ...historyTransactionDoc(), type, attachment: text }));

/** What a reader of one transaction may fail with besides giving an item; the two skip kinds only for type 18. */
function isOwnFailure(error: unknown, type: number | undefined, form: 'node' | 'data-service'): boolean {
  // The two kinds are tied to their source. Either one from the other source, or from a type other
  // than 18, returns false and fails the property.
  if (error instanceof UnimplementedError) return type === 18 && form === 'data-service';
  if (error instanceof UnsupportedOperationError) return type === 18 && form === 'node';
  return (
    error instanceof JsonFormatError ||
    error instanceof MappingError ||
    error instanceof StateError ||
    error instanceof DateTimeFormatError
  );
}

test('a node transaction text gives its type item, agreeing on the common fields, or a typed failure', () => {
  checkProperty(
    'HistoryTransactionMapper.mapNodeTransaction',
    fc.property(nodeText, (text) => {
      // Declared outside the try so that the catch can see how far the run got: it stays undefined
      // when the text did not read.
      let record: NodeTransaction | undefined;
      try {
        record = NodeTransaction.fromJson(JsonReader.parse(text));
        // An unknown number has no mapper, and the optional call turns that into undefined.
        const item = mappers.create(record.type)?.mapNodeTransaction(record);
        // No item is right for type 19 and wrong for type 10, which has a mapper.
        if (item === undefined) return record.type < 1 || record.type > 18;
        // The record's time is in milliseconds and the item's in microseconds, hence the factor:
        // 5n milliseconds must give 5000n.
        return (
          item instanceof HistoryTransaction &&
          item.type.value === record.type &&
          item.id === record.id &&
          item.fee === Number(record.fee) &&
          item.timestamp.isUtc &&
          item.timestamp.microsecondsSinceEpoch === record.timestamp * 1000n
        );
      } catch (error) {
        // Without a record the type is undefined, so neither of the type 18 errors is accepted for
        // a text that failed to read.
        return isOwnFailure(error, record?.type, 'node');
      }
    }),
  );
});

test('a data-service transaction text gives its type item, agreeing on the common fields, or a typed failure', () => {
  checkProperty(
    'HistoryTransactionMapper.map',
    fc.property(historyText, (text) => {
      let record: HistoryTransactionResponse | undefined;
      try {
        record = HistoryTransactionResponse.fromJson(JsonReader.parse(text));
        const item = mappers.create(record.type)?.map(record);
        if (item === undefined) return record.type < 1 || record.type > 18;
        // Fee and height need no conversion here, since this record already holds them as plain
        // numbers.
        return (
          item instanceof HistoryTransaction &&
          item.type.value === record.type &&
          item.id === record.id &&
          item.fee === record.fee &&
          item.height === record.height
        );
      } catch (error) {
        return isOwnFailure(error, record?.type, 'data-service');
      }
    }),
  );
});

// Records that read, with the values the mapping rules look at varied: present or absent,
// well-formed or not.
const maybe = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined });
/**
 * Absent, empty and 'KELTO' all lead to the native coin; 'T' and 'A1' are other assets.
 */
const assetText = maybe(fc.constantFrom('', 'KELTO', 'T', 'A1'));
const status = maybe(fc.oneof(fc.constantFrom('succeeded', 'script_execution_failed', 'SUCCEEDED', ''), fc.string()));
/**
 * A side other than 'buy' or 'sell' makes an exchange fail with a StateError, which isOwnFailure
 * accepts.
 */
const side = fc.oneof(fc.constantFrom('buy', 'sell', 'BUY'), fc.string({ maxLength: 4 }));
/**
 * noInvalidDate is needed because toISOString throws on an invalid date. The fixed texts add a
 * time without a zone and one with an offset.
 */
const isoText = fc.oneof(
  fc.date({ min: new Date(0), max: new Date(4e12), noInvalidDate: true }).map((d) => d.toISOString()),
  fc.constantFrom('2025-03-01T10:00:01', '2025-03-01T12:00:01+02:00'),
  fc.string({ maxLength: 12 }),
);

/** The type's own members with some left out, then the common ones varied. */
// Members left undefined are dropped when the document is written.
const varied = (members: Members, common: fc.Arbitrary<object>) =>
  fc.tuple(fc.subarray(Object.keys(members)), common).map(([kept, overrides]): Members => ({
    ...Object.fromEntries(Object.entries(members).filter(([key]) => kept.includes(key))),
    ...overrides,
  }));

/**
 * These are spread over the kept members, so an undefined value here removes a member even if it
 * was kept. The timestamp stays within the safe integers, where a JavaScript number is exact.
 */
const nodeOverrides = fc.record({
  id: maybe(fc.string({ maxLength: 8 })),
  height: maybe(fc.integer({ min: -3, max: 2 ** 31 })),
  sender: maybe(fc.string({ maxLength: 8 })),
  applicationStatus: status,
  feeAssetId: assetText,
  feeAsset: assetText,
  assetId: assetText,
  timestamp: fc.integer({ min: -(2 ** 53) + 1, max: 2 ** 53 - 1 }),
  attachment: maybe(
    fc.oneof(
      attachment,
      fc.uint8Array({ maxLength: 8 }).map((b) => Buffer.from(b).toString('hex')),
    ),
  ),
  order1: maybe(side.map((s) => orderDoc(s))),
  payload: maybe(fc.record({ type: payloadType, dApp: maybe(fc.constant('3PDapp')), asset: assetText })),
});

/**
 * An absent status becomes the empty text, which maps to the unknown status.
 */
const historyOverrides = fc.record({
  height: fc.integer({ min: -3, max: 2 ** 31 }),
  timestamp: isoText,
  applicationStatus: status.map((text) => text ?? ''),
  feeAssetId: assetText,
  feeAsset: assetText,
  asset_id: assetText,
  attachment: maybe(attachment),
  order2: maybe(side.map((s) => historyOrderDoc(s))),
});

/** Failures a well-read record may still meet in its mapping. */
function isMappingFailure(error: unknown, type: number, form: 'node' | 'data-service'): boolean {
  // The record has been read before the mapping starts, so a JSON format error at this point is a
  // real failure.
  return !(error instanceof JsonFormatError) && isOwnFailure(error, type, form);
}

test('a node record with varied values maps to an item that follows the rules, or fails with a typed error', () => {
  checkProperty(
    'HistoryTransactionMapper.mapNodeTransaction (records)',
    fc.property(
      typeNumber.chain((type) => fc.tuple(fc.constant(type), varied(nodeMembers()[type] ?? {}, nodeOverrides))),
      ([type, members]) => {
        // Built outside the try, so a record that does not read fails the property instead of
        // passing as an accepted error.
        const record = nodeRecord(nodeDoc(type, members));
        try {
          const item = mappers.create(type)?.mapNodeTransaction(record);
          if (item === undefined) return type === 19;
          // An absent or empty asset becomes 'KELTO', so an empty id must not appear. The "in"
          // test limits that rule to items that have an asset.
          return (
            item.status === ScriptStatus.from(record.applicationStatus) &&
            item.feeAssetId !== '' &&
            item.height === record.height &&
            (!('assetId' in item) || item.assetId !== '')
          );
        } catch (error) {
          return isMappingFailure(error, type, 'node');
        }
      },
    ),
  );
});

test('a data-service record with varied values maps to an item that follows the rules, or fails with a typed error', () => {
  checkProperty(
    'HistoryTransactionMapper.map (records)',
    fc.property(
      typeNumber.chain((type) => fc.tuple(fc.constant(type), varied(historyMembers()[type] ?? {}, historyOverrides))),
      ([type, members]) => {
        const record = historyRecord(historyDoc(type, members));
        try {
          const item = mappers.create(type)?.map(record);
          if (item === undefined) return type === 19;
          // Parsing the time again cannot throw here: a text that does not parse has already
          // failed in the mapping.
          return (
            item.status === ScriptStatus.from(record.applicationStatus) &&
            item.feeAssetId !== '' &&
            item.timestamp.equals(DateTime.parse(record.timestamp)) &&
            (!('assetId' in item) || item.assetId !== '')
          );
        } catch (error) {
          return isMappingFailure(error, type, 'data-service');
        }
      },
    ),
  );
});
