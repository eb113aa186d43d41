import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface ToggleableProps {
  /** The flag from outside; every update of the props shows it again. */
  readonly value: boolean;
  /** Whether a tap on an "on" flag turns it off; otherwise such a tap does nothing. */
  readonly canToggleOff?: boolean | undefined;
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /**
   * The look for a flag. A look with a button of its own hands the button `toggle`: the button
   * takes the tap before the toggle around it would.
   */
  readonly builder: (value: boolean, toggle: () => void) => ReactNode;
}

interface ToggleableFields {
  readonly flag: boolean;
  /** The props the flag was last taken from. */
  readonly props: ToggleableProps;
}

/**
 * An on/off flag of its own, drawn through `builder` and flipped by a tap. It takes `value` again
 * whenever its props are updated, so a caller that does not rebuild after `onChanged` keeps the
 * tapped flag shown until its next rebuild.
 */
export class ToggleableState extends Component<ToggleableProps, ToggleableFields> {
  override state: ToggleableFields = { flag: this.props.value, props: this.props };

  static getDerivedStateFromProps(props: ToggleableProps, state: ToggleableFields): ToggleableFields | null {
    return state.props === props ? null : { flag: props.value, props };
  }

  readonly toggle = (): void => {
    const { canToggleOff = false, onChanged } = this.props;
    if (this.state.flag && !canToggleOff) return;
    const next = !this.state.flag;
    this.setState({ flag: next });
    onChanged?.(next);
  };

  override render(): ReactNode {
    return <Pressable onPress={this.toggle}>{this.props.builder(this.state.flag, this.toggle)}</Pressable>;
  }
}

export function Toggleable(props: ToggleableProps): ReactNode {
  return <ToggleableState {...props} />;
}
