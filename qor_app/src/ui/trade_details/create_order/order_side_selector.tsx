import { Component, type ReactNode } from 'react';
import { lerpArgb, type ArgbColor } from '@arch/argb_color';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { StateError } from '@app/foundation/errors/state_error';
import { withColor } from '@app/ui/theme/text_style';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import { AutoSizeText } from '@app/ui/widgets/auto_size_text';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { TabController } from '@app/ui/widgets/tab_controller';
import { useTabLabelLook } from '@app/ui/widgets/zy_tab_bar_strip';
import { FormatString } from '@app/utils/format_string';

export const ORDER_SIDE_SELECTOR_HEIGHT = 32;
/** How long the indicator's colour takes from one side to the other. */
export const SIDE_SWITCH_MS = 300;
const FRAME_MS = 16;

/** Tab 0 is buy, tab 1 sell; `OrderSide` lists sell first, so the order is written out here. */
export function sideOfTab(index: number): OrderSide {
  if (index === 0) return OrderSide.buy;
  if (index === 1) return OrderSide.sell;
  throw new StateError('order side selector index should be 0 or 1');
}

export function tabOfSide(side: OrderSide): number {
  return side === OrderSide.buy ? 0 : 1;
}

export interface OrderSideSelectorProps {
  readonly side: OrderSide;
  readonly onChanged: (side: OrderSide) => void;
  /** Takes the indicator's colour at every step of a switch: the place button is drawn in it. */
  readonly colorNotifier: ValueNotifier<ArgbColor | undefined>;
  readonly ticker: string;
}

/**
 * The buy/sell switch: two rounded tabs whose indicator's colour runs from the buy colour to the
 * sell colour as the switch moves, telling the colour notifier each step.
 */
export class OrderSideSelector extends Component<OrderSideSelectorProps, { position: number }> {
  static override contextType = ThemeContext;
  declare context: Theme | undefined;

  readonly #controller: TabController;
  #stopListening: (() => void) | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: OrderSideSelectorProps) {
    super(props);
    const tab = tabOfSide(props.side);
    this.#controller = new TabController(2, tab);
    // The switch's position: 0 on the buy tab, 1 on the sell tab, in between while it moves.
    this.state = { position: tab };
  }

  override componentDidMount(): void {
    this.#stopListening = this.#controller.addListener(this.#animate);
    this.#reportColor();
  }

  override componentDidUpdate(previous: OrderSideSelectorProps): void {
    if (previous.side !== this.props.side) this.#controller.index = tabOfSide(this.props.side);
    this.#reportColor();
  }

  override componentWillUnmount(): void {
    this.#stopListening?.();
    if (this.#timer !== undefined) clearTimeout(this.#timer);
  }

  get color(): ArgbColor {
    const theme = this.context;
    if (theme === undefined) throw new Error('OrderSideSelector is drawn without a theme');
    return lerpArgb(
      OrderSideExt.actualButtonFillColor(OrderSide.buy, theme),
      OrderSideExt.actualButtonFillColor(OrderSide.sell, theme),
      this.state.position,
    );
  }

  #reportColor(): void {
    this.props.colorNotifier.value = this.color;
  }

  /** Moves the position to the selected tab in frames of 16 ms over `SIDE_SWITCH_MS`. */
  readonly #animate = (): void => {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    const from = this.state.position;
    const to = this.#controller.index;
    let elapsed = 0;
    const step = () => {
      elapsed = Math.min(SIDE_SWITCH_MS, elapsed + FRAME_MS);
      this.#timer = elapsed < SIDE_SWITCH_MS ? setTimeout(step, FRAME_MS) : undefined;
      this.setState({ position: from + (to - from) * (elapsed / SIDE_SWITCH_MS) });
    };
    this.#timer = setTimeout(step, FRAME_MS);
  };

  override render(): ReactNode {
    const { ticker, onChanged } = this.props;
    const strings = Localization.current.strings;
    return (
      <RoundedTabBar
        height={ORDER_SIDE_SELECTOR_HEIGHT}
        controller={this.#controller}
        indicatorColor={this.color}
        tabs={[
          <SideLabel key="buy" text={FormatString.format(strings.buyX, ticker)} />,
          <SideLabel key="sell" text={FormatString.format(strings.sellX, ticker)} />,
        ]}
        onTap={(index) => onChanged(sideOfTab(index))}
      />
    );
  }
}

function SideLabel({ text }: { readonly text: string }): ReactNode {
  const look = useTabLabelLook();
  if (look?.style === undefined) return null;
  return (
    <AutoSizeText
      text={text}
      style={withColor(look.style, look.color)}
      textAlign="center"
      maxLines={1}
      maxFontSize={12}
      minFontSize={10}
    />
  );
}
