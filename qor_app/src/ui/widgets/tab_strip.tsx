import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { useTabIndex, type TabController } from './tab_controller';

export interface TabStripProps {
  readonly controller: TabController;
  /** One text tab per label; as many as the controller has. */
  readonly labels: readonly string[];
  /** Called with the index of every tapped tab, after it is selected. */
  readonly onTap?: ((index: number) => void) | undefined;
}

/**
 * A fixed strip of text tabs sharing the width equally, in the theme's tab-strip look: the
 * selected label in its style and colour, underlined across the label's width.
 */
export function TabStrip({ controller, labels, onTap }: TabStripProps): ReactNode {
  const { tabBar } = useThemeSettings();
  const selected = useTabIndex(controller);
  if (labels.length !== controller.length) {
    throw new RangeError(`A strip of ${controller.length} tabs was given ${labels.length} labels`);
  }
  return (
    <View role="tablist" style={{ flexDirection: 'row', flex: 1, alignSelf: 'stretch' }}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        const style = isSelected ? tabBar.labelStyle : tabBar.unselectedLabelStyle;
        const color = isSelected ? tabBar.labelColor : tabBar.unselectedLabelColor;
        return (
          <Pressable
            key={index}
            role="tab"
            aria-selected={isSelected}
            onPress={() => {
              controller.index = index;
              onTap?.(index);
            }}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <View style={{ height: '100%', justifyContent: 'center' }}>
              <Text style={{ ...style, color: argbToCss(color) }}>{label}</Text>
              {isSelected ? (
                <View
                  style={{
                    position: 'absolute',
                    left: tabBar.indicatorInsets.left,
                    right: tabBar.indicatorInsets.right,
                    bottom: tabBar.indicatorInsets.bottom,
                    height: tabBar.indicator.width,
                    backgroundColor: argbToCss(tabBar.indicator.color),
                  }}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
