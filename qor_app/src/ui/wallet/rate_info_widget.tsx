import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { Currency } from '@app/domain/entity/settings/currency';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import { useSignColorStyle } from '@app/ui/theme/build_context_ext';
import type { DecimalFormat } from '@app/utils/decimal_format';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { SignedTextValue } from '@app/ui/widgets/signed_text_value';
import { SmartContractBadge } from './smart_contract_badge';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

export interface RateInfoWidgetProps {
  readonly item: WalletItem;
  readonly currency: Currency;
  /** How the daily change in percent is written (signed, two decimals, "%"). */
  readonly percentFormat: DecimalFormat;
}

/** A wallet token's rate in the display currency and its daily change, "na" where there is none to show. */
export function RateInfoWidget({ item, currency, percentFormat }: RateInfoWidgetProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const signColorStyle = useSignColorStyle();
  const { na } = Localization.current.strings;
  // A currency the row does not convert into has neither rate nor change.
  const { price, change } = item.balanceIn(currency);
  const rate = price === undefined || item.isRateHidden ? na : CurrencyFormat.formatDoubleFull(currency, price);
  const sign = change === undefined || item.isRateHidden ? 0 : percentFormat.getSignNum(change);
  return (
    <View testID="rate-info" style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {item.smartContract && (
        <>
          <SmartContractBadge />
          <View style={{ width: 8 }} />
        </>
      )}
      <Text style={bodySmall}>{rate}</Text>
      <View style={{ width: 6 }} />
      <SignedTextValue
        text={change === undefined ? na : percentFormat.formatNum(change)}
        sign={sign}
        signColorStyle={signColorStyle}
        style={bodySmall}
      />
    </View>
  );
}
