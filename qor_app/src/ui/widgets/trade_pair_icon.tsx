import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetLogo } from './asset_logo';
import { CircularAssetIcon } from './circular_asset_icon';

const SIZE = 32;
const LOGO_SIZE = 20;

export interface TradePairIconProps {
  readonly amountAsset: Asset;
  readonly priceAsset: Asset;
}

/** A pair's two logos overlapping in a 32 box: the amount asset's at the top left, the price asset's at the bottom right. */
export function TradePairIcon({ amountAsset, priceAsset }: TradePairIconProps): ReactNode {
  return (
    <View testID="trade-pair-icon" style={{ width: SIZE, height: SIZE }}>
      <View testID="trade-pair-amount" style={{ position: 'absolute', left: 0, top: 0 }}>
        <CircularAssetIcon logo={AssetLogo.fromAsset(amountAsset, false, LOGO_SIZE)} />
      </View>
      <View testID="trade-pair-price" style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <CircularAssetIcon logo={AssetLogo.fromAsset(priceAsset, false, LOGO_SIZE)} />
      </View>
    </View>
  );
}
