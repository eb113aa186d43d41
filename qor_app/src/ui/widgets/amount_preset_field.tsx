/*
 * Turns a list of amount presets into a row of pressable labels and reports the one that was
 * pressed. It keeps no selection, so what a tap leads to is up to the owner.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import type { AmountPreset } from '@app/domain/entity/investment/amount_preset';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { withColor } from '@app/ui/theme/text_style';
import { paddingStyle } from './insets';

export interface AmountPresetWidgetProps {
  /**
   * Drawn in this order and keyed by position, so equal presets may repeat; an empty list gives an
   * empty row.
   */
  readonly presets: readonly AmountPreset[];
  /**
   * Receives the very object from `presets`, not its label or index.
   */
  readonly onPresetTap: (preset: AmountPreset) => void;
  /** Around each label. */
  readonly padding: EdgeInsets;
}

/** A row of small tappable labels, one per preset, beside an amount title. */
export function AmountPresetWidget({ presets, onPresetTap, padding }: AmountPresetWidgetProps): ReactNode {
  const theme = useContext(ThemeContext);
  // Worked out once per render and shared by the labels.
  const style = withColor(ThemeDataExt.customTextStyles(theme).captionMedium, ThemeDataExt.colors(theme).textSecondary);
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'flex-start' }}>
      {presets.map((preset, index) => (
        <Pressable key={index} role="button" onPress={() => onPresetTap(preset)} style={paddingStyle(padding)}>
          <Text style={style}>{preset.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
