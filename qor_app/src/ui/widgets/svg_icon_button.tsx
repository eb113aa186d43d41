import { useContext, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { densityConstraints, VisualDensity, type BoxConstraints } from './box_constraints';
import { insetsAll, paddingStyle } from './insets';
import { SvgIcon } from './svg_local_icon';

/** The smallest tap target of an icon button at standard density. */
const MIN_TAP_TARGET = 48;

export interface SvgIconButtonProps {
  readonly assetName: string;
  /** What screen readers call the button: every icon button has a name. */
  readonly tooltip: string;
  /** Absent: the app bar's actions icon colour, the app bar's icon colour, then the theme's icon colour. */
  readonly color?: ArgbColor | undefined;
  readonly visualDensity?: VisualDensity | undefined;
  /** Absent: at least 48 by 48 at standard density. */
  readonly constraints?: BoxConstraints | undefined;
  readonly size?: number | undefined;
  /** The radius of the touch ripple where the platform draws one. */
  readonly splashRadius?: number | undefined;
  readonly padding?: EdgeInsets | undefined;
  /** Absent: the button ignores touches. */
  readonly onPressed?: (() => void) | undefined;
  /** For a toggle: whether it is on, as screen readers announce it. */
  readonly pressed?: boolean | undefined;
}

/** A tappable vector icon, centred in a tap target of at least the constraints' minimum size. */
export function SvgIconButton({
  assetName,
  tooltip,
  color,
  visualDensity = VisualDensity.standard,
  constraints = { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET },
  size = 24,
  splashRadius,
  padding = insetsAll(8),
  onPressed,
  pressed,
}: SvgIconButtonProps): ReactNode {
  const theme = useContext(ThemeContext);
  const iconColor = color ?? appBarIconColor(theme);
  return (
    <Pressable
      role="button"
      aria-label={tooltip}
      aria-pressed={pressed}
      onPress={onPressed}
      pointerEvents={onPressed === undefined ? 'none' : 'auto'}
      android_ripple={{ borderless: true, ...(splashRadius === undefined ? {} : { radius: splashRadius }) }}
      style={{
        ...densityConstraints(constraints, visualDensity),
        ...paddingStyle(padding),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgIcon assetName={assetName} size={size} color={iconColor} />
    </Pressable>
  );
}

/** The icon colour an app bar gives its buttons; absent leaves them the theme's icon colour. */
function appBarIconColor(theme: Theme | undefined): ArgbColor | undefined {
  const { appBar } = requireThemeSettings(theme);
  return appBar.actionsIconColor ?? appBar.iconColor;
}
