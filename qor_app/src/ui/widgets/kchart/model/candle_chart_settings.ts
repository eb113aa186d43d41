import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { field, list, valueClass } from '@app/foundation/fields';
import { type JsonObject, JsonReader } from '@app/foundation/json';
import { MainState, SecondaryState } from '@app/ui/widgets/kchart/chart_states';
import { deepEquals } from '@arch/value';
import { BollIndicatorSettings } from './boll_indicator_settings';
import { CandleChartIndicator } from './candle_chart_indicator';
import { IndicatorDataSource } from './indicator_data_source';
import { IndicatorSettingsItem } from './indicator_settings_item';

const items = () => field<readonly IndicatorSettingsItem[]>(list());

/**
 * What a user chose for the candle chart of one pair. Immutable; the operations return a new value,
 * or this one where nothing changes, so that the settings notifier stays quiet.
 *
 * `enabledIndicators` is a set kept in the order the indicators were switched on (the order of
 * `mainChartStates`); equality counts that order, as the chart shows it. The item lists keep their
 * length: callers replace items, never add or remove them.
 */
export class CandleChartSettings extends valueClass(
  {
    intervalType: field<CandleIntervalType>(),
    enabledIndicators: field<readonly CandleChartIndicator[]>(indicatorSet),
    maIndicatorSettings: items(),
    emaIndicatorSettings: items(),
    rsiIndicatorSettings: items(),
    bollIndicatorSettings: field<BollIndicatorSettings>(),
    showVolume: field<boolean>(),
    /** A price line instead of candles. */
    line: field<boolean>(),
  },
  {
    copyWith: [
      'intervalType',
      'enabledIndicators',
      'maIndicatorSettings',
      'emaIndicatorSettings',
      'rsiIndicatorSettings',
      'bollIndicatorSettings',
      'showVolume',
      'line',
    ],
  },
) {
  /** 15 minutes, no indicator, the default lines and bands, volume shown, candles. */
  static readonly defaults: CandleChartSettings = new CandleChartSettings({
    intervalType: CandleIntervalType.minutes15,
    enabledIndicators: [],
    maIndicatorSettings: IndicatorSettingsItem.maDefaults,
    emaIndicatorSettings: IndicatorSettingsItem.emaDefaults,
    rsiIndicatorSettings: IndicatorSettingsItem.rsiDefaults,
    bollIndicatorSettings: BollIndicatorSettings.bollDefault,
    showVolume: true,
    line: false,
  });

  /** This value when `intervalType` is already the interval, else a copy with it. */
  withInterval(intervalType: CandleIntervalType): CandleChartSettings {
    return intervalType === this.intervalType ? this : this.copyWith({ intervalType });
  }

  toggleLine(): CandleChartSettings {
    return this.copyWith({ line: !this.line });
  }

  /** `showVolume` for volume, else whether the indicator is switched on. */
  isIndicatorEnabled(indicator: CandleChartIndicator): boolean {
    if (indicator === CandleChartIndicator.volume) return this.showVolume;
    return this.enabledIndicators.includes(indicator);
  }

  /**
   * Volume flips `showVolume`; a main indicator is switched on or off by itself; RSI, the only
   * indicator of the area below, replaces whatever that area showed, or is switched off.
   */
  toggleIndicator(indicator: CandleChartIndicator): CandleChartSettings {
    if (indicator === CandleChartIndicator.volume) return this.copyWith({ showVolume: !this.showVolume });
    if (indicator.isMain) return this.toggleMainIndicator(indicator);
    if (indicator.secondaryState !== SecondaryState.NONE) return this.toggleSecondaryIndicator(indicator);
    return this;
  }

  /** This value when `settings` equal the current bands, else a copy with them. */
  applyBollIndicatorSettings(settings: BollIndicatorSettings): CandleChartSettings {
    return settings.equals(this.bollIndicatorSettings) ? this : this.copyWith({ bollIndicatorSettings: settings });
  }

  /** The area states of the enabled main indicators, in the order they were switched on. */
  get mainChartStates(): MainState[] {
    return this.enabledIndicators.filter((indicator) => indicator.isMain).map((indicator) => indicator.mainState);
  }

  get secondaryChartState(): SecondaryState {
    return this.enabledIndicators.includes(CandleChartIndicator.rsi) ? SecondaryState.RSI : SecondaryState.NONE;
  }

  /** Whether candles of another interval are needed: no previous value, or another interval. */
  shouldUpdateInterval(previous: CandleChartSettings | undefined): boolean {
    return previous === undefined || previous.intervalType !== this.intervalType;
  }

  /** Whether the indicator values must be computed again: no previous value, or other lines or bands. */
  shouldRecalculate(previous: CandleChartSettings | undefined): boolean {
    return (
      previous === undefined ||
      !deepEquals(previous.maIndicatorSettings, this.maIndicatorSettings) ||
      !deepEquals(previous.emaIndicatorSettings, this.emaIndicatorSettings) ||
      !deepEquals(previous.rsiIndicatorSettings, this.rsiIndicatorSettings) ||
      !previous.bollIndicatorSettings.equals(this.bollIndicatorSettings)
    );
  }

  /** The stored form, in the key order it is written in. */
  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['intervalType', this.intervalType.code],
      ['enabledIndicators', this.enabledIndicators.map((indicator) => indicator.id)],
      ['maIndicatorSettings', this.maIndicatorSettings.map(itemMap)],
      ['emaIndicatorSettings', this.emaIndicatorSettings.map(itemMap)],
      ['rsiIndicatorSettings', this.rsiIndicatorSettings.map(itemMap)],
      ['bollIndicatorSettings', bollMap(this.bollIndicatorSettings)],
      ['showVolume', this.showVolume],
      ['line', this.line],
    ]);
  }

  /**
   * Reads the stored form. An interval code no interval has reads as 15 minutes, an indicator id
   * no indicator has is dropped, a source id no source has reads as close. A missing key, a value
   * of another type, a negative length or a colour beyond 32 bits fails with a `JsonFormatError`
   * naming where it is; nothing is built then. A line or bands that could not be computed (an
   * enabled length below 1) read as their defaults.
   */
  static fromMap(map: JsonObject): CandleChartSettings {
    const json = new JsonReader(map);
    const code = json.required('intervalType').readString();
    const ids = json.required('enabledIndicators').readList((id) => id.readInt());
    const enabledIndicators = new Set<CandleChartIndicator>();
    for (const id of ids) {
      const indicator = CandleChartIndicator.fromId(id);
      if (indicator !== undefined) enabledIndicators.add(indicator);
    }
    return new CandleChartSettings({
      intervalType: CandleIntervalType.values.find((type) => type.code === code) ?? CandleIntervalType.minutes15,
      enabledIndicators: [...enabledIndicators],
      maIndicatorSettings: readItems(json, 'maIndicatorSettings', IndicatorSettingsItem.maDefaults),
      emaIndicatorSettings: readItems(json, 'emaIndicatorSettings', IndicatorSettingsItem.emaDefaults),
      rsiIndicatorSettings: readItems(json, 'rsiIndicatorSettings', IndicatorSettingsItem.rsiDefaults),
      bollIndicatorSettings: drawableBoll(readBoll(json.required('bollIndicatorSettings'))),
      showVolume: json.required('showVolume').readBool(),
      line: json.required('line').readBool(),
    });
  }

  private toggleMainIndicator(indicator: CandleChartIndicator): CandleChartSettings {
    const enabledIndicators = this.enabledIndicators.includes(indicator)
      ? this.enabledIndicators.filter((it) => it !== indicator)
      : [...this.enabledIndicators, indicator];
    return this.copyWith({ enabledIndicators });
  }

  private toggleSecondaryIndicator(indicator: CandleChartIndicator): CandleChartSettings {
    const wasEnabled = this.enabledIndicators.includes(indicator);
    const enabledIndicators = this.enabledIndicators.filter((it) => it.secondaryState === SecondaryState.NONE);
    return this.copyWith({ enabledIndicators: wasEnabled ? enabledIndicators : [...enabledIndicators, indicator] });
  }
}

