import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { LinearGradientPaint } from '@app/ui/painting/drawing_operation';
import { ScaleDown } from '@app/ui/widgets/scale_down';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { GradientFill } from './gradient_box';

const WHITE = 0xffffffff;
const BAR_HEIGHT = 56;
const CORNER_RADIUS = 20;

export interface InvestmentAppBarProps {
  readonly title: string;
  /** Usually the screen's `InvestmentGradient.getAppBarGradient`. */
  readonly gradient: LinearGradientPaint;
  readonly actions?: readonly ReactNode[] | undefined;
}

/** The app bar of a product screen: the title in white over the gradient, its lower corners rounded. */
export function InvestmentAppBar({ title, gradient, actions = [] }: InvestmentAppBarProps): ReactNode {
  const { titleLarge } = useTextTheme();
  return (
    <View testID="investment-app-bar" style={BAR}>
      <GradientFill gradient={gradient} />
      <ZYBackButton color={WHITE} />
      <View style={TITLE_ROOM}>
        <ScaleDown centred>
          <Text style={{ ...titleLarge, color: argbToCss(WHITE), textAlign: 'center' }}>{title}</Text>
        </ScaleDown>
      </View>
      <View style={ACTIONS}>
        {actions.map((action, i) => (
          <View key={i}>{action}</View>
        ))}
      </View>
    </View>
  );
}

export interface InvestmentAppBarActionProps {
  /** Of the button's box. */
  readonly testID: string;
  /** The bundled icon. */
  readonly assetName: string;
  /** What screen readers call the button. */
  readonly tooltip: string;
  readonly onPressed: () => void;
}

/** An icon button of the product screen's app bar, white over the gradient. */
export function InvestmentAppBarAction({
  testID,
  assetName,
  tooltip,
  onPressed,
}: InvestmentAppBarActionProps): ReactNode {
  return (
    <View testID={testID}>
      <SvgIconButton assetName={assetName} tooltip={tooltip} size={24} color={WHITE} onPressed={onPressed} />
    </View>
  );
}

const BAR: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: BAR_HEIGHT,
  overflow: 'hidden',
  borderBottomLeftRadius: CORNER_RADIUS,
  borderBottomRightRadius: CORNER_RADIUS,
};
const TITLE_ROOM: ViewStyle = { flexGrow: 1, flexShrink: 1, alignItems: 'center' };
// As wide as the back button at least, so that the title stays centred without actions.
const ACTIONS: ViewStyle = { flexDirection: 'row', minWidth: 40, justifyContent: 'flex-end' };
