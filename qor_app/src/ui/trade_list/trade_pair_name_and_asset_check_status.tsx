import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { TradePairText } from '@app/ui/widgets/trade_pair_text';

const ICON_SIZE = 16;

/** The status icons of a pair, in the order the card and the sheet explain them. */
export function pairStatusIcons(pair: TradePairDetails, communityMode: boolean): string[] {
  const icons: string[] = [];
  // A low-fee pair shows its low-fee mark in place of the verification mark.
  if (communityMode && !pair.lowFee) {
    icons.push(pair.verified ? 'graphics/verified_state_icon.svg' : 'graphics/not_verified_state_icon.svg');
  }
  if (pair.lowFee) icons.push('graphics/promote.svg');
  if (pair.liquidityFromPool) icons.push('graphics/zy_pool_liquidity_icon.svg');
  return icons;
}

export interface TradePairNameAndAssetCheckStatusProps {
  readonly pair: TradePairDetails;
  readonly onStatusPressed: () => void;
  /** Community mode: the verification mark is shown. */
  readonly communityMode: boolean;
}

/** "AMOUNT / PRICE" and the pair's tappable status icons. */
export function TradePairNameAndAssetCheckStatus({
  pair,
  onStatusPressed,
  communityMode,
}: TradePairNameAndAssetCheckStatusProps): ReactNode {
  const icons = pairStatusIcons(pair, communityMode);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
      <TradePairText amountTicker={pair.amountAsset.asset.name} priceTicker={pair.priceAsset.asset.name} />
      {icons.length > 0 && (
        <Pressable
          role="button"
          aria-label={Localization.current.strings.accessibilityPairStatus}
          testID="pair-status"
          onPress={onStatusPressed}
          style={{ flexDirection: 'row', borderRadius: ICON_SIZE }}
        >
          {icons.map((icon) => (
            <View key={icon} testID={icon} style={{ marginHorizontal: 5 }}>
              <SvgLocalIcon assetName={icon} width={ICON_SIZE} height={ICON_SIZE} />
            </View>
          ))}
        </Pressable>
      )}
    </View>
  );
}
