import { field, finiteNumber, int64, list, optional, valueClass, withDefault } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson, recordsJson, requiredKey } from '@app/foundation/json/json_keys';

/** A pair's market figures; a figure the service leaves out is 0, the two extra volumes stay absent. */
export class Data extends valueClass({
  firstPrice: withDefault(0, finiteNumber),
  lastPrice: withDefault(0, finiteNumber),
  low: withDefault(0, finiteNumber),
  high: withDefault(0, finiteNumber),
  weightedAveragePrice: withDefault(0, finiteNumber),
  /** In the amount asset. */
  volume: withDefault(0, finiteNumber),
  /** In the price asset. */
  quoteVolume: optional(finiteNumber),
  /** In the native coin. */
  volumeKelto: optional(finiteNumber),
  txsCount: withDefault(0n, int64),
}) {
  static fromJson(this: void, json: JsonReader): Data {
    return new Data({
      firstPrice: optionalKey.double(json, 'firstPrice'),
      lastPrice: optionalKey.double(json, 'lastPrice'),
      low: optionalKey.double(json, 'low'),
      high: optionalKey.double(json, 'high'),
      weightedAveragePrice: optionalKey.double(json, 'weightedAveragePrice'),
      volume: optionalKey.double(json, 'volume'),
      quoteVolume: optionalKey.double(json, 'quoteVolume'),
      volumeKelto: optionalKey.double(json, 'volumeKelto'),
      txsCount: optionalKey.int64(json, 'txsCount'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['firstPrice', this.firstPrice],
      ['lastPrice', this.lastPrice],
      ['low', this.low],
      ['high', this.high],
      ['weightedAveragePrice', this.weightedAveragePrice],
      ['volume', this.volume],
      ['quoteVolume', this.quoteVolume],
      ['volumeKelto', this.volumeKelto],
      ['txsCount', this.txsCount],
    ]);
  }
}

/** One element of the answer: the pair it is about (ids the service may leave out) and its figures. */
class Pair extends valueClass({
  type: field<string>(),
  data: optional<Data>(),
  amountAsset: optional<string>(),
  priceAsset: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): Pair {
    return new Pair({
      type: requiredKey.string(json, '__type'),
      data: optionalKey.object(json, 'data', Data.fromJson),
      amountAsset: optionalKey.string(json, 'amountAsset'),
      priceAsset: optionalKey.string(json, 'priceAsset'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['__type', this.type],
      ['data', recordJson(this.data)],
      ['amountAsset', this.amountAsset],
      ['priceAsset', this.priceAsset],
    ]);
  }
}

/** The market figures of the pairs searched for: one element per requested pair, in request order. */
export class SearchPairResponse extends valueClass({
  type: field<string>(),
  data: field(list<Pair>()),
}) {
  static fromJson(this: void, json: JsonReader): SearchPairResponse {
    return new SearchPairResponse({
      type: requiredKey.string(json, '__type'),
      data: optionalKey.objects(json, 'data', Pair.fromJson) ?? [],
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['__type', this.type],
      ['data', recordsJson(this.data)],
    ]);
  }
}
