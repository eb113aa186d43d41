/*
 * Draws the editors for the lines of an indicator and for the Bollinger bands. They are
 * controlled: values arrive as props, an edit builds a changed copy with `copyWith`, and
 * `onChanged` hands it to the owner, who has to store it and render again. The line editor reports
 * a row's index with the copied item, while the band editor reports the whole settings object.
 * Both use the same title row, number field and colour circle, whose picker answers
 * asynchronously.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { Selector } from '@app/ui/widgets/selector_box';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYCheckbox } from '@app/ui/widgets/zy_checkbox';
import type { BollIndicatorSettings } from '../boll_indicator_settings';
import { CandleChartIndicator } from '../candle_chart_indicator';
import type { IndicatorDataSource } from '../indicator_data_source';
import type { IndicatorSettingsItem } from '../indicator_settings_item';
import { openDataSourcePickerBottomSheet } from './data_source_picker_page_dialog';
import { IndicatorInputField } from './indicator_input_field';
import { ColorCircle, openColorPickUpBottomSheet } from './pick_color_dialog';

const log = Log.tag('IndicatorSettings');

const ROW_HEIGHT = 48;
/**
 * Shared by the last title and the colour circle, so that the heading and the circles line up.
 */
const COLOR_COLUMN = 40;
/**
 * Cells split evenly what the fixed colour column and the margins leave. In a row 340 wide with
 * three cells, 340 - 40 - 3 * 12 = 264, so each cell gets 88.
 */
const cell = { flex: 1, marginRight: 12 } as const;
/**
 * `as const` keeps the literal types; widened to `string`, these values would not fit a style
 * prop.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

/** "close" in any case as "Close": the source column's text. */
function capitalised(text: string): string {
  // Lowers the whole text before raising its first letter, so "CLOSE" and "close" both end as
  // "Close".
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

/** The column titles of an editor, in the secondary text colour; absent entries keep their room. */
function TitleRow({ titles }: { readonly titles: readonly (string | undefined)[] }): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const style = withColor(bodySmall, colors.textSecondary);
  // The last entry always gets the colour column's width, even when it is undefined. The line
  // editor relies on this: its blank last title still takes 40, which keeps the other titles above
  // their cells.
  const last = titles.length - 1;
  return (
    <View style={[row, { height: 32 }]}>
      {titles.map((title, index) => (
        <Text key={index} style={[style, index === last ? { width: COLOR_COLUMN, textAlign: 'center' } : cell]}>
          {title ?? ''}
        </Text>
      ))}
    </View>
  );
}

/** A colour circle that opens the palette and reports a colour chosen there. */
function LineColor({ color, onChanged }: { color: ArgbColor; onChanged: (color: ArgbColor) => void }): ReactNode {
  const context = useBuildContext('LineColor');
  const onTap = () => {
    // The `catch` comes after the `then`, so it also logs an error thrown by `onChanged`, not only
    // a failure of the picker.
    openColorPickUpBottomSheet(context, color)
      .then((chosen) => {
        // Undefined means the sheet closed without a palette colour, so the current colour has to
        // stay.
        if (chosen !== undefined) onChanged(chosen);
      })
      .catch((error: unknown) => log.e('The colour picker failed', error));
  };
  return (
    <View style={{ width: COLOR_COLUMN, alignItems: 'center' }}>
      <ColorCircle color={color} diameter={24} onTap={onTap} />
    </View>
  );
}

/**
 * Without a current source there is nothing to open the sheet at, so the result is undefined and
 * not a promise.
 */
const pickSource = (context: BuildContext, current: IndicatorDataSource | undefined) =>
  current === undefined ? undefined : openDataSourcePickerBottomSheet(context, current);

export interface IndicatorSettingsItemWidgetProps {
  readonly indicator: CandleChartIndicator;
  readonly item: IndicatorSettingsItem;
  readonly index: number;
  readonly onChanged: (index: number, item: IndicatorSettingsItem) => void;
  readonly showSource: boolean;
}

