import { BaseStateHolder } from './base_state_holder';
import { GlobalState } from '@app/domain/state/global_state';

/** The app-wide global state; starts, and resets to, the state before anything is loaded. */
export class GlobalStateHolder extends BaseStateHolder<GlobalState> {
  constructor() {
    super(GlobalState.initial);
  }
}
