/*
 * Checks the chart settings storage on fixed examples: the exact text it writes, the key it
 * chooses, and how it behaves on broken texts and refused writes. Settings go in through the
 * storage and are examined in the store, or texts are put into the store and read through the
 * storage. The store and the storage over it are made anew before each test.
 */
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { JsonFormatError, JsonSyntaxError } from '@app/foundation/json';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { DefaultCandleChartSettingsStorage } from './default_candle_chart_settings_storage';
import { pairDetails, RecordingPreferenceStore } from './test_support';

const KEY = 'A_indicators_settings_X/Y';
let store: RecordingPreferenceStore;
let storage: DefaultCandleChartSettingsStorage<CandleChartSettings>;
beforeEach(() => {
  store = new RecordingPreferenceStore();
  storage = new DefaultCandleChartSettingsStorage(new ZYPreferences('A', store), () =>
    Promise.resolve(CandleChartSettings),
  );
});

const item = (color: number, value: number, enabled: boolean) =>
  `{"color":${color},"value":${value},"source":0,"enabled":${enabled}}`;
/**
 * Only the first line gets a value and is enabled. For example, lines(14, 3) gives the first three
 * colours, with 14 and enabled on the first and 0 and disabled on the other two.
 */
const lines = (first: number, count: number) =>
  `[${[0xfffe8034, 0xff01f3d6, 0xff07a3ee, 0xff100bec, 0xffea07ea]
    .slice(0, count)
    .map((color, i) => item(color, i === 0 ? first : 0, i === 0))
    .join(',')}]`;
/**
 * Compared as a string, so the order of the keys counts as well as the values. The three colours
 * of the boll entry are the first three above in decimal: 0xfffe8034 is 4294869044.
 */
const DEFAULTS_TEXT =
  `{"intervalType":"15m","enabledIndicators":[],"maIndicatorSettings":${lines(9, 5)},` +
  `"emaIndicatorSettings":${lines(9, 5)},"rsiIndicatorSettings":${lines(14, 3)},` +
  `"bollIndicatorSettings":{"length":20,"multiplier":2,"upper":4294869044,"median":4278318038,"lower":4278690798},` +
  `"showVolume":true,"line":false}`;

test("a pair's settings are stored as the JSON text of their map and read back for any details of that pair", async () => {
  await storage.setCandleSettings(pairDetails('X', 'Y'), CandleChartSettings.defaults);
  expect(await store.getString(KEY)).toBe(DEFAULTS_TEXT);

  const saved = CandleChartSettings.defaults
    .withInterval(CandleIntervalType.hour)
    .toggleIndicator(CandleChartIndicator.ema)
    .toggleIndicator(CandleChartIndicator.rsi);
  await storage.setCandleSettings(pairDetails('X', 'Y'), saved);
  // Same pair but other price and flags: the key comes from the pair alone, so these details must
  // find the saved entry.
  const other = pairDetails('X', 'Y').copyWith({ price: 2.5, isFavorite: true, lowFee: true });
  expect(await storage.getCandleSettings(other)).toEqual(saved);
  // One pair shares only its first half with the saved one and the other is its reverse; both have
  // keys of their own.
  for (const pair of [pairDetails('X', 'Z'), pairDetails('Y', 'X')]) {
    expect(await storage.getCandleSettings(pair)).toBeUndefined();
  }
});

// The last two rows edit DEFAULTS_TEXT with replace, which returns the text unchanged if the
// searched part is absent, and the read would then succeed. A doubled key needs its own row
// because plain JSON.parse accepts it and keeps the last value.
test.each<[string, string, new (...args: never[]) => Error, RegExp]>([
  ['a list', '[1, 2]', JsonFormatError, /root/],
  ['a text', '"15m"', JsonFormatError, /root/],
  ['cut-off JSON', '{"intervalType":', JsonSyntaxError, /./],
  ['a doubled key', DEFAULTS_TEXT.replace('"line":false', '"line":false,"line":true'), JsonSyntaxError, /line/],
  ['settings without "line"', DEFAULTS_TEXT.replace(',"line":false', ''), JsonFormatError, /line.*missing/],
])('a stored text that is %s fails the read', async (_, text, error, message) => {
  await store.setString(KEY, text);
  const read = storage.getCandleSettings(pairDetails('X', 'Y'));
  await expect(read).rejects.toThrow(error);
  await expect(read).rejects.toThrow(message);
});

test('a write the preferences refuse fails the save and leaves the stored settings', async () => {
  await storage.setCandleSettings(pairDetails('X', 'Y'), CandleChartSettings.defaults);
  // Set only after the first save, so there is an entry to preserve. The refused settings differ
  // from it in one flag, which lets the final comparison tell old from new.
  store.failOn = KEY;
  await expect(
    storage.setCandleSettings(pairDetails('X', 'Y'), CandleChartSettings.defaults.toggleLine()),
  ).rejects.toThrow(/refused/);
  expect(await storage.getCandleSettings(pairDetails('X', 'Y'))).toEqual(CandleChartSettings.defaults);
});

test('the settings reader is loaded only to read a stored entry', async () => {
  const load = vi.fn(() => Promise.resolve(CandleChartSettings));
  const lazy = new DefaultCandleChartSettingsStorage(new ZYPreferences('A', store), load);
  expect(await lazy.getCandleSettings(pairDetails('X', 'Y'))).toBeUndefined();
  await lazy.setCandleSettings(pairDetails('X', 'Y'), CandleChartSettings.defaults);
  // A read without an entry returns before the loader is needed, and a save uses only the
  // settings' own map. The single later call belongs to the one read that finds a text.
  expect(load).not.toHaveBeenCalled();
  expect(await lazy.getCandleSettings(pairDetails('X', 'Y'))).toEqual(CandleChartSettings.defaults);
  expect(load).toHaveBeenCalledTimes(1);
});
