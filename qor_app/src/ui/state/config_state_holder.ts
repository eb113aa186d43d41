import { type ConfigState, emptyConfigState } from '@app/domain/entity/config/config_state';
import { BaseStateHolder } from './base_state_holder';

/** The latest entity of every remote configuration document, for the whole app; empty at first. */
export class ConfigStateHolder extends BaseStateHolder<ConfigState> {
  constructor() {
    super(emptyConfigState);
  }
}
