import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { JsonObject } from '@app/foundation/json';
import { token } from '@app/foundation/locator';

/** Chart settings as they are stored: the JSON map they give of themselves. */
export interface MappedCandleChartSettings {
  /** A map that the JSON writer can write (maps, plain objects, lists, texts, numbers, booleans). */
  toMap(): unknown;
}

/** Builds chart settings from the map that their `toMap` gave; throws on a map it cannot read. */
export interface CandleChartSettingsReader<S extends MappedCandleChartSettings> {
  fromMap(map: JsonObject): S;
}

/**
 * Gives the reader when a stored entry is first read, so that the chart's code is fetched with the
 * chart rather than at start.
 */
export type CandleChartSettingsReaderLoader<S extends MappedCandleChartSettings> = () => Promise<
  CandleChartSettingsReader<S>
>;

/** The signed-in user's candle chart settings, one entry per trade pair; only the details' pair counts. */
export interface CandleChartSettingsStorage<S extends MappedCandleChartSettings = MappedCandleChartSettings> {
  /** The settings saved for the pair, or undefined; a stored entry that does not read fails. */
  getCandleSettings(details: TradePairDetails): Promise<S | undefined>;
  /** Replaces the pair's settings. */
  setCandleSettings(details: TradePairDetails, settings: S): Promise<void>;
}

export const CandleChartSettingsStorageToken = token<CandleChartSettingsStorage>('CandleChartSettingsStorage');
