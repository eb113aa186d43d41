import * as ExpoSecureStore from 'expo-secure-store';
import { asPromise } from '@app/foundation/async';
import { KeychainSecureStore } from './keychain_secure_store';
import type { SecureStore } from './secure_store';

export type { SecureStore } from './secure_store';
export { SecureStoreError } from './secure_store_error';

/** The phone's secure store: iOS Keychain / Android Keystore through expo-secure-store. */
export function createSecureStore(): Promise<SecureStore> {
  return asPromise(() => new KeychainSecureStore(ExpoSecureStore));
}
