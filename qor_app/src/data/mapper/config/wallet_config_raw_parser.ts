import type { RawParser } from '@app/data/mapper/raw_parser';
import { optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { FinalizationLpConfig } from '@app/domain/entity/config/finalization_lp_config';
import { SwapConfig } from '@app/domain/entity/config/swap_config';
import type { WalletComparator } from '@app/domain/entity/config/wallet_comparator';
import { WalletSortComparator } from '@app/domain/entity/config/wallet_sort_comparator';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { LabeledWalletTab } from '@app/domain/entity/wallet_tab/labeled_wallet_tab';
import { WalletTabDisplayRule } from '@app/domain/entity/wallet_tab/wallet_tab_display_rule';
import type { JsonReader } from '@app/foundation/json';
import {
  convertAt,
  objectDocument,
  readDate,
  readFlag,
  readLenientDate,
  readOptional,
  readSlippages,
} from './config_values';
import { HistoryTagsMapper } from './history_tags_mapper';
import { LocalizedStringMapper } from './localized_string_mapper';

function displayRuleFromJson(json: JsonReader): WalletTabDisplayRule {
  const rule = json.readObject();
  return convertAt(json, () => WalletTabDisplayRule.fromMap(rule), [TypeError]);
}

function tabFromJson(json: JsonReader): LabeledWalletTab {
  return new LabeledWalletTab({
    title: LocalizedStringMapper.fromJson(json.required('title')),
    // An unreadable text falls back to the common empty-list text; only a non-object fails.
    emptyText: LocalizedStringMapper.fromJsonLenient(json.optional('emptyText')),
    displayRules: requiredKey.objects(json, 'displayRules', displayRuleFromJson),
  });
}

function pairFromJson(json: JsonReader): TradePair {
  return new TradePair({
    amountAssetId: requiredKey.string(json, 'amountAssetId'),
    priceAssetId: requiredKey.string(json, 'priceAssetId'),
  });
}

function swapFromJson(json: JsonReader): SwapConfig {
  return new SwapConfig({
    contractAddress: requiredKey.string(json, 'contractAddress'),
    defaultPair: requiredKey.object(json, 'defaultPair', pairFromJson),
    slippages: readSlippages(json, 'slippage'),
    function: requiredKey.string(json, 'function'),
    lossPercentThreshold: requiredKey.double(json, 'lossPercentThreshold'),
  });
}

function riloSwapFromJson(json: JsonReader): RiloSwapConfig {
  return new RiloSwapConfig({
    contractAddresses: requiredKey.strings(json, 'contractAddresses'),
    defaultPair: requiredKey.object(json, 'defaultPair', pairFromJson),
    slippages: readSlippages(json, 'slippage'),
    enabled: readFlag(json.optional('enabled')),
    beta: readFlag(json.optional('beta')),
    betaMessage: LocalizedStringMapper.fromJsonLenient(json.optional('betaMessage')),
  });
}

function finalizationLpFromJson(json: JsonReader): FinalizationLpConfig {
  return new FinalizationLpConfig({
    contractAddress: requiredKey.string(json, 'contractAddress'),
    function: requiredKey.string(json, 'function'),
  });
}

function delistingFromJson(json: JsonReader): AssetDelisting {
  const assetId = requiredKey.string(json, 'assetId');
  const buybackPriceAssetId = optionalKey.string(json, 'buybackPriceAssetId');
  return new AssetDelisting({
    assetId,
    timestamp: readDate(json.required('timestamp')),
    isPopupActive: requiredKey.bool(json, 'isPopupActive'),
    usdEquivalent: requiredKey.double(json, 'usdEquivalent'),
    showWithdrawInfo: requiredKey.bool(json, 'showWithdrawInfo'),
    showDepositInfo: requiredKey.bool(json, 'showDepositInfo'),
    isGWDisable: requiredKey.bool(json, 'isGWDisable'),
    name: requiredKey.string(json, 'name'),
    ticker: requiredKey.string(json, 'ticker'),
    buybackPair:
      buybackPriceAssetId === undefined
        ? undefined
        : new TradePair({ amountAssetId: assetId, priceAssetId: buybackPriceAssetId }),
    buybackDate: readOptional(json, 'buybackDate', readLenientDate),
    deprecated: readFlag(json.optional('deprecated')),
  });
}

const tickerLists = (json: JsonReader, key: string) =>
  json.required(key).readMap((tickers) => tickers.readList((ticker) => ticker.readString()));

function sortingFromJson(json: JsonReader): WalletComparator {
  return new WalletSortComparator({
    labelSortList: requiredKey.strings(json, 'labelSortList'),
    labelSortPresets: tickerLists(json, 'labelSortPresets'),
    labelOutsiderPresets: tickerLists(json, 'labelOutsiderPresets'),
  });
}

function walletFromJson(json: JsonReader): WalletConfig {
  return new WalletConfig({
    exchangeRateAssets: requiredKey.strings(json, 'exchangeRateAssets'),
    walletRateLabels: requiredKey.strings(json, 'walletRateLabels'),
    hideSmartContractBadge: requiredKey.strings(json, 'hideSmartContractBadge'),
    verifiedAssetLabels: requiredKey.strings(json, 'verifiedAssetLabels'),
    mainTab: optionalKey.object(json, 'mainWalletTab', tabFromJson),
    tabs: requiredKey.objects(json, 'walletTabs', tabFromJson),
    hideRates: requiredKey.strings(json, 'hideRates'),
    assetDelisting: optionalKey.objects(json, 'assetDelisting', delistingFromJson),
    sorting: requiredKey.object(json, 'sorting', sortingFromJson),
    txHistoryTags: optionalKey.object(json, 'txHistoryTags', HistoryTagsMapper.fromJson),
    smallAmountValueInUsd: requiredKey.double(json, 'smallAmountValueInUsd'),
    deleteAccountMinValueInUsd: requiredKey.double(json, 'deleteAccountMinValueInUsd'),
    swap: requiredKey.object(json, 'swap', swapFromJson),
    riloSwap: requiredKey.object(json, 'riloSwap', riloSwapFromJson),
    finalizationLp: requiredKey.object(json, 'finalizationLp', finalizationLpFromJson),
  });
}

export const WalletTabMapper = Object.freeze({ fromJson: tabFromJson });
export const SwapConfigMapper = Object.freeze({ fromJson: swapFromJson });
export const RiloSwapConfigMapper = Object.freeze({ fromJson: riloSwapFromJson });
export const FinalizationLpConfigMapper = Object.freeze({ fromJson: finalizationLpFromJson });
export const AssetDelistingMapper = Object.freeze({ fromJson: delistingFromJson });
export const WalletSortingConfigMapper = Object.freeze({ fromJson: sortingFromJson });
export const WalletConfigMapper = Object.freeze({ fromJson: walletFromJson });

/** The wallet document: verified assets and rates, tabs, asset order, delistings, history labels and swaps. */
export class WalletConfigRawParser implements RawParser<WalletConfig> {
  parse(raw: string): WalletConfig {
    return WalletConfigMapper.fromJson(objectDocument(raw));
  }
}
