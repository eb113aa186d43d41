import { type ConfigState, emptyConfigState } from '@app/domain/entity/config/config_state';
import { token } from '@app/foundation/locator';
import { BaseStateHolder } from './base_state_holder';
import type { StateHolder } from '@app/domain/state/state_holder';

/** The latest entity of every remote configuration document, for the whole app; empty at first. */
export class ConfigStateHolder extends BaseStateHolder<ConfigState> {
  constructor() {
    super(emptyConfigState);
  }
}

export const ConfigStateHolderToken = token<StateHolder<ConfigState>>('StateHolder<ConfigState>');
