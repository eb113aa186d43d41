/*
 * Turns the text of the trade document into a TradeConfig. The text is opened as a JSON object,
 * and small functions walk down from there, each building one entity from the reader of its own
 * node. A missing or mistyped required member fails the whole document. The default pair, the
 * low-fee pairs and a level's volume may be absent, and unknown order type names are dropped.
 * Nothing is kept between calls.
 */
import type { RawParser } from '@app/data/mapper/raw_parser';
import { optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { Dex } from '@app/domain/entity/config/dex';
import { MarketPair } from '@app/domain/entity/config/market_pair';
import { MarketPairFormatError } from '@app/domain/entity/config/market_pair_format_error';
import { MatcherAddress } from '@app/domain/entity/config/matcher_address';
import { TradeCashback } from '@app/domain/entity/config/trade_cashback';
import { TradeCashbackLevel } from '@app/domain/entity/config/trade_cashback_level';
import { TradeConfig } from '@app/domain/entity/config/trade_config';
import { TradeTab } from '@app/domain/entity/config/trade_tab';
import { TradeTabAsset } from '@app/domain/entity/config/trade_tab_asset';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { JsonReader } from '@app/foundation/json';
import { convertAt, objectDocument, readDate, readDecimalText, readLenientDecimalText } from './config_values';

/**
 * The order must be written as an integer: both 2.5 and 2.0 are refused.
 */
function tabAssetFromJson(json: JsonReader): TradeTabAsset {
  return new TradeTabAsset({ assetId: requiredKey.string(json, 'assetId'), order: requiredKey.int(json, 'order') });
}

// The assets keep the document's order; the tab screens sort by "order" themselves.
function tradeTabFromJson(json: JsonReader): TradeTab {
  return new TradeTab({
    name: requiredKey.string(json, 'name'),
    assets: requiredKey.objects(json, 'assets', tabAssetFromJson),
  });
}

/**
 * A start time with a zone is read as UTC and one without a zone as local time, so the same text
 * without a zone means different instants on different devices.
 */
function matcherAddressFromJson(json: JsonReader): MatcherAddress {
  return new MatcherAddress({
    address: requiredKey.string(json, 'address'),
    startTime: readDate(json.required('startTime')),
  });
}

function marketPairFromJson(json: JsonReader): MarketPair {
  // Reading the text stays outside convertAt, so only the conversion is wrapped. A pair such as
  // "AB" or "A/" raises MarketPairFormatError, which has to be listed here to reach the caller as
  // a JsonFormatError.
  const text = json.readString();
  return convertAt(json, () => MarketPair.fromString(text), [MarketPairFormatError]);
}

/** Only "limit", "market" and "stop-limit", exactly; other names are dropped, not refused. */
function orderTypesFromJson(json: JsonReader): OrderDisplayType[] {
  // The whole list is read as texts before any name is looked up, so a number in it fails the
  // document. An unknown name then becomes an empty list that flatMap removes: ['limit', 'x']
  // gives only limit.
  return json.readList((name) => name.readString()).flatMap((name) => OrderDisplayType.from(name) ?? []);
}

function dexFromJson(json: JsonReader): Dex {
  return new Dex({
    lockedPairs: requiredKey.strings(json, 'lockedPairs'),
    marketPairs: json.required('marketPairs').readList(marketPairFromJson),
    availableTypes: orderTypesFromJson(json.required('availableTypes')),
  });
}

function cashbackLevelFromJson(json: JsonReader): TradeCashbackLevel {
  return new TradeCashbackLevel({
    // No bound, or one that is no decimal, makes the level cover any volume.
    volume: readLenientDecimalText(json.optional('volume')),
    cashbackPercent: requiredKey.double(json, 'cashbackPercent'),
    maxGzyPercent: requiredKey.double(json, 'maxGzyPercent'),
  });
}

/**
 * The rate accepts 0.25 and "0.25" alike, but unlike a level's volume it must be present and a
 * decimal.
 */
function cashbackFromJson(json: JsonReader): TradeCashback {
  return new TradeCashback({
    levels: requiredKey.objects(json, 'levels', cashbackLevelFromJson),
    zyRate: readDecimalText(json.required('zyRate')),
  });
}

function tradeFromJson(json: JsonReader): TradeConfig {
  // An absent or null "lowFeePairs" ends as an empty list in the configuration, an absent
  // "defaultPair" as undefined. Their texts need no slash: "AB" gives the pair AB/AB.
  return new TradeConfig({
    enableCreateSmartContractPairOrder: requiredKey.bool(json, 'enableCreateSmartContractPairOrder'),
    tradeTabs: requiredKey.objects(json, 'tradeTabsV2', tradeTabFromJson),
    matcherAddresses: requiredKey.objects(json, 'matcherAddresses', matcherAddressFromJson),
    dex: requiredKey.object(json, 'dex', dexFromJson),
    defaultPair: optionalKey.object(json, 'defaultPair', (pair) => TradePair.fromString(pair.readString())),
    lowFeePairs: optionalKey.strings(json, 'lowFeePairs')?.map((pair) => TradePair.fromString(pair)),
    tradeCashback: requiredKey.object(json, 'tradeCashback', cashbackFromJson),
  });
}

/**
 * These mappers expect a reader that already stands on their own section, so one section can be
 * read without the whole document.
 */
export const DexMapper = Object.freeze({ fromJson: dexFromJson });
export const MatcherAddressMapper = Object.freeze({ fromJson: matcherAddressFromJson });
export const TradeCashbackMapper = Object.freeze({ fromJson: cashbackFromJson });
export const TradeConfigMapper = Object.freeze({ fromJson: tradeFromJson });

/** The trade document: market tabs, matchers, order types, default and low-fee pairs and the trading cashback. */
export class TradeConfigRawParser implements RawParser<TradeConfig> {
  parse(raw: string): TradeConfig {
    // A top-level null, list, number or text is refused here, before any member is read.
    return TradeConfigMapper.fromJson(objectDocument(raw));
  }
}
