/*
 * Exercises the chart settings as an immutable value: its defaults, the operations that derive a
 * new value from it, and its stored JSON form, together with the indicators and price sources it
 * refers to. Tests start from the shared `defaults` and work on copies, so none depends on what
 * another did. Stored forms go through `read`, which takes them to JSON text and back before
 * `fromMap` sees them. Indicator and source names come from the current localization, so the tests
 * that compare names load their texts first.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { MainState, SecondaryState } from '@app/ui/widgets/kchart/chart_states';
import { candles } from '@app/ui/widgets/kchart/utils/data_util_test_support';
import { ValueNotifier } from '@arch/value_notifier';
import { BollIndicatorSettings } from './boll_indicator_settings';
import { CandleChartIndicator } from './candle_chart_indicator';
import { CandleChartSettings } from './candle_chart_settings';
import { IndicatorDataSource } from './indicator_data_source';
import { IndicatorSettingsItem } from './indicator_settings_item';
import { storedForm } from '@app/ui/trade_chart/test_support';

const { ma, ema, boll, rsi, volume } = CandleChartIndicator;
const defaults = CandleChartSettings.defaults;
/**
 * Going through text gives `fromMap` what real storage would: a key whose value is undefined
 * vanishes, and an object's class is lost.
 */
const read = (form: unknown) => CandleChartSettings.fromMap(JsonReader.parse(JSON.stringify(form)).readObject());

describe('the indicators and sources', () => {
  test.each([
    [ma, 0, 'ma', MainState.MA, SecondaryState.NONE],
    [ema, 1, 'ema', MainState.EMA, SecondaryState.NONE],
    [boll, 2, 'boll', MainState.BOLL, SecondaryState.NONE],
    [rsi, 3, 'rsi', MainState.NONE, SecondaryState.RSI],
    [volume, 8, 'vol', MainState.NONE, SecondaryState.NONE],
  ])('%s has id %i, its texts by key "%s" and its areas', (indicator, id, key, main, secondary) => {
    // The name getters look up the current strings at each access, so loading texts here is enough
    // although the indicators were created earlier.
    loadTestLocalization('en', { [key]: `short ${key}`, [`${key}_full`]: `full ${key}` });
    expect([indicator.id, indicator.value, indicator.fullName]).toEqual([id, `short ${key}`, `full ${key}`]);
    expect([indicator.mainState, indicator.secondaryState]).toEqual([main, secondary]);
    expect(CandleChartIndicator.fromId(id)).toBe(indicator);
  });

  test.each([
    [IndicatorDataSource.close, 0, 'indicator_close', 'chart_close', 4],
    [IndicatorDataSource.open, 1, 'indicator_open', 'chart_open', 3],
    [IndicatorDataSource.high, 2, 'indicator_max', 'chart_max', 6],
    [IndicatorDataSource.low, 3, 'indicator_min', 'chart_min', 1],
  ])('%s has id %i and its texts by keys "%s" and "%s"', (source, id, title, shortTitle, price) => {
    loadTestLocalization('en', { [title]: 'long', [shortTitle]: 'short' });
    expect([source.id, source.title, source.shortTitle]).toEqual([id, 'long', 'short']);
    // The test candle closing at 4 opens at 3 and spans 1 to 6; four different prices mean a
    // source reading the wrong field is noticed.
    expect(source.getValue(candles([4])[0]!)).toBe(price);
    expect(IndicatorDataSource.from(id)).toBe(source);
  });

  test('apply fills the values of the enabled lines only, with the settings of that indicator', () => {
    // The first line averages two closes, so it has no value at the first candle and (4 + 6) / 2 =
    // 5 at the second. The second line takes one high, giving 6 and 8. The third stays off and
    // must add no column, hence two entries per candle. Bands over a single close have no
    // deviation, so the upper one equals the close whatever the multiplier.
    const settings = defaults.copyWith({
      maIndicatorSettings: [
        IndicatorSettingsItem.maDefaults[0]!.copyWith({ value: 2 }),
        IndicatorSettingsItem.maDefaults[1]!.copyWith({ value: 1, source: IndicatorDataSource.high, enabled: true }),
        IndicatorSettingsItem.maDefaults[2]!,
      ],
      bollIndicatorSettings: BollIndicatorSettings.bollDefault.copyWith({ length: 1 }),
    });
    const list = candles([4, 6]);
    ma.apply(list, settings);
    boll.apply(list, settings);
    volume.apply(list, settings);
    expect(list.map((e) => e.maValues)).toEqual([
      [undefined, 6],
      [5, 8],
    ]);
    expect(list.map((e) => e.bollUpper)).toEqual([4, 6]);
    expect(list.map((e) => e.volumeMa5)).toEqual([0, 0]);
  });
});

