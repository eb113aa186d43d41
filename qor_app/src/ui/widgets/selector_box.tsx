import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { deepEquals } from '@arch/value';
import { Log } from '@app/foundation/log';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { paddingStyle } from './insets';
import { SvgIcon } from './svg_local_icon';
import { useBuildContext } from './use_build_context';

const log = Log.tag('Selector');

export interface SelectorProps<T> {
  /** The value to show. */
  readonly value?: T | undefined;
  readonly valueBuilder: (context: BuildContext, value: T) => ReactNode;
  /** The view while there is no value. */
  readonly emptyBuilder: (context: BuildContext) => ReactNode;
  /** Opens the owner's picker on the current value; resolves with the choice, or nothing when closed without one. */
  readonly onSelect?:
    ((context: BuildContext, current: T | undefined) => T | undefined | Promise<T | undefined>) | undefined;
  /** A new value was chosen. */
  readonly onChanged?: ((value: T) => void) | undefined;
  /** The view at the right end; absent, a chevron. */
  readonly icon?: ReactNode;
  readonly padding: EdgeInsets;
  readonly borderRadius?: number | undefined;
  /** Of the default chevron. */
  readonly iconSize?: number | undefined;
}

/**
 * The compact filled box of a form that shows the current value with a chevron. A tap opens the
 * owner's picker and shows and reports a value that came back different; it takes taps only when
 * both `onSelect` and `onChanged` are given.
 */
export function Selector<T>(props: SelectorProps<T>): ReactNode {
  const context = useBuildContext('Selector');
  const { inputDecoration } = useThemeSettings();
  return <SelectorState {...props} context={context} fillColor={inputDecoration.fillColor} />;
}

interface SelectorStateProps<T> extends SelectorProps<T> {
  readonly context: BuildContext;
  readonly fillColor: number;
}

export class SelectorState<T> extends Component<SelectorStateProps<T>, { currentValue: T | undefined }> {
  override state = { currentValue: this.props.value };
  #mounted = false;

  override componentDidMount(): void {
    this.#mounted = true;
  }

  override componentWillUnmount(): void {
    this.#mounted = false;
  }

  override componentDidUpdate(previous: SelectorStateProps<T>): void {
    // The owner's value wins at every update of the parameters, over one chosen through the picker.
    if (previous !== this.props && this.state.currentValue !== this.props.value) {
      this.setState({ currentValue: this.props.value });
    }
  }

  /** Shows `value` and reports it. */
  updateValue(value: T): void {
    this.setState({ currentValue: value });
    this.props.onChanged?.(value);
  }

  async #awaitSelectionResult(): Promise<void> {
    const current = this.state.currentValue;
    const { onSelect, context } = this.props;
    if (onSelect === undefined) return;
    const result = await onSelect(context, current);
    if (!this.#mounted || result === undefined || deepEquals(result, current)) return;
    this.updateValue(result);
  }

  readonly #onPress = (): void => {
    this.#awaitSelectionResult().catch((error: unknown) => log.e('The picker of a selector failed', error));
  };

  override render(): ReactNode {
    const { context, valueBuilder, emptyBuilder, onSelect, onChanged, icon, padding, fillColor } = this.props;
    const { borderRadius = 4, iconSize = 24 } = this.props;
    const { currentValue } = this.state;
    const tappable = onSelect !== undefined && onChanged !== undefined;
    return (
      <Pressable
        testID="selector"
        disabled={!tappable}
        onPress={tappable ? this.#onPress : undefined}
        style={{
          ...paddingStyle(padding),
          backgroundColor: argbToCss(fillColor),
          borderRadius,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View>{currentValue === undefined ? emptyBuilder(context) : valueBuilder(context, currentValue)}</View>
        {icon ?? <SvgIcon assetName="graphics/chevron_down.svg" size={iconSize} />}
      </Pressable>
    );
  }
}
