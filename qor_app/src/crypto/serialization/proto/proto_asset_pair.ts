import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `AssetPair` message; the native coin leaves its side unset. */
export interface ProtoAssetPair {
  readonly amountAssetId?: Uint8Array;
  readonly priceAssetId?: Uint8Array;
}

export const ProtoAssetPair = Object.freeze({
  /** 1 `amountAssetId` bytes, 2 `priceAssetId` bytes. */
  encode(message: ProtoAssetPair): Uint8Array {
    return new ProtoWriter().bytes(1, message.amountAssetId).bytes(2, message.priceAssetId).finish();
  },
});
