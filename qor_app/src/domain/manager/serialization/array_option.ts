import { concatBytes } from '@app/domain/entity/transaction/node/arg';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';

/** An asset id of a byte layout that may name the native coin, which has no id on the chain. */
export class ArrayOption {
  constructor(
    /** The empty text for the native coin, as a prepared transaction holds it. */
    readonly assetId: string | undefined,
  ) {}

  /** 0 for the native coin; else 1 and the decoded id. An absent id is refused. */
  toBytes(manager: Pick<CryptographyManager, 'base58decode'>): Uint8Array {
    if (this.assetId === undefined) throw new TypeError('An asset option needs an asset id, got none');
    if (this.assetId === '') return Uint8Array.of(0);
    return concatBytes(Uint8Array.of(1), manager.base58decode(this.assetId));
  }
}
