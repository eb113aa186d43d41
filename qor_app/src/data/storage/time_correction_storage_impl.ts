import type { TimeCorrectionStorage } from '@app/domain/storage/time_correction_storage';

/** In memory only: a new service graph measures again and starts from 0. */
export class TimeCorrectionStorageImpl implements TimeCorrectionStorage {
  private correction = 0;

  getTimeCorrection(): Promise<number> {
    return Promise.resolve(this.correction);
  }

  setTimeCorrection(milliseconds: number): Promise<void> {
    // Added to every transaction timestamp, so a fraction or a NaN would spoil each one.
    if (!Number.isSafeInteger(milliseconds)) {
      return Promise.reject(new RangeError(`A time correction must be whole milliseconds, got ${milliseconds}`));
    }
    this.correction = milliseconds;
    return Promise.resolve();
  }
}
