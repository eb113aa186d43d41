import type { ProtoAmount } from '@app/crypto/serialization/proto/proto_amount';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { orKelto } from '@app/extension/string_ext';

type Decoder = Pick<CryptographyManager, 'base58decode'>;

/** An asset id of the protocol-buffer layouts, where the native coin is a field left unset. */
export class AssetId {
  constructor(
    /** Absent, empty or "KELTO" for the native coin. */
    readonly assetId: string | undefined,
  ) {}

  /** The decoded id; absent for the native coin. Text that is not Base58 fails with the decoder's error. */
  toBytes(manager: Decoder): Uint8Array | undefined {
    const id = orKelto(this.assetId);
    return id === '' ? undefined : manager.base58decode(id);
  }

  /** The `Amount` message of `amount` atomic units of the asset. */
  toProtoAmount(amount: bigint, manager: Decoder): ProtoAmount {
    const assetId = this.toBytes(manager);
    return assetId === undefined ? { amount } : { assetId, amount };
  }
}
