/*
 * Renders the sheet's list of indicators and passes the chosen one to a presenter, which pushes
 * its settings page. The exported component only forwards its props to a class built on BaseState,
 * which is given the presenter class and uses the instance as `this.presenter`. The settings
 * notifier travels along with the choice and is not read here.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorSettingsPickerPagePresenter } from './indicator_settings_picker_page_presenter';

/** The indicators that have a settings page, in the chooser's order. */
export const CONFIGURABLE_INDICATORS: readonly CandleChartIndicator[] = Object.freeze([
  CandleChartIndicator.ma,
  CandleChartIndicator.ema,
  CandleChartIndicator.boll,
  CandleChartIndicator.rsi,
]);

/**
 * A component of its own because `useTextTheme` is a hook, and the delegate's `title` is a plain
 * class method.
 */
function IndicatorTitle({ text }: { readonly text: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={bodyMedium}>{text}</Text>;
}

/** An indicator's row, 48 high: its full name and an arrow to its page. */
class IndicatorChooserDelegate extends ListTileChooserDelegate<CandleChartIndicator> {
  override get height(): number | undefined {
    return 48;
  }

  title(indicator: CandleChartIndicator): ReactNode {
    return <IndicatorTitle text={indicator.fullName} />;
  }

  override trailing(): ReactNode {
    return <SvgIcon assetName="graphics/listitem_arrow.svg" size={24} />;
  }
}

/**
 * One instance serves all sheets, as the class adds no state; it also keeps the `delegate` prop
 * identical between renders.
 */
const indicatorRows = new IndicatorChooserDelegate();

export interface IndicatorSettingsPickerDialogProps {
  /**
   * Undefined or left out means `CONFIGURABLE_INDICATORS`; an empty array is passed on as it is.
   */
  readonly indicators?: readonly CandleChartIndicator[] | undefined;
  readonly settingsNotifier: ValueNotifier<CandleChartSettings>;
  /** What the sheet hands its content. */
  readonly insets: EdgeInsets;
}

/** The sheet listing the configurable indicators; a choice closes it and opens that indicator's page. */
export function IndicatorSettingsPickerDialog(props: IndicatorSettingsPickerDialogProps): ReactNode {
  return <_IndicatorSettingsPickerDialogPageState {...props} />;
}

class _IndicatorSettingsPickerDialogPageState extends BaseState<
  IndicatorSettingsPickerDialogProps,
  IndicatorSettingsPickerPagePresenter
> {
  constructor(props: IndicatorSettingsPickerDialogProps) {
    super(props, IndicatorSettingsPickerPagePresenter);
  }

  /**
   * An arrow field, so `this` stays bound when the chooser calls it. The notifier is read from the
   * props at the moment of the choice, not when the sheet was built.
   */
  readonly #onItemSelected = (indicator: CandleChartIndicator): void =>
    this.presenter.openIndicatorSettings(indicator, this.props.settingsNotifier);

  buildWidget(): ReactNode {
    const { indicators = CONFIGURABLE_INDICATORS, insets } = this.props;
    // `top` comes after the spread so that it wins: insets of 20 above and 34 below become 0 and
    // 34.
    return (
      <BottomSheetChooser
        title={Localization.current.strings.indicatorSettings}
        items={indicators}
        delegate={indicatorRows}
        onItemSelected={this.#onItemSelected}
        padding={{ ...insets, top: 0 }}
      />
    );
  }
}
