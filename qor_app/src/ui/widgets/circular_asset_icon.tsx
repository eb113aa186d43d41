import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ELEVATION_SHADOWS } from './elevation';

/** The frame's side and the gap between it and the logo. */
const SIZE = 22;
const INSET = 2;

/**
 * A logo on a round raised surface of 22 with an inset of 2. The logo keeps its own size and is
 * centred: the pair icon's logos of 20 reach 1 into the inset.
 */
export function CircularAssetIcon({ logo }: { readonly logo: ReactNode }): ReactNode {
  return (
    <View
      testID="circular-asset-icon"
      style={{
        width: SIZE,
        height: SIZE,
        padding: INSET,
        borderRadius: SIZE / 2,
        boxShadow: ELEVATION_SHADOWS[4],
        elevation: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {logo}
    </View>
  );
}
