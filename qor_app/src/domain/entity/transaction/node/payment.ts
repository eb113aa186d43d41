import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import { concatBytes, int64Bytes, uint16Bytes, type ContractBytesManager } from './arg';

/** An amount of one asset attached to a contract call. */
export class Payment extends Value {
  /** Atomic units of the asset. */
  readonly amount: bigint;
  /** The empty text for the native coin. */
  readonly assetId: string;

  constructor(params: { readonly amount: bigint; readonly assetId: string }) {
    super();
    this.amount = assertInt64(params.amount, 'Payment.amount');
    this.assetId = params.assetId;
    Object.freeze(this);
  }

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
