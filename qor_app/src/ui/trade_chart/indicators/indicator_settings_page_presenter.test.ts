/*
 * Tests the settings presenter without a page: data goes in through `setData`, edits through the
 * update methods, and the published state is read back at once. The starting settings differ from
 * the defaults in every editable part, so a reset that touched the wrong part, or an update that
 * leaked into another list, would show in the comparison. Validity is checked at its edge, where a
 * length or multiplier goes from 0 to 1.
 */
import { StateError } from '@app/foundation/errors/state_error';
import { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';
import { IndicatorSettingsItem } from '@app/ui/widgets/kchart/model/indicator_settings_item';
import { IndicatorSettingsPagePresenter } from './indicator_settings_page_presenter';

/**
 * Colour and source are the same for each line made here, so tests vary just the length and
 * whether the line is on.
 */
const line = (value: number, enabled: boolean) =>
  new IndicatorSettingsItem({ color: 0xff07a3ee, value, source: IndicatorDataSource.high, enabled });

/** Settings whose every part differs from the defaults. */
const edited = CandleChartSettings.defaults.copyWith({
  maIndicatorSettings: [line(3, true), line(0, false), line(0, false), line(0, false), line(0, false)],
  emaIndicatorSettings: [line(4, true), line(0, false), line(0, false), line(0, false), line(0, false)],
  rsiIndicatorSettings: [line(5, false), line(6, true), line(0, false)],
  bollIndicatorSettings: BollIndicatorSettings.bollDefault.copyWith({ length: 7 }),
});

/**
 * Follows the order the page uses: `initState` first, then `setData`, which publishes the first
 * state.
 */
function presenterOn(indicator: CandleChartIndicator, settings = edited) {
  const presenter = new IndicatorSettingsPagePresenter();
  presenter.initState();
  presenter.setData(indicator, settings);
  return presenter;
}

describe('IndicatorSettingsPagePresenter', () => {
  test('starts from the given settings with "save" off, and takes its indicator once only', () => {
    const presenter = presenterOn(CandleChartIndicator.ma);
    // The first MA line is on at 3 and could be drawn, yet `isValid` is false: it is computed on
    // an edit, not on opening.
    expect([presenter.state?.settings, presenter.state?.isValid]).toEqual([edited, false]);
    expect(() => presenter.setData(CandleChartIndicator.ema, CandleChartSettings.defaults)).toThrow(StateError);
    // The second `setData` throws before it assigns anything, so the first indicator is kept.
    expect(presenter.indicator).toBe(CandleChartIndicator.ma);
  });

  // The other MA lines are all off, so the replaced line alone decides: off leaves none enabled, 0
  // is below the minimum, and 1 is the smallest length that passes.
  test.each([
    ['the only enabled line switched off', line(3, false), false],
    ['the only enabled line at length 0', line(0, true), false],
    ['a line of length 1 on', line(1, true), true],
    ['a longer line on', line(999, true), true],
  ])('replacing the first MA line: %s gives isValid %s', (_, item, valid) => {
    const presenter = presenterOn(CandleChartIndicator.ma);
    presenter.updateMaSettings(0, item);
    expect(presenter.state?.settings.maIndicatorSettings).toEqual([item, ...edited.maIndicatorSettings.slice(1)]);
    expect(presenter.state?.isValid).toBe(valid);
  });

  test('a second line switched on at length 0 beside a drawn one cannot be saved until it is at least 1', () => {
    const presenter = presenterOn(CandleChartIndicator.ma);
    // The first line is still on at 3, but every enabled line must be at least 1 long, so a single
    // one at 0 makes the whole list invalid.
    presenter.updateMaSettings(1, line(0, true));
    expect(presenter.state?.isValid).toBe(false);
    presenter.updateMaSettings(1, line(1, true));
    expect(presenter.state?.isValid).toBe(true);
  });

  test('each list update replaces one line of its own list and judges that list alone', () => {
    // The update methods do not look at the presenter's indicator, so one set up for EMA can also
    // exercise the RSI list.
    const presenter = presenterOn(CandleChartIndicator.ema);
    presenter.updateEmaSettings(4, line(2, true));
    expect(presenter.state?.settings).toEqual(
      edited.copyWith({ emaIndicatorSettings: [...edited.emaIndicatorSettings.slice(0, 4), line(2, true)] }),
    );
    // The enabled EMA lines are now the first at 4 and the last at 2, both at least 1.
    expect(presenter.state?.isValid).toBe(true);
    presenter.updateRsiSettings(1, line(6, false));
    expect(presenter.state?.settings.rsiIndicatorSettings).toEqual([line(5, false), line(6, false), line(0, false)]);
    // RSI's only enabled line, at 6, was switched off. The EMA lines that are still on do not
    // count, since just the updated list is judged.
    expect(presenter.state?.isValid).toBe(false);
    // RSI has three lines, so index 3 is the first one past the end. It throws instead of adding a
    // line, which keeps the list's length fixed.
    expect(() => presenter.updateRsiSettings(3, line(1, true))).toThrow(RangeError);
  });

  // The second row is the smallest valid pair; the last two each fail on one number while the
  // other is fine.
  test.each([
    [20, 2, true],
    [1, 1, true],
    [20, 0, false],
    [0, 2, false],
  ])('BOLL length %i and multiplier %i give isValid %s', (length, multiplier, valid) => {
    const presenter = presenterOn(CandleChartIndicator.boll);
    const boll = edited.bollIndicatorSettings.copyWith({ length, multiplier });
    presenter.updateBollSettings(boll);
    expect([presenter.state?.settings, presenter.state?.isValid]).toEqual([
      edited.copyWith({ bollIndicatorSettings: boll }),
      valid,
    ]);
  });

  // Each row names the part that must go back to its default, and `copyWith` on `edited` keeps the
  // others as they were. Volume has no such part: its settings come back unchanged, and "save" is
  // still allowed.
  test.each([
    [CandleChartIndicator.ma, { maIndicatorSettings: IndicatorSettingsItem.maDefaults }],
    [CandleChartIndicator.ema, { emaIndicatorSettings: IndicatorSettingsItem.emaDefaults }],
    [CandleChartIndicator.rsi, { rsiIndicatorSettings: IndicatorSettingsItem.rsiDefaults }],
    [CandleChartIndicator.boll, { bollIndicatorSettings: BollIndicatorSettings.bollDefault }],
    [CandleChartIndicator.volume, {}],
  ] as const)('the defaults on the page of %s reset that part alone and allow "save"', (indicator, part) => {
    const presenter = presenterOn(indicator);
    presenter.onSetDefaultsPressed();
    expect([presenter.state?.settings, presenter.state?.isValid]).toEqual([edited.copyWith(part), true]);
  });

  // `setData` is never called here, so there is no state for an update to build on, and the reset
  // returns early because no indicator is set. None of the calls throws or creates a state.
  test('changes nothing before it has its settings', () => {
    const presenter = new IndicatorSettingsPagePresenter();
    presenter.updateMaSettings(0, line(1, true));
    presenter.updateBollSettings(BollIndicatorSettings.bollDefault);
    presenter.onSetDefaultsPressed();
    expect(presenter.state).toBeUndefined();
  });
});
