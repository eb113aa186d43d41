import type { ReactNode } from 'react';
import type { ArgbColor } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { insetsAll } from './insets';
import { SvgIconButton } from './svg_icon_button';

export interface FavoriteIconWidgetProps {
  readonly favorite: boolean;
  /** 24 or 20. */
  readonly iconSize: number;
  readonly onPressed: () => void;
  readonly splashRadius?: number | undefined;
  /** The star's colour when not a favourite; the theme's icon colour when absent. */
  readonly inactiveColor?: ArgbColor | undefined;
}

/** The favourite star: filled in the accent colour for a favourite, outlined otherwise. */
export function FavoriteIconWidget({
  favorite,
  iconSize,
  onPressed,
  splashRadius,
  inactiveColor,
}: FavoriteIconWidgetProps): ReactNode {
  const colors = useColors();
  const { iconColor } = useThemeSettings();
  return (
    <SvgIconButton
      assetName={favorite ? 'graphics/favorite_pair_icon_true.svg' : 'graphics/favorite_pair_icon_false.svg'}
      tooltip={Localization.current.strings.accessibilityFavorite}
      pressed={favorite}
      color={favorite ? colors.accent : (inactiveColor ?? iconColor)}
      size={iconSize}
      padding={insetsAll(8)}
      splashRadius={splashRadius}
      onPressed={onPressed}
    />
  );
}