describe('defaults', () => {
  test('hold 15 minutes, no indicator, volume on, candles, and the default lines and bands', () => {
    expect(defaults.intervalType).toBe(CandleIntervalType.minutes15);
    expect([defaults.enabledIndicators, defaults.showVolume, defaults.line]).toEqual([[], true, false]);
    const describeLines = (items: readonly IndicatorSettingsItem[]) =>
      items.map((it) => [it.color.toString(16), it.value, it.source, it.enabled]);
    const close = IndicatorDataSource.close;
    // Only the first line is on. The others carry length 0, which a stored line may keep only
    // while it is off.
    const fiveLines = [
      ['fffe8034', 9, close, true],
      ['ff01f3d6', 0, close, false],
      ['ff07a3ee', 0, close, false],
      ['ff100bec', 0, close, false],
      ['ffea07ea', 0, close, false],
    ];
    expect(describeLines(defaults.maIndicatorSettings)).toEqual(fiveLines);
    expect(describeLines(defaults.emaIndicatorSettings)).toEqual(fiveLines);
    // RSI has three lines: its own first one with length 14, then entries 1 and 2 of the shared
    // table.
    expect(describeLines(defaults.rsiIndicatorSettings)).toEqual([
      ['fffe8034', 14, close, true],
      ...fiveLines.slice(1, 3),
    ]);
    const { length, multiplier, upper, median, lower } = defaults.bollIndicatorSettings;
    expect([length, multiplier, upper, median, lower]).toEqual([20, 2, 0xfffe8034, 0xff01f3d6, 0xff07a3ee]);
  });

  test('written and read back are equal, with no enabled indicator stored', () => {
    const form = storedForm(defaults);
    expect(form.enabledIndicators).toEqual([]);
    // `toEqual` compares the structure and `equals` is the class's own comparison, so each could
    // fail without the other.
    expect(read(form)).toEqual(defaults);
    expect(read(form).equals(defaults)).toBe(true);
  });

  test('the lists cannot be grown or shrunk in place', () => {
    // The casts remove `readonly` for the compiler only, so the TypeError has to come from the
    // array at run time. The second list is empty, yet `pop` must still throw, because it writes
    // `length` even with nothing to remove.
    expect(() =>
      (defaults.maIndicatorSettings as IndicatorSettingsItem[]).push(defaults.maIndicatorSettings[0]!),
    ).toThrow(TypeError);
    expect(() => (defaults.enabledIndicators as CandleChartIndicator[]).pop()).toThrow(TypeError);
  });
});

