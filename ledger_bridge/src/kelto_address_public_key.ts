import { leadingBytes } from './bytes';
import { Base58 } from './base58';

const PUBLIC_KEY_LENGTH = 32;
const ADDRESS_LENGTH = 35;

/** The device's answer to the address request: one account's public key and address. */
export class KeltoAddressPublicKey {
  constructor(
    /** Base58 of the 32 public-key bytes. */
    readonly publicKey: string,
    /** The 35 address characters as the device sends them. */
    readonly address: string,
  ) {
    Object.freeze(this);
  }

  /** Fails with a `RangeError` for an answer shorter than 67 bytes. */
  static parse(answer: Uint8Array): KeltoAddressPublicKey {
    const bytes = leadingBytes(answer, PUBLIC_KEY_LENGTH + ADDRESS_LENGTH, 'address');
    const publicKey = Base58.encode(bytes.subarray(0, PUBLIC_KEY_LENGTH));
    return new KeltoAddressPublicKey(publicKey, String.fromCharCode(...bytes.subarray(PUBLIC_KEY_LENGTH)));
  }

  toString(): string {
    return `KeltoAddressPublicKey, publicKey: ${this.publicKey}, address: ${this.address}`;
  }
}
