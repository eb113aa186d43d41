import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { FormatString } from '@app/utils/format_string';
import { LabelWithTooltip, RowSelector, ValueText } from '@app/ui/fee/fee_row_parts';

export interface SlippageChooserProps {
  readonly slippages: readonly Slippage[];
  readonly selectedSlippage: Slippage;
  /** Named in the tooltip: the swap's price asset or the pool's share asset. */
  readonly ticker: string;
  readonly onSlippageChanged?: ((slippage: Slippage) => void) | undefined;
  /** Opens the slippage picker on the current value. */
  readonly onSelectSlippage: (context: BuildContext, current: Slippage | undefined) => Promise<Slippage | undefined>;
  /** False while loading or sending: the selector ignores touches. */
  readonly enabled: boolean;
}

/** The slippage row of a swap or pool form: label, tooltip and the allowed slippage. */
export function SlippageChooser({
  slippages,
  selectedSlippage,
  ticker,
  onSlippageChanged,
  onSelectSlippage,
  enabled,
}: SlippageChooserProps): ReactNode {
  const { strings } = Localization.current;
  // Slippage's own text ("0.5%"), never the plain percent form, which drops the integer digit.
  const text = (slippage: Slippage) => <ValueText text={slippage.toString()} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="slippage-chooser">
      <LabelWithTooltip label={strings.slippage} tooltip={FormatString.format(strings.slippageTooltip, ticker)} />
      <View style={{ flex: 1, marginLeft: 8 }} />
      {slippages.length === 1 ? (
        text(selectedSlippage)
      ) : (
        <RowSelector<Slippage>
          value={selectedSlippage}
          text={text}
          onSelect={onSelectSlippage}
          onChanged={slippages.length === 0 ? undefined : onSlippageChanged}
          enabled={enabled}
        />
      )}
    </View>
  );
}

/** The rows of the slippage list, 48 high. */
export class SlippageChooserDelegate extends ListTileChooserDelegate<Slippage> {
  override get height(): number | undefined {
    return 48;
  }

  title(slippage: Slippage): ReactNode {
    return <Text>{slippage.toString()}</Text>;
  }
}
