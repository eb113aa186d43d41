/*
 * Gives the locator a typed key for the holder of `GlobalState`.
 */
import { token } from '@app/foundation/locator';
import type { StateHolder } from './state_holder';
import type { GlobalState } from './global_state';

export const GlobalStateHolderToken = token<StateHolder<GlobalState>>('StateHolder<GlobalState>');
