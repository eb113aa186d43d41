import { token } from '@app/foundation/locator';

/** The node's clock minus the device's, in milliseconds, as last measured; 0 until then. */
export interface TimeCorrectionStorage {
  getTimeCorrection(): Promise<number>;
  /** Throws a RangeError unless the correction is a safe integer. */
  setTimeCorrection(milliseconds: number): Promise<void>;
}

export const TimeCorrectionStorageToken = token<TimeCorrectionStorage>('TimeCorrectionStorage');
