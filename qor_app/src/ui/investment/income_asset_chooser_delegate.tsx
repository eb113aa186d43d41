/*
 * Builds the rows of a chooser for assets with a yield. The icon and title are delegated to a
 * wrapped asset delegate, which gets only the item's asset details, while the subtitle is made
 * here from the current yearly yield, written as a percentage.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import { ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import type { AssetChooserDelegate } from '@app/ui/widgets/chooser_row_delegates';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { NumberFormatters } from '@app/utils/number_formatters';

/**
 * A component of its own because the text theme comes from a hook, which methods of the delegate
 * class cannot call.
 */
function ApyText({ text }: { text: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  return <Text style={bodySmall}>{text}</Text>;
}

/** The yield calculator's asset rows: the asset's own row with its yearly yield below. */
export class IncomeAssetChooserDelegate extends ListTileChooserDelegate<CalcAssetDetails> {
  constructor(private readonly assetRows: AssetChooserDelegate) {
    super();
  }

  override leading(item: CalcAssetDetails): ReactNode {
    return this.assetRows.leading(item.assetDetails);
  }

  title(item: CalcAssetDetails): ReactNode {
    return this.assetRows.title(item.assetDetails);
  }

  override subtitle(item: CalcAssetDetails): ReactNode {
    return <ApyText text={NumberFormatters.formatPercent(item.apy.currentApy)} />;
  }
}
