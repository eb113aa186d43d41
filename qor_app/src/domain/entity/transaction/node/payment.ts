import { field, int64, valueClass } from '@app/foundation/fields';
import { concatBytes, int64Bytes, uint16Bytes, type ContractBytesManager } from './arg';

/** An amount of one asset attached to a contract call. */
export class Payment extends valueClass({
  /** Atomic units of the asset. */
  amount: field(int64),
  /** The empty text for the native coin. */
  assetId: field<string>(),
}) {
  /**
   * The amount in 8 bytes, then 0 for the native coin or 1 and the Base58-decoded asset id, the
   * whole after its own length in 2 bytes. A bad id fails with the decoder's error.
   */
  toBytes(manager: ContractBytesManager): Uint8Array {
    const asset =
      this.assetId === '' ? Uint8Array.of(0) : concatBytes(Uint8Array.of(1), manager.base58decode(this.assetId));
    const body = concatBytes(int64Bytes(this.amount), asset);
    return concatBytes(uint16Bytes(body.length), body);
  }
}
