import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { SlippageChooser } from '@app/ui/slippage/slippage_chooser';
import { ChooserCard } from '@app/ui/widgets/chooser_card';
import type { FocusNode } from '@app/ui/widgets/focus_node';
import type { LiquidityPoolActionItem } from './liquidity_pool_action_item';
import { LiquidityPoolActionItemDelegate } from './liquidity_pool_action_item_delegate';

export interface LiquidityPoolModeChooserProps {
  /** The dialog's three modes, made once. */
  readonly items: readonly LiquidityPoolActionItem[];
  readonly selectedItem: LiquidityPoolActionItem;
  readonly onItemChanged: (item: LiquidityPoolActionItem) => void;
  /** While a transaction is sending the mode stays as it is. */
  readonly sending: boolean;
}

/** The mode chooser of a pool dialog: a card of the modes with the chosen one marked. */
export function LiquidityPoolModeChooser({
  items,
  selectedItem,
  onItemChanged,
  sending,
}: LiquidityPoolModeChooserProps): ReactNode {
  return (
    <View testID="pool-mode-chooser" style={{ marginHorizontal: 16 }} pointerEvents={sending ? 'none' : 'auto'}>
      <ChooserCard
        items={items}
        delegate={LiquidityPoolActionItemDelegate}
        selectedItem={selectedItem}
        onItemSelected={onItemChanged}
      />
    </View>
  );
}

/** What a pool dialog's slippage row asks of its presenter. */
export interface PoolSlippageControls {
  onSlippageChanged(slippage: Slippage): void;
  /** Opens the slippage list on these choices and the current one; gives what was chosen there. */
  onChangeSlippagePressed(slippages: readonly Slippage[], current: Slippage): Promise<Slippage | undefined>;
}

export interface LiquidityPoolSlippageChooserProps {
  readonly slippages: readonly Slippage[];
  readonly currentSlippage: Slippage;
  /** The pool's LP token, named in the tooltip. */
  readonly lpTicker: string;
  readonly presenter: PoolSlippageControls;
  /** The dialog's inputs: the keyboard goes before the slippage list opens. */
  readonly inputs: readonly FocusNode[];
  readonly sending: boolean;
  /** The row's place in its dialog (its margins). */
  readonly style?: StyleProp<ViewStyle>;
}

/** The slippage row of a pool dialog. */
export function LiquidityPoolSlippageChooser({
  slippages,
  currentSlippage,
  lpTicker,
  presenter,
  inputs,
  sending,
  style,
}: LiquidityPoolSlippageChooserProps): ReactNode {
  return (
    <View style={style} pointerEvents={sending ? 'none' : 'auto'}>
      <SlippageChooser
        slippages={slippages}
        selectedSlippage={currentSlippage}
        ticker={lpTicker}
        onSlippageChanged={(slippage) => presenter.onSlippageChanged(slippage)}
        onSelectSlippage={() => {
          for (const input of inputs) input.unfocus();
          return presenter.onChangeSlippagePressed(slippages, currentSlippage);
        }}
        enabled={!sending}
      />
    </View>
  );
}
