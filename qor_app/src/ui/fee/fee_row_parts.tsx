import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { useColors } from '@app/ui/theme/build_context_ext';
import { textStyle, type AppTextStyle } from '@app/ui/theme/text_style';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { TextInfoTooltip } from '@app/ui/widgets/info_tooltip';
import { Selector } from '@app/ui/widgets/selector_box';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

const SELECTOR_PADDING: EdgeInsets = Object.freeze({ left: 8, top: 4, right: 4, bottom: 4 });

/** The label of a form row with its explaining tooltip above-left of it. */
export function LabelWithTooltip({ label, tooltip }: { label: string; tooltip: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <>
      <Text style={bodySmall}>{label}</Text>
      <TextInfoTooltip text={tooltip} alignment={AnchorAlignment.topLeft} about={label} />
    </>
  );
}

/** The value text of a form row: the given style, else the primary text colour at size 12. */
export function ValueText({ text, style }: { text: string; style?: AppTextStyle | undefined }): ReactNode {
  const colors = useColors();
  return <Text style={style ?? textStyle({ size: 12, weight: '400', color: colors.textPrimary })}>{text}</Text>;
}

export interface RowSelectorProps<T> {
  readonly value: T | undefined;
  readonly text: (value: T) => ReactNode;
  readonly onSelect: ((context: BuildContext, current: T | undefined) => Promise<T | undefined>) | undefined;
  readonly onChanged: ((value: T) => void) | undefined;
  /** False: the selector ignores every touch. */
  readonly enabled: boolean;
}

/** The compact selector the fee and slippage rows share. */
export function RowSelector<T>({ value, text, onSelect, onChanged, enabled }: RowSelectorProps<T>): ReactNode {
  return (
    <View pointerEvents={enabled ? 'auto' : 'none'} testID={enabled ? undefined : 'row-selector-disabled'}>
      <Selector<T>
        value={value}
        valueBuilder={(_context, chosen) => text(chosen)}
        emptyBuilder={() => <View style={{ width: 80 }} testID="row-selector-empty" />}
        onSelect={enabled ? onSelect : undefined}
        onChanged={enabled ? onChanged : undefined}
        padding={SELECTOR_PADDING}
        borderRadius={4}
        iconSize={16}
      />
    </View>
  );
}
