import { extendValueClass, field, list } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';
import type { CandleChartEntity } from '@app/ui/widgets/kchart/model/candle_chart_entity';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import type { IndicatorSettingsItem } from '@app/ui/widgets/kchart/model/indicator_settings_item';

const enabled = (items: readonly IndicatorSettingsItem[]) => items.filter((item) => item.enabled);

/** What one chart draws: its settings and the candles of the selected interval. */
export class CandleChartViewState extends extendValueClass(
  ViewState,
  {
    settings: field<CandleChartSettings>(),
    /**
     * The cached candles of the selected interval as they were when the state was made (a copy,
     * since the cache changes its lists in place); empty until the interval has any.
     */
    candles: field(list<CandleChartEntity>()),
    /** The first window of an interval with nothing cached is loading. */
    loading: field<boolean>(),
  },
  { copyWith: ['settings', 'candles', 'loading'] },
) {
  /** The MA lines switched on, in their settings' order. */
  get maSettings(): IndicatorSettingsItem[] {
    return enabled(this.settings.maIndicatorSettings);
  }

  get emaSettings(): IndicatorSettingsItem[] {
    return enabled(this.settings.emaIndicatorSettings);
  }

  get rsiSettings(): IndicatorSettingsItem[] {
    return enabled(this.settings.rsiIndicatorSettings);
  }
}
