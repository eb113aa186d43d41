import { token } from '@app/foundation/locator';

/** The user's analytics UUID, kept as given: its readers check it. */
export interface UserUuidStorage {
  getUserUuid(): Promise<string | undefined>;
  saveUserUuid(uuid: string): Promise<void>;
}

export const UserUuidStorageToken = token<UserUuidStorage>('UserUuidStorage');
