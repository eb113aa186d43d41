import { Localization } from '@app/constants/localization';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { deepHash } from '@arch/value';

/** What one interval tab stands for: one interval, or a group of them chosen in a sheet. */
export abstract class CandleIntervalOption {
  /** The tab's own label, in the current language. */
  abstract get title(): string;

  /** The intervals the tab covers, in the order the sheet offers them. */
  abstract get children(): readonly CandleIntervalType[];

  contains(intervalType: CandleIntervalType): boolean {
    return this.children.includes(intervalType);
  }

  abstract equals(other: unknown): boolean;

  hashCode(): number {
    return deepHash(this.children.map((type) => type.name));
  }
}

/** A tab of one interval, labelled with its title. */
export class SingleCandleIntervalOption extends CandleIntervalOption {
  readonly children: readonly CandleIntervalType[];

  constructor(readonly intervalType: CandleIntervalType) {
    super();
    this.children = Object.freeze([intervalType]);
    Object.freeze(this);
  }

  get title(): string {
    return this.intervalType.title.value;
  }

  equals(other: unknown): boolean {
    return other instanceof SingleCandleIntervalOption && other.intervalType === this.intervalType;
  }
}

/** A tab of several intervals; a tap opens the sheet that chooses one of them. */
export class CompositeCandleIntervalOption extends CandleIntervalOption {
  readonly children: readonly CandleIntervalType[];

  constructor(children: readonly CandleIntervalType[]) {
    super();
    this.children = Object.freeze([...children]);
    Object.freeze(this);
  }

  get title(): string {
    return Localization.current.strings.candleIntervalOther;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CompositeCandleIntervalOption &&
      other.children.length === this.children.length &&
      other.children.every((type, index) => type === this.children[index])
    );
  }
}

/** The tabs of the pair details: five single intervals, then the other seven in one group. */
export function detailsIntervalOptions(): CandleIntervalOption[] {
  const T = CandleIntervalType;
  return [
    ...[T.minutes5, T.minutes15, T.hour, T.hours4, T.month].map((type) => new SingleCandleIntervalOption(type)),
    new CompositeCandleIntervalOption([T.minutes30, T.hours2, T.hours3, T.hours6, T.hours12, T.day, T.week]),
  ];
}
