/*
 * Draws a still row of faded shapes, a round one at the left and two stacked bars beside it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { RoundedDummy } from '@app/ui/widgets/skeleton';

/** The placeholder of one asset row while an asset list loads. */
export function AssetListItemDummy(): ReactNode {
  // The bars and their gap take 25 + 5 + 25 = 55, more than the circle's 50, so they set the row's
  // height.
  return (
    <View style={{ paddingVertical: 6, flexDirection: 'row', alignItems: 'center' }} testID="asset-list-item-dummy">
      <RoundedDummy width={50} height={50} radius={36} opacity={0.5} />
      <View style={{ width: 20 }} />
      <View style={{ flex: 1 }}>
        <RoundedDummy width={Number.POSITIVE_INFINITY} height={25} radius={8} opacity={0.5} />
        <View style={{ height: 5 }} />
        <RoundedDummy width={Number.POSITIVE_INFINITY} height={25} radius={8} opacity={0.5} />
      </View>
    </View>
  );
}
