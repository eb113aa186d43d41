import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { AssetChooserDelegate } from '@app/ui/widgets/chooser_row_delegates';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';

function SmallText({ text }: { text: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  return <Text style={bodySmall}>{text}</Text>;
}

// Delegates hold no state: one draws the asset part of every fee row.
const assetRows = new AssetChooserDelegate();

/** The rows of the fee list: the asset's row with the fee amount, or "not available" for a fee it cannot pay. */
export class FeeChooserDelegate extends ListTileChooserDelegate<AssetFee> {
  override leading(fee: AssetFee): ReactNode {
    return assetRows.leading(fee.assetDetails);
  }

  title(fee: AssetFee): ReactNode {
    return assetRows.title(fee.assetDetails);
  }

  override subtitle(fee: AssetFee): ReactNode {
    if (!fee.available) return <SmallText text={Localization.current.strings.notAvailable} />;
    const decimals = Number(fee.assetDetails.asset.precision);
    return <SmallText text={DecimalFormat.justAmount(decimals).format(fee.fee)} />;
  }

  override isAvailable(fee: AssetFee): boolean {
    return fee.available;
  }
}
