import { token } from '@app/foundation/locator';

/** When each e-mail account was signed up on this phone. */
export interface RegistrationTimestampStorage {
  /** Remembers now as the sign-up time of the account with this e-mail address. */
  setRegistrationTimestamp(email: string): Promise<void>;
}

export const RegistrationTimestampStorageToken = token<RegistrationTimestampStorage>('RegistrationTimestampStorage');
