import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { orKelto } from '@app/extension/string_ext';

/** An asset id of the protocol-buffer layouts, where the native coin is a field left unset. */
export class AssetId {
  /** Absent, empty or "KELTO" for the native coin. */
  readonly assetId: string | undefined;

  constructor(assetId: string | undefined) {
    this.assetId = assetId;
  }

  /** The decoded id; absent for the native coin. Text that is not Base58 fails with the decoder's error. */
  toBytes(manager: Pick<CryptographyManager, 'base58decode'>): Uint8Array | undefined {
    const id = orKelto(this.assetId);
    return id === '' ? undefined : manager.base58decode(id);
  }
}
