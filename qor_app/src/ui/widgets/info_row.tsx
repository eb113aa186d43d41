import { useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { enumeration, type MemberOf } from '@arch/enumeration';
import type { EdgeInsets } from '@arch/edge_insets';
import { platformTextMeasurer } from '@app/ui/painting/platform_text_measurer';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';
import { AnchorAlignment } from './anchor_alignment';
import { TextInfoTooltip } from './info_tooltip';
import { insetsAll, paddingStyle } from './insets';
import { middleEllipsis } from './middle_ellipsis';
import { useTextTheme } from './use_text_theme';

/** How a value too long for its line is cut. */
export const InfoRowTextOverflow = enumeration('InfoRowTextOverflow', {
  /** At its end. */
  ellipsis: {},
  /** In its middle, so that its beginning and its end stay visible (addresses, ids). */
  midEllipsis: {},
});
export type InfoRowTextOverflow = MemberOf<typeof InfoRowTextOverflow>;

export interface InfoRowProps {
  readonly title: string;
  /** Offered by an info button after the title. */
  readonly tooltip?: string | undefined;
  readonly value: string;
  /** The medium body style when absent. */
  readonly valueStyle?: AppTextStyle | undefined;
  /** The title's share of the width; the value's is 1. 1 when absent. */
  readonly titleFlex?: number | undefined;
  /** `ellipsis` when absent. */
  readonly overflow?: InfoRowTextOverflow | undefined;
  /** Makes the value a link that reports its own text. */
  readonly onValueTap?: ((value: string) => void) | undefined;
  /** Around the row; none when absent. */
  readonly insets?: EdgeInsets | undefined;
  /** After the value, such as a copy button. */
  readonly trailing?: ReactNode;
}

/** The row height even without a title or value. */
const MIN_HEIGHT = 24;
const GAP = 8;

/** A labelled value: the title (with its tooltip) at the left, the value at the right on one line. */
export function InfoRow({
  title,
  tooltip,
  value,
  valueStyle,
  titleFlex = 1,
  overflow = InfoRowTextOverflow.ellipsis,
  onValueTap,
  insets = insetsAll(0),
  trailing,
}: InfoRowProps): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  const colors = useColors();
  const baseStyle = valueStyle ?? bodyMedium;
  const style = onValueTap === undefined ? baseStyle : withColor(baseStyle, colors.accent);
  return (
    <View testID="info-row" style={{ ...paddingStyle(insets), flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ height: MIN_HEIGHT }} />
      <View style={{ flex: titleFlex, flexDirection: 'row', alignItems: 'center' }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={{ ...bodySmall, flex: 1 }}>
          {title}
        </Text>
        {tooltip !== undefined && <TextInfoTooltip text={tooltip} alignment={AnchorAlignment.topLeft} />}
      </View>
      <View style={{ width: GAP }} />
      <ValueText
        value={value}
        style={style}
        overflow={overflow}
        onPress={onValueTap === undefined ? undefined : () => onValueTap(value)}
      />
      {trailing !== undefined && trailing !== null && (
        <>
          <View style={{ width: GAP }} />
          {trailing}
        </>
      )}
    </View>
  );
}

interface ValueTextProps {
  readonly value: string;
  readonly style: AppTextStyle;
  readonly overflow: InfoRowTextOverflow;
  readonly onPress: (() => void) | undefined;
}

function ValueText({ value, style, overflow, onPress }: ValueTextProps): ReactNode {
  // The middle cut needs the width the value is given, known once it is laid out.
  const [width, setWidth] = useState<number | undefined>();
  const middle = overflow === InfoRowTextOverflow.midEllipsis;
  const shown = middle && width !== undefined ? middleEllipsis(value, width, style, platformTextMeasurer) : value;
  return (
    <View
      style={{ flex: 1 }}
      onLayout={middle ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) : undefined}
    >
      <Text
        testID="info-row-value"
        numberOfLines={1}
        ellipsizeMode={middle ? 'clip' : 'tail'}
        role={onPress === undefined ? undefined : 'link'}
        onPress={onPress}
        style={{ ...style, textAlign: 'right' }}
      >
        {shown}
      </Text>
    </View>
  );
}
