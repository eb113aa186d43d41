import { leadingBytes } from './bytes';
import { Base58 } from './base58';

const SIGNATURE_LENGTH = 64;

/**
 * The device's answer to a sign request. Not the app's cryptographic `KeltoSignature` value: this
 * one only carries the text that the device produced.
 */
export class KeltoSignature {
  /** Base58 of the answer's first 64 bytes. */
  constructor(readonly signature: string) {
    Object.freeze(this);
  }

  /** Fails with a `RangeError` for an answer shorter than 64 bytes. */
  static parse(answer: Uint8Array): KeltoSignature {
    return new KeltoSignature(Base58.encode(leadingBytes(answer, SIGNATURE_LENGTH, 'signature')));
  }

  toString(): string {
    return `KeltoSignature, signature: ${this.signature}`;
  }
}

/** Reads the device's answer to a sign request. */
export interface KeltoSignatureParser {
  parse(answer: Uint8Array): Pick<KeltoSignature, 'signature'>;
}
