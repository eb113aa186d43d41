/*
 * Draws a disc of fixed size in the theme's fill colour with a local SVG asset in its middle; the
 * caller chooses just the asset.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useColors } from '@app/ui/theme/build_context_ext';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';

/**
 * Half of it, 60, is the corner radius that rounds the square; the 90 wide icon keeps 15 free
 * around it.
 */
const CIRCLE = 120;
const ICON = 90;

/** The round header of the lease sheets: an icon centred in a filled circle. */
export function KeltoStakingActionIcon({ icon }: { readonly icon: string }): ReactNode {
  const colors = useColors();
  return (
    <View
      testID="kelto-staking-action-icon"
      style={{
        alignSelf: 'center',
        width: CIRCLE,
        height: CIRCLE,
        borderRadius: CIRCLE / 2,
        backgroundColor: argbToCss(colors.fill),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgLocalIcon assetName={icon} width={ICON} height={ICON} />
    </View>
  );
}