/** One line of an indicator: on or off, its length, the price it follows (not for RSI) and its colour. */
function IndicatorSettingsItemWidget({
  indicator,
  item,
  index,
  onChanged,
  showSource,
}: IndicatorSettingsItemWidgetProps): ReactNode {
  const { bodyMedium, bodySmall } = useTextTheme();
  // The controls of the row all report through here, each patching its own fields: a colour pick
  // sends `{ color }` and leaves length, source and the enabled flag alone. The patch type is
  // taken from `copyWith`, so the two cannot drift apart.
  const change = (patch: Parameters<IndicatorSettingsItem['copyWith']>[0]) => onChanged(index, item.copyWith(patch));
  // The checkbox sends the flag and the length in one patch because each change starts from this
  // render's item: a second call would report a copy without the first change. Switching a line of
  // length 0 stores Math.max(0, 1) = 1, while a length of 14 stays 14.
  return (
    <View testID="indicator-line" style={[row, { height: ROW_HEIGHT }]}>
      <View style={[cell, row]}>
        <ZYCheckbox
          value={item.enabled}
          size={20}
          // A line switched either way never keeps a length below 1.
          onChanged={(enabled) => change({ enabled, value: Math.max(item.value, 1) })}
        />
        <Text style={[bodyMedium, { marginLeft: 8 }]}>{indicator.value}</Text>
      </View>
      <View style={cell}>
        <IndicatorInputField
          label={`${indicator.value} ${Localization.current.strings.value}`}
          value={item.value}
          onChanged={(value) => change({ value })}
          textStyle={bodyMedium}
        />
      </View>
      {showSource && (
        <View style={cell}>
          <Selector<IndicatorDataSource>
            value={item.source}
            valueBuilder={(_, source) => <Text style={bodySmall}>{capitalised(source.shortTitle)}</Text>}
            emptyBuilder={() => null}
            onSelect={pickSource}
            onChanged={(source) => change({ source })}
            icon={<SvgIcon assetName="graphics/selector.svg" size={16} />}
            // 26 high: the 16 high icon and 5 above and below.
            padding={{ left: 8, top: 5, right: 4, bottom: 5 }}
          />
        </View>
      )}
      <LineColor color={item.color} onChanged={(color) => change({ color })} />
    </View>
  );
}

export interface IndicatorSettingsWidgetProps {
  readonly indicator: CandleChartIndicator;
  readonly items: readonly IndicatorSettingsItem[];
  readonly onChanged: (index: number, item: IndicatorSettingsItem) => void;
}

/** The editor of the lines of MA, EMA or RSI, one row a line in list order. */
export function IndicatorSettingsWidget({ indicator, items, onChanged }: IndicatorSettingsWidgetProps): ReactNode {
  const strings = Localization.current.strings;
  // RSI lines follow the close only in the chart's computation: their stored source stays untouched.
  const showSource = indicator !== CandleChartIndicator.rsi;
  // Titles and cells depend on the same `showSource`, so the source column appears or disappears
  // as a whole. RSI gets three columns, the others four. Rows are keyed by index because position
  // is also how `onChanged` identifies a line.
  return (
    <View testID="indicator-settings-widget">
      <TitleRow titles={[strings.index, strings.value, ...(showSource ? [strings.source] : []), undefined]} />
      {items.map((item, index) => (
        <View key={index}>
          <IndicatorSettingsItemWidget
            indicator={indicator}
            item={item}
            index={index}
            onChanged={onChanged}
            showSource={showSource}
          />
          <ThemeDivider />
        </View>
      ))}
    </View>
  );
}

export interface BollSettingsWidgetProps {
  readonly settings: BollIndicatorSettings;
  readonly onChanged: (settings: BollIndicatorSettings) => void;
}

/**
 * Each name is both the settings property that holds the band's colour and the key of its
 * localized label, so a band added here must exist in both.
 */
type Band = 'upper' | 'median' | 'lower';
const BANDS: readonly Band[] = ['upper', 'median', 'lower'];

/** The editor of the Bollinger bands: length and multiplier, then the colour of each band. */
export function BollSettingsWidget({ settings, onChanged }: BollSettingsWidgetProps): ReactNode {
  const strings = Localization.current.strings;
  const { bodyMedium } = useTextTheme();
  // The flexible cell fills the row up to the circle's fixed column, keeping the circles at the
  // right edge.
  const label: TextStyle[] = [bodyMedium, cell];
  // Each edit copies the settings of this render and reports them whole: changing the length from
  // 20 to 21 passes on the multiplier and the three colours as well.
  return (
    <View testID="boll-settings-widget">
      <TitleRow titles={[strings.length, strings.multiplier]} />
      <View style={[row, { height: ROW_HEIGHT }]}>
        <View style={cell}>
          <IndicatorInputField
            label={strings.length}
            value={settings.length}
            onChanged={(length) => onChanged(settings.copyWith({ length }))}
            textStyle={bodyMedium}
          />
        </View>
        <View style={cell}>
          <IndicatorInputField
            label={strings.multiplier}
            value={settings.multiplier}
            onChanged={(multiplier) => onChanged(settings.copyWith({ multiplier }))}
            textStyle={bodyMedium}
          />
        </View>
      </View>
      <View style={{ height: 32 }} />
      <TitleRow titles={[strings.index, strings.color]} />
      {BANDS.map((band) => (
        <View key={band} testID="boll-band" style={[row, { height: ROW_HEIGHT }]}>
          <Text style={label}>{strings[band]}</Text>
          <LineColor color={settings[band]} onChanged={(color) => onChanged(settings.copyWith({ [band]: color }))} />
        </View>
      ))}
    </View>
  );
}
