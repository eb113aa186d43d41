import fc from 'fast-check';
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { JsonFormatError } from '@app/foundation/json';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { checkAsyncProperty } from '@app/test_support/property';
import { DefaultCandleChartSettingsStorage } from './default_candle_chart_settings_storage';
import { FakeCandleChartSettings, pairDetails } from './test_support';

const pair = pairDetails('X', 'Y');
const KEY = 'A_indicators_settings_X/Y';

function setup() {
  const store = new InMemoryPreferenceStore();
  const storage = new DefaultCandleChartSettingsStorage(new ZYPreferences('A', store), FakeCandleChartSettings);
  return { store, storage };
}

// Texts near the stored shape (so that many parse), JSON of any shape, and any text at all.
const nearShape = fc
  .record(
    {
      intervalType: fc.oneof(fc.string(), fc.integer()),
      enabledIndicators: fc.array(fc.oneof(fc.integer(), fc.string())),
      line: fc.oneof(fc.boolean(), fc.constant(null)),
    },
    { requiredKeys: [] },
  )
  .map((it) => JSON.stringify(it));
const storedText = fc.oneof(nearShape, fc.json(), fc.string({ unit: 'binary' }));

test('a stored text reads as settings or fails with a JSON error, never another error', async () => {
  await checkAsyncProperty(
    'DefaultCandleChartSettingsStorage.getCandleSettings',
    fc.asyncProperty(storedText, async (text) => {
      const { store, storage } = setup();
      await store.setString(KEY, text);
      try {
        const settings = await storage.getCandleSettings(pair);
        return settings instanceof FakeCandleChartSettings;
      } catch (error) {
        return error instanceof JsonFormatError;
      }
    }),
  );
});

test('saved settings read back equal', async () => {
  const settings = fc
    .tuple(fc.string(), fc.array(fc.integer()), fc.boolean())
    .map(([interval, indicators, line]) => new FakeCandleChartSettings(interval, indicators, line));
  await checkAsyncProperty(
    'DefaultCandleChartSettingsStorage round trip',
    fc.asyncProperty(settings, async (saved) => {
      const { storage } = setup();
      await storage.setCandleSettings(pair, saved);
      return (await storage.getCandleSettings(pair))?.equals(saved) === true;
    }),
  );
});
