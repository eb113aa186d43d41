import { Localization, type QorStrings } from '@app/constants/localization';
import { MainState, SecondaryState } from '@app/ui/widgets/kchart/chart_states';
import type { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';
import { DataUtil } from '@app/ui/widgets/kchart/utils/data_util';
import { identityHash } from '@arch/value';
import type { CandleChartSettings } from './candle_chart_settings';

/** Which indicator a member is, for callers that switch on it. */
export type CandleChartIndicatorKind = 'ma' | 'ema' | 'boll' | 'rsi' | 'volume';

type Apply = (list: readonly KLineEntity[], settings: CandleChartSettings, from: number) => void;

/** What one indicator is made of; `valueOf` and `fullNameOf` pick its names from the current language. */
interface IndicatorRow {
  readonly kind: CandleChartIndicatorKind;
  readonly id: number;
  readonly mainState: MainState;
  readonly secondaryState: SecondaryState;
  readonly valueOf: (strings: QorStrings) => string;
  readonly fullNameOf: (strings: QorStrings) => string;
  /** Writes the indicator's values into the candles. */
  readonly fill: Apply;
}

const enabled = <T extends { readonly enabled: boolean }>(items: readonly T[]): T[] =>
  items.filter((item) => item.enabled);

/**
 * An indicator of the candle chart. There are exactly five, compared by identity: `id` is what the
 * chart settings store (4 to 7 are unused), `mainState` and `secondaryState` the area it draws in.
 */
export class CandleChartIndicator {
  static readonly ma = new CandleChartIndicator({
    kind: 'ma',
    id: 0,
    mainState: MainState.MA,
    secondaryState: SecondaryState.NONE,
    valueOf: (s) => s.ma,
    fullNameOf: (s) => s.maFull,
    fill: (list, settings, from) => DataUtil.calcMA(list, enabled(settings.maIndicatorSettings), from),
  });
  static readonly ema = new CandleChartIndicator({
    kind: 'ema',
    id: 1,
    mainState: MainState.EMA,
    secondaryState: SecondaryState.NONE,
    valueOf: (s) => s.ema,
    fullNameOf: (s) => s.emaFull,
    fill: (list, settings, from) => DataUtil.calcEMA(list, enabled(settings.emaIndicatorSettings), from),
  });
  static readonly boll = new CandleChartIndicator({
    kind: 'boll',
    id: 2,
    mainState: MainState.BOLL,
    secondaryState: SecondaryState.NONE,
    valueOf: (s) => s.boll,
    fullNameOf: (s) => s.bollFull,
    fill: (list, settings, from) => DataUtil.calcBOLL(list, settings.bollIndicatorSettings, from),
  });
  static readonly rsi = new CandleChartIndicator({
    kind: 'rsi',
    id: 3,
    mainState: MainState.NONE,
    secondaryState: SecondaryState.RSI,
    valueOf: (s) => s.rsi,
    fullNameOf: (s) => s.rsiFull,
    fill: (list, settings, from) => DataUtil.calcRsi(list, enabled(settings.rsiIndicatorSettings), from),
  });
  static readonly volume = new CandleChartIndicator({
    kind: 'volume',
    id: 8,
    mainState: MainState.NONE,
    secondaryState: SecondaryState.NONE,
    valueOf: (s) => s.vol,
    fullNameOf: (s) => s.volFull,
    fill: (list, _settings, from) => DataUtil.calcVolumeMA(list, from),
  });
  /** MA, EMA, BOLL, RSI, volume: the order stored ids are looked up in. */
  static readonly values: readonly CandleChartIndicator[] = Object.freeze([
    CandleChartIndicator.ma,
    CandleChartIndicator.ema,
    CandleChartIndicator.boll,
    CandleChartIndicator.rsi,
    CandleChartIndicator.volume,
  ]);

  readonly kind: CandleChartIndicatorKind;
  readonly id: number;
  readonly mainState: MainState;
  readonly secondaryState: SecondaryState;
  readonly #valueOf: (strings: QorStrings) => string;
  readonly #fullNameOf: (strings: QorStrings) => string;
  readonly #fill: Apply;

  private constructor(row: IndicatorRow) {
    this.kind = row.kind;
    this.id = row.id;
    this.mainState = row.mainState;
    this.secondaryState = row.secondaryState;
    this.#valueOf = row.valueOf;
    this.#fullNameOf = row.fullNameOf;
    this.#fill = row.fill;
    Object.freeze(this);
  }

  /** The member stored as `id`, or undefined for an id no indicator has. */
  static fromId(id: number): CandleChartIndicator | undefined {
    return CandleChartIndicator.values.find((indicator) => indicator.id === id);
  }

  /** The short name (toggles, legends), in the current language. */
  get value(): string {
    return this.#valueOf(Localization.current.strings);
  }

  /** The full name (the indicator chooser), in the current language. */
  get fullName(): string {
    return this.#fullNameOf(Localization.current.strings);
  }

  /** Whether it draws over the candles (MA, EMA, BOLL), where any combination may be on. */
  get isMain(): boolean {
    return this.mainState !== MainState.NONE;
  }

  /**
   * Writes this indicator's values into the candles of `list`, oldest first, as `settings` ask,
   * from candle `from` on (the earlier ones hold theirs already).
   */
  apply(list: readonly KLineEntity[], settings: CandleChartSettings, from = 0): void {
    this.#fill(list, settings, from);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return `CandleChartIndicator.${this.kind}`;
  }

  toJSON(): string {
    return this.toString();
  }
}
