import AsyncStorage from '@react-native-async-storage/async-storage';
import { asPromise } from '@app/foundation/async';
import { AsyncStoragePreferenceStore } from './async_storage_preference_store';
import { preferenceKeyPrefix, type PreferenceStore } from './preference_store';

export type { PreferenceStore } from './preference_store';

/** The phone's preference store, over AsyncStorage. */
export function createPreferenceStore(): Promise<PreferenceStore> {
  return asPromise(() => new AsyncStoragePreferenceStore(AsyncStorage, preferenceKeyPrefix));
}
