import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `CreateAliasTransactionData` message. */
export interface ProtoCreateAliasTransactionData {
  readonly alias: string;
}

export const ProtoCreateAliasTransactionData = Object.freeze({
  /** 1 `alias` string; a lone surrogate fails with `Utf8EncodingError`. */
  encode(message: ProtoCreateAliasTransactionData): Uint8Array {
    return new ProtoWriter().string(1, message.alias).finish();
  },
});
