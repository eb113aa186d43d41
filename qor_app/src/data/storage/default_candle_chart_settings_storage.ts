import type { ZYPreferences } from '@app/data/prefs/zy_preferences';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type {
  CandleChartSettingsReaderLoader,
  CandleChartSettingsStorage,
  MappedCandleChartSettings,
} from '@app/domain/storage/candle_chart_settings_storage';
import { JsonReader, stringifyJson } from '@app/foundation/json';

const KEY_PREFIX = 'indicators_settings_';

/**
 * Each pair's chart settings as the JSON text of their map, under "indicators_settings_" and the
 * pair's text form. A stored text that is not a JSON object, or that the settings cannot be built
 * from, fails the read with the reader's error; it stays stored until the pair's next save.
 */
export class DefaultCandleChartSettingsStorage<
  S extends MappedCandleChartSettings,
> implements CandleChartSettingsStorage<S> {
  constructor(
    private readonly preferences: ZYPreferences,
    private readonly loadSettings: CandleChartSettingsReaderLoader<S>,
  ) {}

  async getCandleSettings(details: TradePairDetails): Promise<S | undefined> {
    const text = await this.preferences.getString(keyOf(details));
    if (text === null) return undefined;
    const map = JsonReader.parse(text).readObject();
    return (await this.loadSettings()).fromMap(map);
  }

  async setCandleSettings(details: TradePairDetails, settings: S): Promise<void> {
    await this.preferences.setString(keyOf(details), stringifyJson(settings.toMap()));
  }
}

function keyOf(details: TradePairDetails): string {
  return KEY_PREFIX + details.pair.toString();
}
