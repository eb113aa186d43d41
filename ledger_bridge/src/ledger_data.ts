/** Data to sign as the chain app on the device is told about it. */
export interface LedgerData {
  /** The exact bytes to sign. */
  readonly dataBuffer: Uint8Array;
  /** 252 order, 253 data, 254 request, 255 message, otherwise the transaction's type number. */
  readonly dataType: number;
  /** Decimals of the first amount asset, so that the device can show the amount; absent when unknown. */
  readonly amountPrecision: number | undefined;
  /** Decimals of the second amount asset (the price asset of an order); absent when unknown. */
  readonly amount2Precision: number | undefined;
  /** Decimals of the fee asset; 8 is sent when absent. */
  readonly feePrecision?: number | undefined;
  /** The data's format version; 2 is sent when absent. */
  readonly dataVersion?: number | undefined;
}
