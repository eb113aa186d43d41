/**
 * The device's answer to a sign request. Not the app's cryptographic `KeltoSignature` value: this
 * one only carries the text that the device produced.
 */
export interface KeltoSignature {
  /** Base58 of the answer's first 64 bytes. */
  readonly signature: string;
}

/** Reads the device's answer to a sign request. */
export interface KeltoSignatureParser {
  /** Fails for an answer shorter than 64 bytes. */
  parse(answer: Uint8Array): KeltoSignature;
}
