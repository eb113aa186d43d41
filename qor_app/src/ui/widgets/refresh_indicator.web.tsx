import { Component, type ReactNode } from 'react';
import { PanResponder, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Log } from '@app/foundation/log';
import { PULL_DISTANCE, type RefreshIndicatorProps } from './refresh_indicator_props';
import { ZYProgressBar } from './zy_progress_bar';

export type { RefreshableScrollProps, RefreshIndicatorProps } from './refresh_indicator_props';

const log = Log.tag('RefreshIndicator');

/** A move this far down, and more down than sideways, is a pull rather than a tap. */
const PULL_SLOP = 8;
const INDICATOR_SIZE = 24;

type RefreshState = { readonly refreshing: boolean };

/**
 * A scroll view that a pull down from its top refreshes. The browser's scroll views know no such
 * gesture, so the wrapper takes a downward drag that starts while the list is at its top, whatever
 * the list holds: one row, or none. While the refresh runs the loader shows above the list, and
 * pulls are ignored.
 */
export class RefreshIndicator extends Component<RefreshIndicatorProps, RefreshState> {
  override state: RefreshState = { refreshing: false };
  #offset = 0;
  #busy = false;
  /** Where the press began: once the wrapper takes the move, the gesture counts from there anew. */
  #startY = 0;

  readonly #gestures = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dx, dy, moveY }) => {
      this.#startY = moveY - dy;
      return !this.#busy && this.#offset <= 0 && dy > PULL_SLOP && dy > Math.abs(dx);
    },
    onPanResponderRelease: (_, { moveY }) => {
      if (moveY - this.#startY >= PULL_DISTANCE && !this.#busy) this.#refresh();
    },
  });

  readonly #onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.#offset = event.nativeEvent.contentOffset.y;
  };

  #refresh(): void {
    this.#busy = true;
    this.setState({ refreshing: true });
    this.props
      .onRefresh()
      .catch((error: unknown) => log.e('The refresh failed', error))
      .finally(() => {
        this.#busy = false;
        this.setState({ refreshing: false });
      });
  }

  override render(): ReactNode {
    return (
      <View testID="refresh-indicator" style={{ flex: 1 }} {...this.#gestures.panHandlers}>
        {this.state.refreshing && (
          <View testID="refresh-progress" style={{ alignItems: 'center', paddingVertical: 8 }}>
            <ZYProgressBar size={INDICATOR_SIZE} />
          </View>
        )}
        {this.props.children({ onScroll: this.#onScroll, scrollEventThrottle: 16 })}
      </View>
    );
  }
}
