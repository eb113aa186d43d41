/*
 * Declares the typed locator token for looking up the GlobalStateLoader.
 */
import { token } from '@app/foundation/locator';
import type { GlobalStateLoader } from './global_state_loader';

export const GlobalStateLoaderToken = token<GlobalStateLoader>('GlobalStateLoader');
