import { checkOneOf, type ProtoOneOf } from '@app/crypto/serialization/proto_one_of';
import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The value kinds of a data entry, one of which each entry holds. */
export interface ProtoDataEntryValues {
  readonly intValue: bigint;
  readonly boolValue: boolean;
  readonly binaryValue: Uint8Array;
  readonly stringValue: string;
}

/**
 * The network's `DataTransactionData.DataEntry` message: a key and exactly one value. The value is
 * a one-of member, so 0, false and empty values are written too.
 */
export type ProtoDataEntry = { readonly key: string } & ProtoOneOf<ProtoDataEntryValues>;

const VALUE_FIELDS = ['intValue', 'boolValue', 'binaryValue', 'stringValue'] as const;

const DataEntry = Object.freeze({
  /**
   * 1 `key` string; one of 10 `intValue` int64, 11 `boolValue` bool, 12 `binaryValue` bytes,
   * 13 `stringValue` string. Two values fail with `ProtoOneOfError`.
   */
  encode(message: ProtoDataEntry): Uint8Array {
    checkOneOf('DataEntry.value', message, VALUE_FIELDS);
    return new ProtoWriter()
      .string(1, message.key)
      .int64(10, message.intValue, 'explicit')
      .bool(11, message.boolValue, 'explicit')
      .bytes(12, message.binaryValue, 'explicit')
      .string(13, message.stringValue, 'explicit')
      .finish();
  },
});

/** The network's `DataTransactionData` message: entries for the sender's account storage. */
export interface ProtoDataTransactionData {
  /** Absent or empty writes no entry. */
  readonly data?: readonly ProtoDataEntry[];
}

export const ProtoDataTransactionData = Object.freeze({
  DataEntry,

  /** 1 `data` repeated DataEntry. */
  encode(message: ProtoDataTransactionData): Uint8Array {
    return new ProtoWriter()
      .repeated(message.data, (writer, entry) => writer.message(1, DataEntry.encode(entry)))
      .finish();
  },
});
