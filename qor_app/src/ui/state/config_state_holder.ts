import type { ConfigState } from '@app/domain/entity/config/config_state';
import { token } from '@app/foundation/locator';
import type { StateHolder } from './state_holder';

/** The latest entity of every remote configuration document, for the whole app. */
export const ConfigStateHolderToken = token<StateHolder<ConfigState>>('StateHolder<ConfigState>');
