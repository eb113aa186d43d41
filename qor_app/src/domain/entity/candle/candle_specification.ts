import type { MatcherAddress } from '@app/domain/entity/config/matcher_address';
import type { Interval } from '@app/domain/entity/interval/interval';
import { bracedText } from '@app/domain/entity/market/braced_text';
import type { DateTime } from '@app/foundation/date_time';
import { field, optional, valueClass } from '@app/foundation/fields';
import type { CandleIntervalType } from './candle_interval_type';

/** One candle query of a pair. The asset ids travel in the request path, the rest in `params`. */
export class CandleSpecification extends valueClass({
  amountAssetId: field<string>(),
  priceAssetId: field<string>(),
  interval: field<Interval>(),
  intervalType: field<CandleIntervalType>(),
  /** Address of the matcher whose trades the candles cover; absent: the request names no matcher. */
  matcher: optional<string>(),
}) {
  /** Both asset ids are set and the range is valid. */
  get isValid(): boolean {
    return this.amountAssetId !== '' && this.priceAssetId !== '' && this.interval.isValid;
  }

  /** The query parameters in request order; "matcher" only when one is set. */
  get params(): ReadonlyMap<string, string> {
    const params = new Map([
      ['timeStart', this.interval.from.toIso8601String()],
      ['timeEnd', this.interval.to.toIso8601String()],
      ['interval', this.intervalType.code],
    ]);
    if (this.matcher !== undefined) params.set('matcher', this.matcher);
    return params;
  }

  /** A copy naming `matcher` (which may be absent), with the range's ends replaced where given. */
  withMatcher(
    matcher: string | undefined,
    ends: { readonly start?: DateTime | undefined; readonly end?: DateTime | undefined } = {},
  ): CandleSpecification {
    return new CandleSpecification({
      ...this,
      matcher,
      interval: this.interval.copyWith({ from: ends.start, to: ends.end }),
    });
  }

  /**
   * This query cut at one matcher change: wholly served by the new matcher, cut in two at its
   * start time (the first piece keeping this query's matcher), or untouched when the change lies
   * after the range.
   */
  split(address: MatcherAddress): readonly CandleSpecification[] {
    if (address.canHandle(this.interval.from)) return [this.withMatcher(address.address)];
    if (address.canHandle(this.interval.to)) {
      return [
        this.withMatcher(this.matcher, { end: address.startTime }),
        this.withMatcher(address.address, { start: address.startTime }),
      ];
    }
    return [this];
  }

  /**
   * The query split at every matcher change in the given order. With addresses sorted by start
   * time the pieces cover the range one after another, each naming the matcher in force.
   */
  applyMatchers(addresses: readonly MatcherAddress[]): readonly CandleSpecification[] {
    return addresses.reduce<readonly CandleSpecification[]>(
      (pieces, address) => pieces.flatMap((piece) => piece.split(address)),
      [this],
    );
  }

  override toString(): string {
    return bracedText(this);
  }
}

export type CandleSpecificationParams = ConstructorParameters<typeof CandleSpecification>[0];
