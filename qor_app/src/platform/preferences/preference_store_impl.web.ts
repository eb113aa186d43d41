import { asPromise } from '@app/foundation/async';
import { LocalStoragePreferenceStore } from './local_storage_preference_store';
import { preferenceKeyPrefix, type PreferenceStore } from './preference_store';

export type { PreferenceStore } from './preference_store';

/** The browser's preference store, over `localStorage`. */
export function createPreferenceStore(): Promise<PreferenceStore> {
  return asPromise(() => {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage === undefined) throw new Error('Preferences need localStorage, which this environment does not offer');
    return new LocalStoragePreferenceStore(storage, preferenceKeyPrefix);
  });
}
