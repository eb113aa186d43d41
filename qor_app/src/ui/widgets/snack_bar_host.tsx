import { Component, type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { SnackBar, SnackBarHost as SnackBarHostService } from '@arch/snack_bar_host';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';

interface QueuedBar {
  readonly key: number;
  readonly bar: SnackBar;
}

type Props = { children?: ReactNode };
type State = { readonly queue: readonly QueuedBar[] };

let nextKey = 0;

/**
 * The app's snack-bar host: pages below it show their snack bars here, one at a time along the
 * bottom edge. A bar takes its own room there and the pages give it up, so it never covers the
 * button at the foot of a page. A bar stays for its duration unless it is hidden first; bars asked for meanwhile
 * wait their turn.
 *
 * A hide is for the bar on screen. Once that bar is going, further hides before the next bar has
 * appeared do nothing: several handlers let go of the same bar together (a closing page detaches
 * each of its snack-bar handlers), and a waiting bar must not go with it unseen.
 */
export class SnackBarHost extends Component<Props, State> {
  override state: State = { queue: [] };

  #service: SnackBarHostService | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** The bar whose time is running. */
  #timed: QueuedBar | undefined;
  /** The queue as asked for so far; the state follows it at the next render. */
  #queue: readonly QueuedBar[] = [];
  /** The bar on screen has been let go of, and the next one has not been drawn yet. */
  #currentGoing = false;

  override render(): ReactNode {
    const current = this.state.queue[0];
    return (
      <ThemeContext.Consumer>
        {(theme) => (
          <SnackBarHostContext.Provider value={this.#serviceFor(theme)}>
            <View style={rootStyle}>
              <View style={rootStyle}>{this.props.children}</View>
              {current !== undefined && (
                <SnackBarView key={current.key} bar={current.bar} onAction={() => this.#onAction(current)} />
              )}
            </View>
          </SnackBarHostContext.Provider>
        )}
      </ThemeContext.Consumer>
    );
  }

  override componentDidMount(): void {
    this.#drawn();
  }

  override componentDidUpdate(): void {
    this.#drawn();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.#timer);
  }

  /** The same service while the theme stays, so pages below are not rendered again for nothing. */
  #serviceFor(theme: Theme | undefined): SnackBarHostService {
    if (this.#service === undefined || this.#service.theme !== theme) {
      this.#service = {
        theme,
        showSnackBar: (bar) => this.#setQueue([...this.#queue, { key: nextKey++, bar }]),
        hideCurrentSnackBar: () => {
          const current = this.#queue[0];
          if (current !== undefined) this.#dismiss(current);
        },
      };
    }
    return this.#service;
  }

  /** The bar goes first, so a bar the action shows is not the one taken away. */
  #onAction(bar: QueuedBar): void {
    this.#dismiss(bar);
    bar.bar.action?.onPressed();
  }

  #setQueue(queue: readonly QueuedBar[]): void {
    this.#queue = queue;
    this.setState({ queue });
  }

  /** Takes `bar` off the screen, unless the bar on screen is already going. */
  #dismiss(bar: QueuedBar): void {
    if (this.#currentGoing || this.#queue[0] !== bar) return;
    this.#currentGoing = true;
    this.#setQueue(this.#queue.slice(1));
  }

  /** The next bar, if any, is on screen now. A bar's time starts when it appears. */
  #drawn(): void {
    this.#currentGoing = false;
    const current = this.state.queue[0];
    if (current === this.#timed) return;
    clearTimeout(this.#timer);
    this.#timed = current;
    this.#timer = current === undefined ? undefined : setTimeout(() => this.#dismiss(current), current.bar.durationMs);
  }
}

function SnackBarView({ bar, onAction }: { bar: SnackBar; onAction: () => void }) {
  const action = bar.action;
  return (
    <View role="alert" style={[barStyle, { backgroundColor: argbToCss(bar.backgroundColor) }]}>
      <View style={columnStyle}>
        {bar.title !== undefined && (
          <>
            <Text style={titleStyle}>{bar.title}</Text>
            <View style={gapStyle} />
          </>
        )}
        <Text style={messageStyle}>{bar.message}</Text>
      </View>
      {action !== undefined && (
        <Pressable role="button" onPress={onAction} style={actionStyle}>
          <Text style={[actionLabelStyle, { color: argbToCss(action.labelColor) }]}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const rootStyle: ViewStyle = { flex: 1 };
const barStyle: ViewStyle = {
  paddingHorizontal: 16,
  paddingVertical: 14,
  flexDirection: 'row',
  alignItems: 'center',
};
const columnStyle: ViewStyle = { flex: 1, flexDirection: 'column', alignItems: 'flex-start' };
const actionStyle: ViewStyle = { marginLeft: 16, paddingVertical: 4 };
const actionLabelStyle: TextStyle = { fontSize: 14, fontWeight: '600' };
const titleStyle: TextStyle = { color: '#FFFFFF', fontSize: 16, fontWeight: '600' };
const gapStyle: ViewStyle = { height: 4 };
const messageStyle: TextStyle = { color: '#FFFFFF' };