function indicatorSet(value: readonly CandleChartIndicator[], path: string): readonly CandleChartIndicator[] {
  const copy = list<CandleChartIndicator>()(value, path);
  if (new Set(copy).size !== copy.length) throw new RangeError(`${path} must not hold an indicator twice`);
  return copy;
}

function itemMap(item: IndicatorSettingsItem): Map<string, unknown> {
  return new Map<string, unknown>([
    ['color', item.color],
    ['value', item.value],
    ['source', item.source.id],
    ['enabled', item.enabled],
  ]);
}

function bollMap(boll: BollIndicatorSettings): Map<string, unknown> {
  return new Map<string, unknown>([
    ['length', boll.length],
    ['multiplier', boll.multiplier],
    ['upper', boll.upper],
    ['median', boll.median],
    ['lower', boll.lower],
  ]);
}

/**
 * An enabled line shorter than 1 cannot be computed; one stored so (by an older version) reads as
 * the default of its place, or as switched off past the defaults, so that the chart still draws.
 */
function readItems(json: JsonReader, key: string, defaults: readonly IndicatorSettingsItem[]): IndicatorSettingsItem[] {
  const items = json.required(key).readList(
    (item) =>
      new IndicatorSettingsItem({
        color: readColor(item, 'color'),
        value: readCount(item, 'value'),
        source: IndicatorDataSource.from(item.required('source').readInt()),
        enabled: item.required('enabled').readBool(),
      }),
  );
  return items.map((item, i) =>
    item.enabled && item.value < 1 ? (defaults[i] ?? item.copyWith({ enabled: false })) : item,
  );
}

/** Bands stored with a length or a multiplier below 1 cannot be computed: they read as the default bands. */
function drawableBoll(boll: BollIndicatorSettings): BollIndicatorSettings {
  return boll.length >= 1 && boll.multiplier >= 1 ? boll : CandleChartSettings.defaults.bollIndicatorSettings;
}

function readBoll(json: JsonReader): BollIndicatorSettings {
  return new BollIndicatorSettings({
    length: readCount(json, 'length'),
    multiplier: readCount(json, 'multiplier'),
    upper: readColor(json, 'upper'),
    median: readColor(json, 'median'),
    lower: readColor(json, 'lower'),
  });
}

function readCount(json: JsonReader, key: string): number {
  const member = json.required(key);
  const count = member.readInt();
  if (count < 0) member.fail(`expected a count of at least 0, found ${count}`);
  return count;
}

function readColor(json: JsonReader, key: string): number {
  const member = json.required(key);
  const color = member.readInt();
  if (color < 0 || color > 0xffffffff) member.fail('expected a 32-bit ARGB colour');
  return color;
}
