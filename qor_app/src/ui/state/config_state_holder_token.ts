/*
 * Declares the typed key under which the locator hands out the shared configuration state holder.
 */
import { token } from '@app/foundation/locator';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { ConfigState } from '@app/domain/entity/config/config_state';

export const ConfigStateHolderToken = token<StateHolder<ConfigState>>('StateHolder<ConfigState>');
