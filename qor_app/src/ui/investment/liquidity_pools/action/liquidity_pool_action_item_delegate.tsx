import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { RadioButtonChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { LiquidityPoolActionItem } from './liquidity_pool_action_item';

/**
 * The rows of a pool dialog's mode chooser: the mode's ticker and a radio mark. A dialog makes its
 * items once, so the chosen row is the chosen item itself, not any item of the same mode.
 */
class _LiquidityPoolActionItemDelegate extends RadioButtonChooserDelegate<LiquidityPoolActionItem> {
  constructor() {
    super();
    Object.freeze(this);
  }

  override isSameItem(item: LiquidityPoolActionItem, selectedItem: LiquidityPoolActionItem | undefined): boolean {
    return item === selectedItem;
  }

  buildTitle(item: LiquidityPoolActionItem): ReactNode {
    return <ModeTitle text={item.ticker} />;
  }
}

function ModeTitle({ text }: { readonly text: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={bodyMedium}>{text}</Text>;
}

/** One delegate serves every pool dialog: it holds nothing. */
export const LiquidityPoolActionItemDelegate: RadioButtonChooserDelegate<LiquidityPoolActionItem> =
  new _LiquidityPoolActionItemDelegate();
