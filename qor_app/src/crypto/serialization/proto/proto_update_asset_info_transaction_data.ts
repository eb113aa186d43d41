import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `UpdateAssetInfoTransactionData` message: an asset's new name and description. */
export interface ProtoUpdateAssetInfoTransactionData {
  readonly assetId: Uint8Array;
  readonly name: string;
  readonly description: string;
}

export const ProtoUpdateAssetInfoTransactionData = Object.freeze({
  /** 1 `assetId` bytes, 2 `name` string, 3 `description` string. */
  encode(message: ProtoUpdateAssetInfoTransactionData): Uint8Array {
    return new ProtoWriter().bytes(1, message.assetId).string(2, message.name).string(3, message.description).finish();
  },
});
