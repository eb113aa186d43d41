import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useColors } from '@app/ui/theme/build_context_ext';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import type { TabController } from './tab_controller';
import { useTextTheme } from './use_text_theme';
import { ViewTabStrip } from './zy_tab_bar_strip';

export interface ZYTabBarProps {
  readonly tabs: readonly ReactNode[];
  /** Owned by the caller. */
  readonly controller: TabController;
  /**
   * Called with the index of a tapped tab, and with the controller's index on every change the
   * controller announces; a tap that changes the tab therefore arrives twice, so it must bear a
   * repeated index.
   */
  readonly onTap?: ((index: number) => void) | undefined;
  /** The strip's height; 42 when absent. */
  readonly height?: number | undefined;
}

const DEFAULT_HEIGHT = 42;
const LABEL_PADDING = 8;
const INDICATOR_WEIGHT = 2;

/** A scrolling strip of text tabs, the selected label underlined in the accent colour. */
export function ZYTabBar({ tabs, controller, onTap, height = DEFAULT_HEIGHT }: ZYTabBarProps): ReactNode {
  const colors = useColors();
  const textTheme = useTextTheme();
  const { tabBar } = useThemeSettings();

  useEffect(() => {
    if (onTap === undefined) return undefined;
    return controller.addListener(() => onTap(controller.index));
  }, [controller, onTap]);

  const unselectedStyle: AppTextStyle = Object.freeze({
    ...textTheme.bodySmall,
    fontSize: textTheme.bodyMedium.fontSize,
  });
  return (
    <View style={{ height }}>
      <ViewTabStrip
        tabs={tabs}
        controller={controller}
        height={height}
        scrollable
        labelPadding={LABEL_PADDING}
        indicator={{ kind: 'underline', color: colors.accent, weight: INDICATOR_WEIGHT }}
        selected={{ style: textTheme.bodyMedium, color: tabBar.labelColor }}
        unselected={{ style: unselectedStyle, color: tabBar.unselectedLabelColor }}
        onTap={onTap}
      />
    </View>
  );
}
