import { enumeration, type MemberOf } from '@arch/enumeration';
import { ConfigStorageType } from './config_storage_type';

/** Which storages a received document is saved to, in order; `full` wherever a policy is optional. */
export const ConfigCachePolicy = enumeration('ConfigCachePolicy', {
  /** The document survives a restart of the app. */
  full: { storageTypes: [ConfigStorageType.inMemory, ConfigStorageType.persistent] as readonly ConfigStorageType[] },
  /** The document lives only while the app runs. */
  inMemory: { storageTypes: [ConfigStorageType.inMemory] as readonly ConfigStorageType[] },
});
export type ConfigCachePolicy = MemberOf<typeof ConfigCachePolicy>;
