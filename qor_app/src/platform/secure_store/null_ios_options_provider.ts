import type { IOSKeychainOptions, SecureStorageIOSOptionsProvider } from './secure_storage_ios_options_provider';

/** Leaves every call on the secure store's default keychain options; entries already stored depend on them. */
export class NullIOSOptionsProvider implements SecureStorageIOSOptionsProvider {
  getIOSOptions(): IOSKeychainOptions | undefined {
    return undefined;
  }
}
