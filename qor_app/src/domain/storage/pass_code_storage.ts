import { token } from '@app/foundation/locator';

/**
 * Each account's passcode, kept on the device for biometric unlock. Every failure reaches the
 * caller, a passcode that no longer opens included.
 */
export interface PassCodeStorage {
  setPassCode(guid: string, passCode: string): Promise<void>;
  /** The stored passcode, or undefined (without any decryption) when there is none. */
  getPassCode(guid: string): Promise<string | undefined>;
  /** Whether a passcode is stored; it is not opened, so one that no longer opens still counts. */
  hasPassCode(guid: string): Promise<boolean>;
  removePassCode(guid: string): Promise<void>;
}

export const PassCodeStorageToken = token<PassCodeStorage>('PassCodeStorage');
