import { useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import { useColors, useKeltoThemeData } from '@app/ui/theme/build_context_ext';
import { BlurredBackground } from '@app/ui/widgets/blurred_background';
import { paddingStyle } from '@app/ui/widgets/insets';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

export interface StakeButtonsProps {
  readonly depositTitle: string;
  readonly withdrawTitle?: string | undefined;
  readonly onDeposit?: (() => void) | undefined;
  readonly onWithdraw?: (() => void) | undefined;
  /** 40 on most screens, 48 on the leasing screen. */
  readonly buttonHeight: number;
  /** Around the buttons; callers add their own 16 and the device's bottom inset. */
  readonly insets: EdgeInsets;
}

/**
 * The action bar at the bottom of a product screen, on a blurred translucent background: the
 * withdraw button alone without a deposit action, the deposit button alone when the withdraw
 * button lacks its title or action, else withdraw on the left and deposit on the right.
 */
export function StakeButtons({
  depositTitle,
  withdrawTitle,
  onDeposit,
  onWithdraw,
  buttonHeight,
  insets,
}: StakeButtonsProps): ReactNode {
  const theme = useContext(ThemeContext);
  const colors = useColors();
  const style = useKeltoThemeData();
  const size = new ZYButtonSize({ height: buttonHeight, width: Infinity, bold: true });
  const deposit = () => ZYButton.filled(onDeposit, { title: depositTitle, color: colors.accent, size });
  const withdraw = () => ZYButton.secondary(onWithdraw, theme, withdrawTitle ?? '', { size });
  let content: ReactNode;
  if (onDeposit === undefined) content = <View style={SHARE}>{withdraw()}</View>;
  else if (withdrawTitle === undefined || onWithdraw === undefined) content = <View style={SHARE}>{deposit()}</View>;
  else {
    content = (
      <>
        <View style={SHARE}>{withdraw()}</View>
        <View testID="stake-buttons-gap" style={GAP} />
        <View style={SHARE}>{deposit()}</View>
      </>
    );
  }
  return (
    <BlurredBackground
      color={colors.background}
      opacity={style.blurOpacity}
      sigma={style.blurSigma}
      child={<View style={[ROW, paddingStyle(insets)]}>{content}</View>}
    />
  );
}

const ROW: ViewStyle = { flexDirection: 'row' };
const SHARE: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
const GAP: ViewStyle = { width: 16 };
