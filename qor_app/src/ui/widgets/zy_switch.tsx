import { useState, type ReactNode } from 'react';
import { Switch, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';

export interface ZySwitchProps {
  /** What screen readers call the switch: the setting it turns on and off. */
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

/**
 * The platform's switch scaled to the width of its box: the track in the accent colour while on,
 * in the colour scheme's on-tertiary colour while off.
 */
export function ZySwitch({ label, value, onChanged, width = 40, height = 20 }: ZySwitchProps): ReactNode {
  const colors = useColors();
  const { colorScheme } = useThemeSettings();
  // Each platform draws its switch at its own size; it is measured once, then scaled.
  const [ownWidth, setOwnWidth] = useState<number | undefined>(undefined);
  const off = argbToCss(colorScheme.onTertiary);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Switch
        aria-label={label}
        value={value}
        onValueChange={onChanged}
        trackColor={{ true: argbToCss(colors.accent), false: off }}
        ios_backgroundColor={off}
        onLayout={(event) => setOwnWidth(event.nativeEvent.layout.width)}
        style={{ transform: [{ scale: ownWidth === undefined || ownWidth === 0 ? 1 : width / ownWidth }] }}
      />
    </View>
  );
}
