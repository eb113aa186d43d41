/*
 * Checks two rules of the chart settings storage on generated input: a text under a pair's key
 * reads as settings or fails with a JSON error, and saved settings come back equal. Each generated
 * case gets a fresh store from setup, so cases cannot influence one another.
 */
import fc from 'fast-check';
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { JsonFormatError } from '@app/foundation/json';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { checkAsyncProperty } from '@app/test_support/property';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { anySettings, nearStoredForm } from '@app/ui/trade_chart/test_support';
import { DefaultCandleChartSettingsStorage } from './default_candle_chart_settings_storage';
import { pairDetails } from './test_support';

const pair = pairDetails('X', 'Y');
/**
 * Must match the key the storage builds, because the test writes straight to the store. Under
 * another key the read would give undefined, which the instance check counts as a failure.
 */
const KEY = 'A_indicators_settings_X/Y';

function setup() {
  const store = new InMemoryPreferenceStore();
  const storage = new DefaultCandleChartSettingsStorage(new ZYPreferences('A', store), () =>
    Promise.resolve(CandleChartSettings),
  );
  return { store, storage };
}

// Texts near the stored shape (so that many parse), JSON of any shape, and any text at all.
const storedText = fc.oneof(
  nearStoredForm.map((it) => JSON.stringify(it)),
  fc.json(),
  fc.string({ unit: 'binary' }),
);

test('a stored text reads as settings or fails with a JSON error, never another error', async () => {
  await checkAsyncProperty(
    'DefaultCandleChartSettingsStorage.getCandleSettings',
    fc.asyncProperty(storedText, async (text) => {
      const { store, storage } = setup();
      await store.setString(KEY, text);
      try {
        const settings = await storage.getCandleSettings(pair);
        return settings instanceof CandleChartSettings;
      } catch (error) {
        return error instanceof JsonFormatError;
      }
    }),
  );
});

test('saved settings read back equal', async () => {
  await checkAsyncProperty(
    'DefaultCandleChartSettingsStorage round trip',
    fc.asyncProperty(anySettings, async (saved) => {
      const { storage } = setup();
      await storage.setCandleSettings(pair, saved);
      // A lost entry gives undefined here, and the comparison with true turns that into a failed
      // property instead of a type error.
      return (await storage.getCandleSettings(pair))?.equals(saved) === true;
    }),
  );
});
