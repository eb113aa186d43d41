/*
 * Turns the text of the investment configuration into an `Investment`, checking each section on
 * the way. A raw text becomes a reader over its top-level object, and one function per section
 * builds an entity, passing nested readers to smaller functions of the same shape. Required
 * members raise an error when they are missing or of the wrong kind, while optional ones give
 * `undefined` or a default. No state is kept between calls, but the order of reads matters,
 * because the first failing read ends the parse and determines the error. The frozen mapper
 * objects near the end expose the single functions for use outside.
 */
import type { RawParser } from '@app/data/mapper/raw_parser';
import { optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import { AlgoStakingFields } from '@app/domain/entity/investment/algo_staking_fields';
import { AlgoStakingInfo } from '@app/domain/entity/investment/algo_staking_info';
import { AlgoStakingItem } from '@app/domain/entity/investment/algo_staking_item';
import { AmountPreset } from '@app/domain/entity/investment/amount_preset';
import { CommonLimitsInUsd } from '@app/domain/entity/investment/common_limits_in_usd';
import { GZyInfo } from '@app/domain/entity/investment/g_zy_info';
import { Investment } from '@app/domain/entity/investment/investment';
import { InvestmentCalculation } from '@app/domain/entity/investment/investment_calculation';
import { InvestmentSettings } from '@app/domain/entity/investment/investment_settings';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { KeltoStaking } from '@app/domain/entity/investment/kelto_staking';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import { LiquidityPoolMaxLimits } from '@app/domain/entity/investment/liquidity_pool_max_limits';
import { LiquidityPools } from '@app/domain/entity/investment/liquidity_pools';
import { LiquidityPoolsFunctions } from '@app/domain/entity/investment/liquidity_pools_functions';
import { LpStaking } from '@app/domain/entity/investment/lp_staking';
import { PoolAsset } from '@app/domain/entity/investment/pool_asset';
import { ProductSettings } from '@app/domain/entity/investment/product_settings';
import { RiloStaking } from '@app/domain/entity/investment/rilo_staking';
import { RiloStakingItem } from '@app/domain/entity/investment/rilo_staking_item';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { StakingFunctions } from '@app/domain/entity/investment/staking_functions';
import { TopUpIntervalUtc } from '@app/domain/entity/investment/top_up_interval_utc';
import { ZyStaking } from '@app/domain/entity/investment/zy_staking';
import { ZyStakingFunctions } from '@app/domain/entity/investment/zy_staking_functions';
import type { JsonReader } from '@app/foundation/json';
import { DoubleExt } from '@app/utils/double_ext';
import { convertAt, objectDocument, readDate, readFlag, readSlippages } from './config_values';
import { LocalizedStringMapper } from './localized_string_mapper';

// Object literals below list their keys in the document's reading order, which decides the first
// failure reported; the entities keep their own field order whatever the literal's.

/** The required texts under `keys`, read in that order. */
function textsAt<K extends string>(json: JsonReader, keys: readonly K[]): Record<K, string> {
  // `Object.fromEntries` loses the exact key names, hence the cast; it holds because each key in
  // `keys` gets an entry or the read throws. Most callers pass the record straight to a
  // constructor, so their keys must also be the entity's field names.
  return Object.fromEntries(keys.map((key) => [key, requiredKey.string(json, key)])) as Record<K, string>;
}

/** Builds a record whose own checks (hours, decimals) refuse a value the document gave. */
const checked = <T>(json: JsonReader, build: () => T): T => convertAt(json, build, [RangeError]);

/**
 * A missing date gives `undefined`, but one that is present and unreadable, such as "soon", still
 * fails.
 */
const optionalDate = (json: JsonReader, key: string) => optionalKey.object(json, key, readDate);

function stakingFunctionsFromJson(json: JsonReader): StakingFunctions {
  // Shared by LP products and algo items, so a key added here becomes required in both.
  return new StakingFunctions(textsAt(json, ['deposit', 'executeDeposit', 'withdraw', 'executeWithdraw']));
}

/**
 * The members are read into locals before the record is built. Failures of the reads are thus
 * raised directly, and `checked` deals with what the constructor itself refuses.
 */
function calculationFromJson(json: JsonReader): InvestmentCalculation {
  const min = requiredKey.double(json, 'min');
  const max = requiredKey.double(json, 'max');
  const precision = requiredKey.int(json, 'precision');
  // A precision of -1 is a proper integer and passes the read; the refusal comes from the
  // constructor's range check and reaches the caller as a format error.
  return checked(json, () => new InvestmentCalculation({ precision, min, max }));
}

/**
 * Two checks in sequence: 8.5 is refused by the integer read, while 24 passes it and is refused
 * when the interval is built.
 */
function topUpIntervalFromJson(json: JsonReader): TopUpIntervalUtc {
  const from = requiredKey.int(json, 'from');
  const to = requiredKey.int(json, 'to');
  return checked(json, () => new TopUpIntervalUtc({ from, to }));
}

function algoInfoFromJson(json: JsonReader): AlgoStakingInfo {
  // These document keys are capitalised unlike the entity's fields, so they are renamed by hand
  // below. The figures remain texts: "12%" is kept as written and a bare number 12 is refused.
  const { APY, SharpRatio, ProfitFactor, MaximumDrawdown } = textsAt(json, [
    'APY',
    'SharpRatio',
    'ProfitFactor',
    'MaximumDrawdown',
  ]);
  return new AlgoStakingInfo({
    apy: APY,
    sharpRatio: SharpRatio,
    profitFactor: ProfitFactor,
    maximumDrawdown: MaximumDrawdown,
  });
}

function algoFieldsFromJson(json: JsonReader): AlgoStakingFields {
  // The templates are carried over as plain texts; their placeholders are not filled in or checked
  // at this point.
  return new AlgoStakingFields(
    textsAt(json, [
      'locked',
      'contractHeight',
      'blockPutTemplate',
      'depositStateTemplate',
      'withdrawStateTemplate',
      'priceTemplate',
      'lastPrice',
    ]),
  );
}

/**
 * Parses one item of a Vimo or Tamsi group. `isEnable` is required whereas `isNew` and `isSoon`
 * are not, which is the reverse of the group, where `isNew` and `isSoon` must be given. An absent
 * maximum deposit stays `undefined`, so callers can tell "no maximum" from a maximum of zero.
 */
function algoItemFromJson(json: JsonReader): AlgoStakingItem {
  return new AlgoStakingItem({
    // Matched exactly; a text of no risk level, or none, is `unknown`.
    risk: RiskType.from(optionalKey.string(json, 'type')),
    assetId: requiredKey.string(json, 'assetId'),
    contractAddress: requiredKey.string(json, 'contractAddress'),
    isEnable: requiredKey.bool(json, 'isEnable'),
    isNew: optionalKey.bool(json, 'isNew'),
    isSoon: optionalKey.bool(json, 'isSoon'),
    functions: requiredKey.object(json, 'functions', stakingFunctionsFromJson),
    minDepositAmount: requiredKey.double(json, 'minDepositAmount'),
    maxDepositAmount: optionalKey.double(json, 'maxDepositAmount'),
    rateAggregatesTimestampStart: optionalDate(json, 'rateAggregatesTimestampStart'),
    pricesDaysInterval: requiredKey.int(json, 'pricesDaysInterval'),
    info: requiredKey.object(json, 'info', algoInfoFromJson),
    fields: requiredKey.object(json, 'fields', algoFieldsFromJson),
    contractSourceLink: optionalKey.string(json, 'contractSourceLink'),
  });
}

/**
 * Serves both the `vimoStaking` and the `tamsiStaking` list. The `?? false` on `isBeta` covers a
 * missing or null flag; a value of another kind, such as the text "true", fails before the default
 * is reached.
 */
function algoStakingFromJson(json: JsonReader): AlgoStaking {
  return new AlgoStaking({
    assetId: requiredKey.string(json, 'assetId'),
    isBeta: optionalKey.bool(json, 'isBeta') ?? false,
    topUpIntervalUtc: requiredKey.object(json, 'topUpIntervalUtc', topUpIntervalFromJson),
    isNew: requiredKey.bool(json, 'isNew'),
    isBlocked: requiredKey.bool(json, 'isBlocked'),
    isSoon: requiredKey.bool(json, 'isSoon'),
    calculation: requiredKey.object(json, 'calculation', calculationFromJson),
    // Either family may carry either key: "vimoItems" when given, else "tamsiItems", which is then required.
    items:
      optionalKey.objects(json, 'vimoItems', algoItemFromJson) ??
      requiredKey.objects(json, 'tamsiItems', algoItemFromJson),
  });
}

/**
 * Builds one entry of the `curveStaking` list. The start date is its one optional member; without
 * it the product still parses and has no start.
 */
function curveStakingFromJson(json: JsonReader): LpStaking {
  return new LpStaking({
    type: requiredKey.string(json, 'type'),
    assetId: requiredKey.string(json, 'assetId'),
    sharedAssetId: requiredKey.string(json, 'sharedAssetId'),
    contractAddress: requiredKey.string(json, 'contractAddress'),
    functions: requiredKey.object(json, 'functions', stakingFunctionsFromJson),
    depositStateTemplate: requiredKey.string(json, 'depositStateTemplate'),
    withdrawStateTemplate: requiredKey.string(json, 'withdrawStateTemplate'),
    lockedBalanceStateTemplate: requiredKey.string(json, 'lockedBalanceStateTemplate'),
    configTemplate: requiredKey.string(json, 'configTemplate'),
    blockPutTemplate: requiredKey.string(json, 'blockPutTemplate'),
    rateAggregatesTimestampStart: optionalDate(json, 'rateAggregatesTimestampStart'),
    minStakeAmount: requiredKey.double(json, 'minStakeAmount'),
    calculation: requiredKey.object(json, 'calculation', calculationFromJson),
  });
}

/**
 * The integer reads are strict about notation: a balance of 100000 is accepted, but 100000.0 and
 * 1.5 are refused. The factors, the APY and the maximum payout are read as doubles and may carry a
 * fraction.
 */
function keltoStakingFromJson(json: JsonReader): KeltoStaking {
  return new KeltoStaking({
    bigFishBalance: requiredKey.int(json, 'bigFishBalance'),
    defaultApy: requiredKey.double(json, 'defaultApy'),
    feeFactor: requiredKey.double(json, 'feeFactor'),
    referenceInvestAmount: requiredKey.int(json, 'referenceInvestAmount'),
    referenceInvestPeriod: requiredKey.int(json, 'referenceInvestPeriod'),
    referenceNode: requiredKey.string(json, 'referenceNode'),
    referenceUser: requiredKey.string(json, 'referenceUser'),
    rewardFactor: requiredKey.double(json, 'rewardFactor'),
    maxPayoutAmount: requiredKey.double(json, 'maxPayoutAmount'),
  });
}

/**
 * `as const` keeps the literal key names, so `textsAt` returns a record with exactly these fields
 * and the compiler can check it against the entity. The list order is also the reading order, and
 * adding a key makes it mandatory in the document.
 */
const CONTRACT_KEYS = [
  'contractFactory',
  'idoContract',
  'stakingContract',
  'governanceContract',
  'birdsContract',
  'restContract',
  'teamContract',
  'daoContract',
  'marketingContract',
  'emissionContract',
  'slippageContract',
  'boostingContract',
  'gzyContract',
  'gzyPacemakerContract',
  'unstakeAndGetOneTokenContract',
  'votingVerifiedV2Contract',
] as const;

/**
 * Works like the contract list above, but these keys are looked up inside the nested `functions`
 * object of the pools section.
 */
const POOL_FUNCTION_KEYS = [
  'stake',
  'deposit',
  'depositOneToken',
  'depositOneTokenCommon',
  'withdraw',
  'withdrawOneToken',
  'withdrawOneTokenCommon',
  'unstake',
  'claim',
  'unstakeAndWithdraw',
  'unstakeAndWithdrawOneToken',
  'unstakeAndWithdrawOneTokenCommon',
] as const;

/**
 * Expects the reader of the pools section itself, because the contract addresses lie directly
 * among its other members and not in an object of their own.
 */
const contractsFromJson = (json: JsonReader) => new LiquidityPoolContracts(textsAt(json, CONTRACT_KEYS));

const poolFunctionsFromJson = (json: JsonReader) => new LiquidityPoolsFunctions(textsAt(json, POOL_FUNCTION_KEYS));

/**
 * The four minimums are independent and required; no default or comparison between them is applied
 * here.
 */
function commonLimitsFromJson(json: JsonReader): CommonLimitsInUsd {
  return new CommonLimitsInUsd({
    minDeposit: requiredKey.double(json, 'minDeposit'),
    minStaking: requiredKey.double(json, 'minStaking'),
    minDepositOneToken: requiredKey.double(json, 'minDepositOneToken'),
    minWithdrawOneToken: requiredKey.double(json, 'minWithdrawOneToken'),
  });
}

/**
 * Parses one entry of the `maxLimits` list. The entries keep the document's order, and an empty
 * list is not refused here.
 */
function maxLimitsFromJson(json: JsonReader): LiquidityPoolMaxLimits {
  return new LiquidityPoolMaxLimits({
    lpPriceUsd: requiredKey.double(json, 'lpPriceUsd'),
    maxAmount: requiredKey.double(json, 'maxAmount'),
    maxPrice: requiredKey.double(json, 'maxPrice'),
  });
}

/**
 * Uses the same pattern as the calculation: read everything, then build under `checked`, so that a
 * precision of -8 ends as a format error and not as a bare `RangeError`.
 */
function poolAssetFromJson(json: JsonReader): PoolAsset {
  const assetId = requiredKey.string(json, 'assetId');
  const ticker = requiredKey.string(json, 'ticker');
  const precision = requiredKey.int(json, 'precision');
  return checked(json, () => new PoolAsset({ assetId, ticker, precision }));
}

/**
 * The document gives whole days: 7 becomes a duration of seven days, and 7.5 is refused by the
 * integer read. The minimum is not compared with the maximum here.
 */
const lockDays = (json: JsonReader, key: string) => LiquidityPools.lockDuration(requiredKey.int(json, key));

/**
 * The contracts come first, so a missing address is reported ahead of any other fault in this
 * section. Note that `contracts` has no key of its own in the document, and that the two links are
 * the only members that may be missing or null.
 */
function liquidityPoolsFromJson(json: JsonReader): LiquidityPools {
  return new LiquidityPools({
    contracts: contractsFromJson(json),
    matcherBotPublicKey: requiredKey.string(json, 'matcherBotPublicKey'),
    functions: requiredKey.object(json, 'functions', poolFunctionsFromJson),
    morePoolsAreComing: requiredKey.bool(json, 'morePoolsAreComing'),
    commonLimitsInUsd: requiredKey.object(json, 'commonLimitsInUsd', commonLimitsFromJson),
    slippageDepositPercents: readSlippages(json, 'slippageDepositPercents'),
    minDaysZyLock: lockDays(json, 'minDaysZyLock'),
    maxDaysZyLock: lockDays(json, 'maxDaysZyLock'),
    excludedPools: requiredKey.strings(json, 'excludedPools'),
    maxLimits: requiredKey.objects(json, 'maxLimits', maxLimitsFromJson),
    balanceKey: requiredKey.string(json, 'balanceKey'),
    zyAsset: requiredKey.object(json, 'zyAsset', poolAssetFromJson),
    fullVersionLink: optionalKey.string(json, 'fullVersionLink'),
    governanceLink: optionalKey.string(json, 'governanceLink'),
    alwaysShowPoolsWith: requiredKey.strings(json, 'alwaysShowPoolsWith'),
  });
}

/**
 * Separate from the LP and algo function names, because this section uses its own four keys.
 */
const zyFunctionsFromJson = (json: JsonReader) =>
  new ZyStakingFunctions(textsAt(json, ['lock', 'increaseLock', 'unlock', 'claim']));

const gZyInfoFromJson = (json: JsonReader) => new GZyInfo(textsAt(json, ['name', 'url']));

/**
 * The document key is `gzyInfo`, in lower case, while the entity's field is `gZyInfo`. Renaming
 * either to match the other would break the reading or the entity.
 */
function zyStakingFromJson(json: JsonReader): ZyStaking {
  return new ZyStaking({
    functions: requiredKey.object(json, 'functions', zyFunctionsFromJson),
    referralProgramId: requiredKey.string(json, 'referralProgramId'),
    // The figure as written, 0.1 exactly, not the double nearest to it.
    minLockAmount: DoubleExt.toDecimal(requiredKey.double(json, 'minLockAmount')),
    gZyInfo: requiredKey.object(json, 'gzyInfo', gZyInfoFromJson),
  });
}

/** Entries that are no preset (other texts, null, objects) are left out. */
function presetsFromJson(json: JsonReader): AmountPreset[] {
  // `tryParse` gives nothing for an entry it does not know, and `?? []` lets `flatMap` drop it:
  // [100, "MAX", "x", 2.5] leaves three presets in their original order. The leniency is for
  // entries; a value that is no list, such as "MAX" by itself, still fails.
  return json.readArray().flatMap((value) => AmountPreset.tryParse(value) ?? []);
}

function riloItemFromJson(json: JsonReader): RiloStakingItem {
  return new RiloStakingItem({
    assetId: requiredKey.string(json, 'assetId'),
    contract: requiredKey.string(json, 'contract'),
    presets: presetsFromJson(json.required('presets')),
  });
}

/**
 * The balance key and the link are read before the items, so a missing link is reported ahead of a
 * faulty item.
 */
function riloStakingFromJson(json: JsonReader): RiloStaking {
  return new RiloStaking({
    stakedBalanceKey: requiredKey.string(json, 'stakedBalanceKey'),
    faqLink: requiredKey.string(json, 'faqLink'),
    items: requiredKey.objects(json, 'items', riloItemFromJson),
  });
}

/** None for an entry of no known product: it is dropped before any other key is read. */
function productSettingsFromJson(json: JsonReader): ProductSettings | undefined {
  // A missing or null id leads to the entry being dropped, but an id of another kind, such as the
  // number 1, is an error and fails the whole document.
  const id = optionalKey.string(json, 'id');
  const type = id === undefined ? undefined : InvestmentType.fromSettingsId(id);
  // Must stay ahead of the reads below. It lets a document list products this code does not know,
  // whatever their other members look like, without failing the parse.
  if (type === undefined) return undefined;
  // From here on the entry is a known product and gets strict treatment: a missing title, or a
  // subtitle without English, fails the document and does not drop the entry.
  const title = LocalizedStringMapper.fromJson(json.required('title'));
  const subtitle = LocalizedStringMapper.fromJson(json.required('subtitle'));
  const order = requiredKey.int(json, 'order');
  // Optional, but a value that is present must be a text; a number is refused here before the
  // lookup sees it.
  const visibility = optionalKey.string(json, 'visibilityType');
  // The remaining members have fallbacks: no `tickerSorting` ends as an empty list, and the two
  // flags count as false when absent or when they hold "true" or 1.
  return new ProductSettings({
    type,
    title,
    subtitle,
    order,
    // Matched exactly: "HIDDEN" is no visibility and gives `normal`.
    visibilityType: InvestmentVisibilityType.from(visibility),
    tickerSorting: optionalKey.strings(json, 'tickerSorting'),
    beta: readFlag(json.optional('beta')),
    hideApy: readFlag(json.optional('hideApy')),
  });
}

function configStringsFromJson(json: JsonReader): InvestmentSettings {
  const products = json.required('products').readList((item) => {
    // Called for its check alone, with the result discarded: an entry that is a bare text such as
    // "vimoStaking" is refused here and not dropped quietly as an entry without an id.
    item.readObject();
    return productSettingsFromJson(item);
  });
  // Dropped entries arrive as `undefined` and are taken out here. `filter` keeps the others in
  // document order, and a list with no known product gives empty settings, not an error.
  return new InvestmentSettings({ products: products.filter((product) => product !== undefined) });
}

/**
 * The sections are read from top to bottom, so with both `strings` and a `curveStaking` member
 * missing, the latter is reported. Moving a line changes which error callers see. The settings
 * come from the key `strings`, which differs from the field name `investmentSettings`.
 */
function investmentFromJson(json: JsonReader): Investment {
  return new Investment({
    keltoStaking: requiredKey.object(json, 'keltoStaking', keltoStakingFromJson),
    curveStaking: requiredKey.objects(json, 'curveStaking', curveStakingFromJson),
    vimoStaking: requiredKey.objects(json, 'vimoStaking', algoStakingFromJson),
    tamsiStaking: requiredKey.objects(json, 'tamsiStaking', algoStakingFromJson),
    liquidityPools: requiredKey.object(json, 'liquidityPools', liquidityPoolsFromJson),
    zyStaking: requiredKey.object(json, 'zyStaking', zyStakingFromJson),
    riloStaking: requiredKey.object(json, 'riloStaking', riloStakingFromJson),
    investmentSettings: requiredKey.object(json, 'strings', configStringsFromJson),
  });
}

/**
 * Each object below exposes one local function as `fromJson`, the shape shared with
 * `LocalizedStringMapper`. Freezing them stops a caller from replacing a function for all other
 * users. The functions above call each other directly, not through these objects.
 */
export const StakingFunctionsMapper = Object.freeze({ fromJson: stakingFunctionsFromJson });
export const InvestmentCalculationMapper = Object.freeze({ fromJson: calculationFromJson });
export const TopUpIntervalUtcMapper = Object.freeze({ fromJson: topUpIntervalFromJson });
export const AlgoStakingInfoMapper = Object.freeze({ fromJson: algoInfoFromJson });
export const AlgoStakingFieldsMapper = Object.freeze({ fromJson: algoFieldsFromJson });
export const AlgoStakingItemMapper = Object.freeze({ fromJson: algoItemFromJson });
export const AlgoStakingMapper = Object.freeze({ fromJson: algoStakingFromJson });
export const CurveStakingMapper = Object.freeze({ fromJson: curveStakingFromJson });
export const KeltoStakingMapper = Object.freeze({ fromJson: keltoStakingFromJson });
export const LiquidityPoolContractsMapper = Object.freeze({ fromJson: contractsFromJson });
export const LiquidityPoolsFunctionsMapper = Object.freeze({ fromJson: poolFunctionsFromJson });
export const CommonLimitsInUsdMapper = Object.freeze({ fromJson: commonLimitsFromJson });
export const LiquidityPoolMaxLimitsMapper = Object.freeze({ fromJson: maxLimitsFromJson });
export const PoolAssetMapper = Object.freeze({ fromJson: poolAssetFromJson });
export const LiquidityPoolsMapper = Object.freeze({ fromJson: liquidityPoolsFromJson });
export const ZyStakingFunctionsMapper = Object.freeze({ fromJson: zyFunctionsFromJson });
export const GZyInfoMapper = Object.freeze({ fromJson: gZyInfoFromJson });
export const ZyStakingMapper = Object.freeze({ fromJson: zyStakingFromJson });
export const RiloStakingMapper = Object.freeze({ fromJson: riloStakingFromJson });
export const ProductSettingsMapper = Object.freeze({ fromJson: productSettingsFromJson });
export const ConfigStringsMapper = Object.freeze({ fromJson: configStringsFromJson });
/**
 * Entry point for a reader already placed on the document's object; the parser below adds the step
 * from raw text to that reader.
 */
export const InvestmentMapper = Object.freeze({ fromJson: investmentFromJson });

/** The investment document: every product the catalogue offers and how each is shown. */
export class InvestmentRawParser implements RawParser<Investment> {
  parse(raw: string): Investment {
    // `objectDocument` comes first and refuses a top level that is no object, such as `[]` or
    // `null`, so the section reads start from an object.
    return InvestmentMapper.fromJson(objectDocument(raw));
  }
}
