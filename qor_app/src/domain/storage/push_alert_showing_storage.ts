import { token } from '@app/foundation/locator';

/** Whether and when the app last asked for push permission. */
export interface PushAlertShowingStorage {
  /** Remembers for good that the user does not want to be asked again. */
  setStopShowingPushAlert(): Promise<void>;
  /** True once `setStopShowingPushAlert` ran; undefined before. */
  getStopShowingPushAlert(): Promise<boolean | undefined>;
  /** Remembers now as the time the prompt was last shown. */
  setLastTimePushAlert(): Promise<void>;
  /** Milliseconds since the Unix epoch, or undefined when the prompt was never shown. */
  getLastTimePushAlert(): Promise<number | undefined>;
}

export const PushAlertShowingStorageToken = token<PushAlertShowingStorage>('PushAlertShowingStorage');
