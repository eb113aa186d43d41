/*
 * Encodes an asset's id and its optional script as two protobuf bytes fields, the id first;
 * without a script only the id is written.
 */
import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `SetAssetScriptTransactionData` message. */
export interface ProtoSetAssetScriptTransactionData {
  readonly assetId: Uint8Array;
  readonly script?: Uint8Array;
}

export const ProtoSetAssetScriptTransactionData = Object.freeze({
  /** 1 `assetId` bytes, 2 `script` bytes. */
  encode(message: ProtoSetAssetScriptTransactionData): Uint8Array {
    return new ProtoWriter().bytes(1, message.assetId).bytes(2, message.script).finish();
  },
});
