import { StateError } from '@app/foundation/errors/state_error';
import { Presenter } from '@arch/presenter';
import type { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import type { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import type { IndicatorSettingsItem } from '@app/ui/widgets/kchart/model/indicator_settings_item';
import { IndicatorSettingsPageViewState } from './indicator_settings_page_view_state';

type LineListKey = 'maIndicatorSettings' | 'emaIndicatorSettings' | 'rsiIndicatorSettings';

/** `settings` with the default of the part that the page of `indicator` edits (volume has none). */
function withDefaultsOf(indicator: CandleChartIndicator, settings: CandleChartSettings): CandleChartSettings {
  const defaults = CandleChartSettings.defaults;
  switch (indicator.kind) {
    case 'ma':
      return settings.copyWith({ maIndicatorSettings: defaults.maIndicatorSettings });
    case 'ema':
      return settings.copyWith({ emaIndicatorSettings: defaults.emaIndicatorSettings });
    case 'rsi':
      return settings.copyWith({ rsiIndicatorSettings: defaults.rsiIndicatorSettings });
    case 'boll':
      return settings.applyBollIndicatorSettings(defaults.bollIndicatorSettings);
    case 'volume':
      return settings;
  }
}

/**
 * Whether a chart can draw `items`: one line is on, and every line that is on is at least 1 long
 * (the computation cannot take a line of length 0).
 */
function hasDrawnLine(items: readonly IndicatorSettingsItem[]): boolean {
  const enabled = items.filter((item) => item.enabled);
  return enabled.length > 0 && enabled.every((item) => item.value >= 1);
}

/**
 * The page that edits the lines of one indicator. It works on a copy of the chart settings; the
 * page hands the copy to the shared settings only on "save".
 */
export class IndicatorSettingsPagePresenter extends Presenter<IndicatorSettingsPageViewState> {
  static readonly presenterKey = 'IndicatorSettingsPagePresenter';

  #indicator: CandleChartIndicator | undefined;

  /** The page's indicator; absent before `setData`. */
  get indicator(): CandleChartIndicator | undefined {
    return this.#indicator;
  }

  /** Starts the copy from `settings`, with "save" off. The page's indicator is set once only. */
  setData(indicator: CandleChartIndicator, settings: CandleChartSettings): void {
    if (this.#indicator !== undefined) {
      throw new StateError(`The indicator page is already set up for ${this.#indicator.kind}`);
    }
    this.#indicator = indicator;
    this.setNewState(new IndicatorSettingsPageViewState({ settings, isValid: false }));
  }

  updateMaSettings(index: number, item: IndicatorSettingsItem): void {
    this.#updateLine('maIndicatorSettings', index, item);
  }

  updateEmaSettings(index: number, item: IndicatorSettingsItem): void {
    this.#updateLine('emaIndicatorSettings', index, item);
  }

  updateRsiSettings(index: number, item: IndicatorSettingsItem): void {
    this.#updateLine('rsiIndicatorSettings', index, item);
  }

  /** Takes the bands; "save" needs a length and a multiplier of at least 1. */
  updateBollSettings(boll: BollIndicatorSettings): void {
    this.updateState(
      (state) =>
        new IndicatorSettingsPageViewState({
          settings: state.settings.applyBollIndicatorSettings(boll),
          isValid: boll.length >= 1 && boll.multiplier >= 1,
        }),
    );
  }

  /** Puts the defaults into this indicator's part of the copy alone; the rest stays as edited. */
  onSetDefaultsPressed(): void {
    const indicator = this.#indicator;
    if (indicator === undefined) return;
    this.updateState(
      (state) =>
        new IndicatorSettingsPageViewState({ settings: withDefaultsOf(indicator, state.settings), isValid: true }),
    );
  }

  #updateLine(key: LineListKey, index: number, item: IndicatorSettingsItem): void {
    this.updateState((state) => {
      const current = state.settings[key];
      if (!Number.isInteger(index) || index < 0 || index >= current.length) {
        throw new RangeError(`There is no line ${index} among the ${current.length} of ${key}`);
      }
      // The lists keep their length: a line is replaced, never added.
      const items = current.map((old, i) => (i === index ? item : old));
      return new IndicatorSettingsPageViewState({
        settings: state.settings.copyWith({ [key]: items }),
        isValid: hasDrawnLine(items),
      });
    });
  }
}