describe('operations', () => {
  test('main indicators toggle one by one, in the order they were switched on', () => {
    // EMA goes on before MA, the reverse of their order in `CandleChartIndicator.values`, so a
    // result sorted by that list would fail.
    const both = defaults.toggleIndicator(ema).toggleIndicator(ma);
    expect(both.mainChartStates).toEqual([MainState.EMA, MainState.MA]);
    expect(both.toggleIndicator(ema).mainChartStates).toEqual([MainState.MA]);
    expect(both.toggleIndicator(boll).isIndicatorEnabled(boll)).toBe(true);
    expect(both.secondaryChartState).toBe(SecondaryState.NONE);
  });

  test('RSI toggles alone and leaves the main indicators', () => {
    const once = defaults.toggleIndicator(ma).toggleIndicator(rsi);
    expect([once.secondaryChartState, once.mainChartStates]).toEqual([SecondaryState.RSI, [MainState.MA]]);
    const twice = once.toggleIndicator(rsi);
    // RSI shares the enabled list with the main indicators; switching it off must take out its own
    // entry and keep MA.
    expect([twice.secondaryChartState, twice.enabledIndicators]).toEqual([SecondaryState.NONE, [ma]]);
  });

  test('volume flips only showVolume', () => {
    const start = defaults.toggleIndicator(ema);
    const off = start.toggleIndicator(volume);
    // Comparing whole values proves that the list of enabled indicators, which holds EMA, is left
    // as it was; volume is switched through its flag.
    expect(off).toEqual(start.copyWith({ showVolume: false }));
    expect(off.isIndicatorEnabled(volume)).toBe(false);
    expect(off.toggleIndicator(volume)).toEqual(start);
  });

  test('toggleLine flips line', () => {
    expect(defaults.toggleLine()).toEqual(defaults.copyWith({ line: true }));
  });

  test('withInterval and applyBollIndicatorSettings keep the very object when nothing changes', () => {
    expect(defaults.withInterval(CandleIntervalType.minutes15)).toBe(defaults);
    // The spread builds a new object with equal contents, so getting `defaults` itself back
    // requires a comparison by value, not by identity.
    expect(
      defaults.applyBollIndicatorSettings(new BollIndicatorSettings({ ...BollIndicatorSettings.bollDefault })),
    ).toBe(defaults);
    const longer = BollIndicatorSettings.bollDefault.copyWith({ length: 30 });
    expect(defaults.applyBollIndicatorSettings(longer)).toEqual(defaults.copyWith({ bollIndicatorSettings: longer }));
    expect(defaults.withInterval(CandleIntervalType.hour).intervalType).toBe(CandleIntervalType.hour);
  });

  test('the settings notifier tells nobody for the same interval and its listeners once for another', () => {
    const notifier = new ValueNotifier(defaults);
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.value = notifier.value.withInterval(CandleIntervalType.minutes15);
    // This value is equal to the current one but a different object, so the notifier has to
    // compare with `equals` to stay silent.
    notifier.value = read(storedForm(defaults));
    expect(heard).not.toHaveBeenCalled();
    notifier.value = notifier.value.withInterval(CandleIntervalType.day);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(notifier.value.intervalType).toBe(CandleIntervalType.day);
  });

  const changedRsi = defaults.copyWith({
    rsiIndicatorSettings: defaults.rsiIndicatorSettings.map((it, i) => (i === 1 ? it.copyWith({ value: 7 }) : it)),
  });
  // Each row gives the previous value, then whether `defaults` as the new value needs a
  // recalculation and a load of another interval. The MA row differs in list length alone, four
  // lines against five equal ones. A changed indicator set answers false to both, so a caller
  // needing the values of an indicator just switched on cannot rely on `shouldRecalculate` for
  // them.
  test.each<[string, CandleChartSettings | undefined, boolean, boolean]>([
    ['no previous value', undefined, true, true],
    ['a changed RSI line', changedRsi, true, false],
    [
      'a changed MA line',
      defaults.copyWith({ maIndicatorSettings: defaults.emaIndicatorSettings.slice(0, 4) }),
      true,
      false,
    ],
    [
      'changed bands',
      defaults.applyBollIndicatorSettings(BollIndicatorSettings.bollDefault.copyWith({ lower: 0 })),
      true,
      false,
    ],
    ['a changed line flag', defaults.toggleLine(), false, false],
    ['changed indicators', defaults.toggleIndicator(rsi).toggleIndicator(volume), false, false],
    ['another interval', defaults.withInterval(CandleIntervalType.week), false, true],
  ])(
    'against %s, recalculating and loading another interval are as expected',
    (_, previous, recalculate, updateInterval) => {
      expect(defaults.shouldRecalculate(previous)).toBe(recalculate);
      expect(defaults.shouldUpdateInterval(previous)).toBe(updateInterval);
    },
  );

  test('an indicator set holding an indicator twice is refused', () => {
    // `copyWith` throws on a duplicate, whereas reading a stored list with a repeated id keeps the
    // first and goes on.
    expect(() => defaults.copyWith({ enabledIndicators: [ma, ma] })).toThrow(/twice/);
  });
});

