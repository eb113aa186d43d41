import type { ValueNotifier } from '@arch/value_notifier';
import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { Log } from '@app/foundation/log';
import { IndicatorSettingsPageRoute } from '@app/ui/navigation/routes';
import type { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const log = Log.tag('IndicatorSettingsPickerPagePresenter');

/** Behind the sheet that lists the configurable indicators: opens the page of the chosen one. */
export class IndicatorSettingsPickerPagePresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'IndicatorSettingsPickerPagePresenter';

  /** Opens the settings page of `indicator` over `settingsNotifier`; a failure to open is logged. */
  openIndicatorSettings(indicator: CandleChartIndicator, settingsNotifier: ValueNotifier<CandleChartSettings>): void {
    const route = new IndicatorSettingsPageRoute({ indicator, settingsNotifier });
    this.router.push(route).catch((error: unknown) => log.e(`${route.name} did not open`, error));
  }
}
