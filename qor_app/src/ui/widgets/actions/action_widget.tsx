/*
 * Draws a card that sets a caption and two amounts beside one outlined button, and lays out groups
 * of such buttons. While loading, the card puts two bars where the amounts go, but the caption and
 * the button stay. For the panel, a pure function first decides which child goes into which row,
 * and the component then gives the children of a row equal widths.
 */
import { Children, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { useColors } from '@app/ui/theme/build_context_ext';
import { RoundedDummy, Skeleton } from '../skeleton';
import { useTextTheme } from '../use_text_theme';
import { ZYButton, ZYButtonSize } from '../zy_button';

export interface ActionWidgetProps {
  readonly title: string;
  readonly value: string;
  readonly subvalue: string;
  readonly buttonTitle: string;
  readonly onPressed: () => void;
  /**
   * Independent of `loading`: the button follows this flag alone, even while the bars are shown.
   */
  readonly buttonEnabled: boolean;
  readonly loading: boolean;
}

const BUTTON_SIZE = new ZYButtonSize({ height: 40, bold: false });

/** A loading bar the height of a 16 text, with 4 above and below. */
function LoadingBar({ width }: { readonly width: number }): ReactNode {
  return (
    <View style={{ paddingVertical: 4 }}>
      <Skeleton isLoading>
        <RoundedDummy width={width} height={16} radius={4} opacity={0.3} />
      </Skeleton>
    </View>
  );
}

/** A card of a caption, an amount and a second amount, with one outlined action. */
export function ActionWidget(props: ActionWidgetProps): ReactNode {
  const { bodySmall, bodyLarge } = useTextTheme();
  const colors = useColors();
  return (
    <View
      style={{
        backgroundColor: argbToCss(colors.backgroundSecondary),
        borderRadius: 8,
        paddingHorizontal: 16,
        paddingVertical: 12,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={bodySmall}>{props.title}</Text>
        <View style={{ height: 4 }} />
        {props.loading ? <LoadingBar width={64} /> : <Text style={bodyLarge}>{props.value}</Text>}
        <View style={{ height: 4 }} />
        {props.loading ? <LoadingBar width={32} /> : <Text style={bodySmall}>{props.subvalue}</Text>}
      </View>
      {ZYButton.outlined(props.onPressed, {
        title: props.buttonTitle,
        color: colors.border,
        borderWidth: 1,
        size: BUTTON_SIZE,
        isEnabled: props.buttonEnabled,
      })}
    </View>
  );
}

/** Splits into rows of three; a lone last child takes the one before it along. */
export function actionPanelRows<T>(children: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Seven items first give rows of 3, 3 and 1; the step below turns them into 3, 2 and 2.
  for (let i = 0; i < children.length; i += 3) rows.push(children.slice(i, i + 3));
  const last = rows.at(-1);
  const previous = rows.at(-2);
  // With four items, [a, b, c] and [d] become [a, b] and [c, d], so the order holds. A single item
  // has no previous row and stays alone. The row before the last is full, so `pop` has an item to
  // give, and it changes only a slice, not the caller's array.
  if (last !== undefined && previous !== undefined && last.length === 1) last.unshift(previous.pop() as T);
  return rows;
}

/** Equal action buttons in rows of at most three, 8 apart both ways. */
export function ActionPanel({ children }: { readonly children: ReactNode }): ReactNode {
  // `toArray` drops null, undefined and boolean children, so a button left out by a condition
  // takes up no cell.
  const rows = actionPanelRows(Children.toArray(children));
  const row = (items: ReactNode[], index: number) => (
    <View key={index} testID="action-panel-row" style={{ flexDirection: 'row', gap: 8 }}>
      {items.map((child, i) => (
        <View key={i} style={{ flex: 1 }}>
          {child}
        </View>
      ))}
    </View>
  );
  // No children give no rows, which falls through to an empty view below.
  if (rows.length === 1) return row(rows[0] ?? [], 0);
  return <View style={{ gap: 8 }}>{rows.map(row)}</View>;
}
