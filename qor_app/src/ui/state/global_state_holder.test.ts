/*
 * Checks that the holder starts with the shared initial state object, takes an update, and returns
 * to that same object on reset.
 */
import { GlobalState } from '@app/domain/state/global_state';
import { GlobalStateHolder } from './global_state_holder';

describe('GlobalStateHolder', () => {
  test('starts with the initial state and resets to it', () => {
    const holder = new GlobalStateHolder();
    expect(holder.value).toBe(GlobalState.initial);
    holder.updateState((state) => state.copyWith({ blockchainHeight: 9 }));
    expect(holder.value.blockchainHeight).toBe(9);
    holder.reset();
    expect(holder.value).toBe(GlobalState.initial);
  });
});
