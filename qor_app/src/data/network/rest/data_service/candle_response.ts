/*
 * Converts one candle between JSON and a typed record. Both times and `txsCount` go through the
 * required readers, so a candle without them fails; the other figures may be missing. The times
 * stay text, and nothing here parses them or compares the figures with each other.
 */
import { field, int64, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** One candle of a pair as the data service sends it; a figure it leaves out or sends as null is absent. */
export class CandleResponse extends valueClass({
  /** ISO-8601 text of the opening time. */
  time: field<string>(),
  /** ISO-8601 text of the closing time. */
  timeClose: field<string>(),
  open: optional<number>(),
  close: optional<number>(),
  high: optional<number>(),
  low: optional<number>(),
  volume: optional<number>(),
  quoteVolume: optional<number>(),
  weightedAveragePrice: optional<number>(),
  maxHeight: optional(int64),
  txsCount: field(int64),
}) {
  /**
   * The int64 members become bigints, so 4100200 reads as 4100200n and a fractional 1.5 fails. A
   * price sent as text, such as "1.5", fails too instead of being converted.
   */
  static fromJson(this: void, json: JsonReader): CandleResponse {
    return new CandleResponse({
      time: requiredKey.string(json, 'time'),
      timeClose: requiredKey.string(json, 'timeClose'),
      open: optionalKey.double(json, 'open'),
      close: optionalKey.double(json, 'close'),
      high: optionalKey.double(json, 'high'),
      low: optionalKey.double(json, 'low'),
      volume: optionalKey.double(json, 'volume'),
      quoteVolume: optionalKey.double(json, 'quoteVolume'),
      weightedAveragePrice: optionalKey.double(json, 'weightedAveragePrice'),
      maxHeight: optionalKey.int64(json, 'maxHeight'),
      txsCount: requiredKey.int64(json, 'txsCount'),
    });
  }

  /**
   * An absent figure is written as null under its key, not left out.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['time', this.time],
      ['timeClose', this.timeClose],
      ['open', this.open],
      ['close', this.close],
      ['high', this.high],
      ['low', this.low],
      ['volume', this.volume],
      ['quoteVolume', this.quoteVolume],
      ['weightedAveragePrice', this.weightedAveragePrice],
      ['maxHeight', this.maxHeight],
      ['txsCount', this.txsCount],
    ]);
  }
}
