/** The version of the chain app installed on the device. */
export interface KeltoVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
}

/** Reads the device's answer to the version request. */
export interface KeltoVersionParser {
  /** Major, minor and patch from the answer's first three bytes. */
  parse(answer: Uint8Array): KeltoVersion;
}
