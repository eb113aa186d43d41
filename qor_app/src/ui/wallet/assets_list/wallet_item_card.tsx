import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import { Decimal } from '@app/foundation/decimal';
import { DecimalFormat } from '@app/utils/decimal_format';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { RateInfoWidget } from '@app/ui/widgets/rate_info_widget';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { ConvertedBalanceDetails } from '@app/ui/wallet/converted_balance_details';
import type { WalletItem } from '@app/ui/wallet/wallet_item';
import type { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';

/** What every hidden amount reads. */
export const HIDDEN_AMOUNT = '******';

export const WALLET_ITEM_CARD_HEIGHT = 72;
const LOGO_SIZE = 24;

export interface WalletItemCardProps {
  readonly item: WalletItem;
  readonly onPressed: () => void;
  readonly state: WalletTabsViewState;
}

/** The daily change beside a rate: signed, two decimals, in percent. */
const percentFormat = DecimalFormat.fullSigned(2, '%');

/**
 * One wallet row: logo, ticker and amount, and for a verified or priced asset its rate and its
 * value in the display currency.
 */
export function WalletItemCard({ item, onPressed, state }: WalletItemCardProps): ReactNode {
  const { asset } = item.assetDetails;
  const precision = Number(asset.precision);
  const format = useMemo(() => DecimalFormat.full(precision), [precision]);
  const { bodyMedium } = useTextTheme();
  const balanceDetails = item.balanceIn(state.currency);
  const showSecondLine = asset.verified || balanceDetails.price !== undefined;
  return (
    <Pressable
      testID="wallet-item-card"
      role="button"
      android_ripple={{}}
      onPress={onPressed}
      style={{ height: WALLET_ITEM_CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
    >
      {AssetLogo.fromAsset(asset, true, LOGO_SIZE)}
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          {/* A long name (a ticker-less token's id) is cut: the amount beside it always shows. */}
          <Text testID="wallet-item-name" numberOfLines={1} style={[bodyMedium, { flexShrink: 1, marginRight: 8 }]}>
            {asset.name}
          </Text>
          <Text testID="wallet-item-amount" style={bodyMedium}>
            {amountText(item, state, format)}
          </Text>
        </View>
        {showSecondLine && (
          <>
            <View style={{ height: 8 }} />
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <RateInfoWidget item={item} currency={state.currency} percentFormat={percentFormat} />
              <ConvertedAmount details={balanceDetails} state={state} />
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The row's amount of the asset. The decimal itself is formatted: through a double a balance of
 * more than about 15 significant digits would show wrong digits.
 */
function amountText(item: WalletItem, state: WalletTabsViewState, format: DecimalFormat): string {
  if (state.hideDigits) return HIDDEN_AMOUNT;
  const balance = item.assetDetails.assetBalance;
  return format.format(state.showAvailableBalances ? (balance.balance ?? new Decimal(0)) : balance.totalBalance);
}

function ConvertedAmount({
  details,
  state,
}: {
  readonly details: ConvertedBalanceDetails;
  readonly state: WalletTabsViewState;
}): ReactNode {
  const { bodySmall } = useTextTheme();
  const value = state.showAvailableBalances ? details.available : details.total;
  return (
    <Text testID="wallet-item-converted" style={bodySmall}>
      {state.hideDigits ? HIDDEN_AMOUNT : CurrencyFormat.formatDoubleFull(state.currency, value)}
    </Text>
  );
}