describe('stored form', () => {
  const form = storedForm(defaults);
  // Leaves a single MA line, the patched one, so an error about it names index 0. The spreads
  // copy, so the shared `form` stays unchanged for the other tests.
  const withItem = (patch: Record<string, unknown>) => ({
    ...form,
    maIndicatorSettings: [{ ...(form.maIndicatorSettings as object[])[0], ...patch }],
  });

  test('colours are stored as their ARGB integers', () => {
    // 4294869044 is 0xfffe8034. With full alpha the number exceeds the signed 32-bit range, so it
    // must be stored unsigned rather than as a negative.
    expect((form.maIndicatorSettings as { color: number }[])[0]?.color).toBe(4294869044);
    expect(form.bollIndicatorSettings).toEqual({
      length: 20,
      multiplier: 2,
      upper: 4294869044,
      median: 4278318038,
      lower: 4278690798,
    });
  });

  test('stray codes and source ids read as their fallbacks and unknown indicator ids are dropped', () => {
    // Of the ids 3, 8, 5, 3, the first two are RSI and volume, 5 belongs to no indicator and the
    // last repeats RSI, so 3 and 8 remain and are written back. An empty line list is kept empty,
    // not filled with defaults.
    const settings = read({ ...form, intervalType: '7m', enabledIndicators: [3, 8, 5, 3], maIndicatorSettings: [] });
    expect(settings.intervalType).toBe(CandleIntervalType.minutes15);
    expect(settings.enabledIndicators).toEqual([rsi, volume]);
    expect(settings.showVolume).toBe(true);
    expect(storedForm(settings).enabledIndicators).toEqual([3, 8]);
    expect(settings.maIndicatorSettings).toEqual([]);
    expect(read(withItem({ source: 7 })).maIndicatorSettings[0]?.source).toBe(IndicatorDataSource.close);
  });

  test('an enabled line of length 0 reads as the default of its place, or off past the defaults; such bands as the default ones', () => {
    // All five stored lines become enabled with length 0, and each reads as the default at its own
    // index. The sixth has no default to fall back on, so it keeps its colour and length 0 but is
    // switched off.
    const lines = (form.maIndicatorSettings as object[]).map((stored) => ({ ...stored, value: 0, enabled: true }));
    const settings = read({
      ...form,
      maIndicatorSettings: [...lines, { ...lines[0], color: 1 }],
      bollIndicatorSettings: { ...(form.bollIndicatorSettings as object), length: 0 },
    });
    expect(settings.maIndicatorSettings).toEqual([
      ...IndicatorSettingsItem.maDefaults,
      IndicatorSettingsItem.maDefaults[0]!.copyWith({ color: 1, value: 0, enabled: false }),
    ]);
    expect(settings.bollIndicatorSettings).toEqual(defaults.bollIndicatorSettings);
  });

  test.each(CandleIntervalType.values)('the interval %s is read by its code', (type) => {
    // An unknown code quietly reads as 15 minutes, so a member whose code was not recognised would
    // show up only in a check like this.
    expect(read({ ...form, intervalType: type.code }).intervalType).toBe(type);
  });

  const { line: _line, ...withoutLine } = form;
  // The messages are matched as substrings, so a row may give just the beginning. 2 ** 32 is one
  // more than the largest 32-bit value. The numeric interval code fails, while an unknown code
  // that is a string falls back.
  test.each<[string, unknown, string]>([
    ['a missing "line"', withoutLine, 'line: missing required value'],
    ['a string "value"', withItem({ value: '9' }), 'maIndicatorSettings[0].value: expected an integer, found string'],
    ['a numeric interval code', { ...form, intervalType: 15 }, 'intervalType: expected a string'],
    ['a text indicator id', { ...form, enabledIndicators: ['3'] }, 'enabledIndicators[0]: expected an integer'],
    ['a negative length', withItem({ value: -1 }), 'maIndicatorSettings[0].value: expected a count'],
    ['a colour beyond 32 bits', withItem({ color: 2 ** 32 }), 'maIndicatorSettings[0].color: expected a 32-bit'],
    [
      'a fractional multiplier',
      { ...form, bollIndicatorSettings: { ...(form.bollIndicatorSettings as object), multiplier: 2.5 } },
      'bollIndicatorSettings.multiplier: expected an integer',
    ],
    ['null bands', { ...form, bollIndicatorSettings: null }, 'bollIndicatorSettings: missing'],
  ])('%s fails naming its key', (_, stored, message) => {
    expect(() => read(stored)).toThrow(JsonFormatError);
    expect(() => read(stored)).toThrow(message);
  });
});
