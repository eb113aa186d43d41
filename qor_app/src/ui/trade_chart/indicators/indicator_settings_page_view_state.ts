import { extendValueClass, field } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

/** The indicator page: its own copy of the whole chart settings, and whether "save" may take it. */
export class IndicatorSettingsPageViewState extends extendValueClass(ViewState, {
  /** The edited copy; the shared settings change only on "save". */
  settings: field<CandleChartSettings>(),
  /** False until the first edit or "set_default": saving the untouched settings would be a no-op. */
  isValid: field<boolean>(),
}) {}
