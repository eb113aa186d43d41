import type { SecureStoreOptions } from 'expo-secure-store';
import { token } from '@app/foundation/locator';

/**
 * The iOS keychain options of one secure-store call: how an entry is protected, never where it is
 * kept (the keychain service stays the store's own, so its key index stays valid).
 */
export type IOSKeychainOptions = Pick<
  SecureStoreOptions,
  'keychainAccessible' | 'requireAuthentication' | 'authenticationPrompt'
>;

/** Gives the keychain options for the secure-store calls of a storage, or nothing for the store's defaults. */
export interface SecureStorageIOSOptionsProvider {
  getIOSOptions(): IOSKeychainOptions | undefined;
}

export const SecureStorageIOSOptionsProviderToken = token<SecureStorageIOSOptionsProvider>(
  'SecureStorageIOSOptionsProvider',
);
