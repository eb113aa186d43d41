import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { JsonFormatError, JsonSyntaxError } from '@app/foundation/json';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { DefaultCandleChartSettingsStorage } from './default_candle_chart_settings_storage';
import { FakeCandleChartSettings, pairDetails } from './test_support';

let store: InMemoryPreferenceStore;
let storage: DefaultCandleChartSettingsStorage<FakeCandleChartSettings>;
beforeEach(() => {
  store = new InMemoryPreferenceStore();
  storage = new DefaultCandleChartSettingsStorage(new ZYPreferences('A', store), FakeCandleChartSettings);
});

test("a pair's settings are stored as the JSON text of their map and read back for any details of that pair", async () => {
  const saved = new FakeCandleChartSettings('1h', [1, 3], true);
  await storage.setCandleSettings(pairDetails('X', 'Y'), saved);

  expect(await store.getString('A_indicators_settings_X/Y')).toBe(
    '{"intervalType":"1h","enabledIndicators":[1,3],"line":true}',
  );
  const other = pairDetails('X', 'Y').copyWith({ price: 2.5, isFavorite: true, lowFee: true });
  expect(await storage.getCandleSettings(other)).toEqual(saved);
  for (const pair of [pairDetails('X', 'Z'), pairDetails('Y', 'X')]) {
    expect(await storage.getCandleSettings(pair)).toBeUndefined();
  }
});

test.each<[string, string, new (...args: never[]) => Error]>([
  ['a list', '[1, 2]', JsonFormatError],
  ['a text', '"1h"', JsonFormatError],
  ['cut-off JSON', '{"intervalType":', JsonSyntaxError],
  ['a doubled key', '{"intervalType":"1h","intervalType":"5m","enabledIndicators":[],"line":true}', JsonSyntaxError],
  ['an object the settings cannot read', '{"intervalType":"1h","enabledIndicators":[],"line":1}', JsonFormatError],
])('a stored text that is %s fails the read', async (_, text, error) => {
  await store.setString('A_indicators_settings_X/Y', text);
  await expect(storage.getCandleSettings(pairDetails('X', 'Y'))).rejects.toThrow(error);
});

test('settings the JSON writer refuses fail the save and leave the stored ones', async () => {
  await storage.setCandleSettings(pairDetails('X', 'Y'), new FakeCandleChartSettings('1h', [], true));
  await expect(
    storage.setCandleSettings(pairDetails('X', 'Y'), new FakeCandleChartSettings('1h', [], NaN)),
  ).rejects.toThrow(/NaN/);
  expect(await storage.getCandleSettings(pairDetails('X', 'Y'))).toEqual(new FakeCandleChartSettings('1h', [], true));
});
