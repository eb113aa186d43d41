import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStoragePreferenceStore } from './async_storage_preference_store';
import { preferenceKeyPrefix, type PreferenceStore } from './preference_store';

export type { PreferenceStore } from './preference_store';

/** The phone's preference store, over AsyncStorage. */
export async function createPreferenceStore(): Promise<PreferenceStore> {
  return new AsyncStoragePreferenceStore(AsyncStorage, preferenceKeyPrefix);
}
