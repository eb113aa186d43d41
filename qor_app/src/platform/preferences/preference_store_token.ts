import { token } from '@app/foundation/locator';
import type { PreferenceStore } from './preference_store';

export const PreferenceStoreToken = token<PreferenceStore>('PreferenceStore');
