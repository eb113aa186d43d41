/*
 * Turns the history tag section of the wallet document into one ordered list of tags. fromJson
 * walks the KINDS table, looks up each key and hands a present member to the reader paired with
 * it, so the result follows the table and not the document. Kinds that share a shape get their
 * reader from a small factory that takes the tag class; the others have a reader of their own.
 * Nothing here catches a failure, so one malformed kind ends the reading of them all.
 */
import { requiredKey } from '@app/foundation/json/json_keys';
import type { HistoryTag } from '@app/domain/entity/transaction/tag/history_tag';
import { HistoryTagAlgo } from '@app/domain/entity/transaction/tag/history_tag_algo';
import { HistoryTagArdelPools } from '@app/domain/entity/transaction/tag/history_tag_ardel_pools';
import { HistoryTagBrixStaking } from '@app/domain/entity/transaction/tag/history_tag_brix_staking';
import { HistoryTagGovernance } from '@app/domain/entity/transaction/tag/history_tag_governance';
import { HistoryTagLiquidityPools } from '@app/domain/entity/transaction/tag/history_tag_liquidity_pools';
import { HistoryTagLp } from '@app/domain/entity/transaction/tag/history_tag_lp';
import { HistoryTagOtc } from '@app/domain/entity/transaction/tag/history_tag_otc';
import { HistoryTagQevoStaking } from '@app/domain/entity/transaction/tag/history_tag_qevo_staking';
import { HistoryTagRiloStaking } from '@app/domain/entity/transaction/tag/history_tag_rilo_staking';
import { HistoryTagSwap } from '@app/domain/entity/transaction/tag/history_tag_swap';
import { HistoryTagSwapKelto } from '@app/domain/entity/transaction/tag/history_tag_swap_kelto';
import { HistoryTagSwapTalvo } from '@app/domain/entity/transaction/tag/history_tag_swap_talvo';
import { HistoryTagTalvo } from '@app/domain/entity/transaction/tag/history_tag_talvo';
import { HistoryTagTamsi } from '@app/domain/entity/transaction/tag/history_tag_tamsi';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import { InvestmentLpProduct } from '@app/domain/entity/transaction/tag/investment_lp_product';
import { TalvoProduct } from '@app/domain/entity/transaction/tag/talvo_product';
import type { JsonReader } from '@app/foundation/json';

/**
 * TypeScript compares constructors by their parameters, so a tag class that needs functions can't
 * be given to the factory that reads only "dApp".
 */
type DAppTag = new (params: { dApp: string }) => HistoryTag;
type DAppFunctionsTag = new (params: { dApp: string; functions: readonly string[] }) => HistoryTag;
type DAppsFunctionsTag = new (params: { dApps: readonly string[]; functions: readonly string[] }) => HistoryTag;

/**
 * The class is fixed once, when the table is built; the function returned is then called with the
 * JSON of each document.
 */
const dAppTag = (Tag: DAppTag) => (json: JsonReader) => new Tag({ dApp: requiredKey.string(json, 'dApp') });

// Read in the document's key order, "functions" before "dApp"; held the other way round.
const dAppFunctionsTag = (Tag: DAppFunctionsTag) => (json: JsonReader) => {
  // Held in a local so that it is read first: when both members are missing, the failure names
  // "functions". Moving the call into the literal after "dApp" would change that.
  const functions = requiredKey.strings(json, 'functions');
  return new Tag({ dApp: requiredKey.string(json, 'dApp'), functions });
};

/**
 * No local is needed here, since the literal already lists the members in reading order, "dApps"
 * first.
 */
const dAppsFunctionsTag = (Tag: DAppsFunctionsTag) => (json: JsonReader) =>
  new Tag({ dApps: requiredKey.strings(json, 'dApps'), functions: requiredKey.strings(json, 'functions') });

/**
 * The literal's order decides the failure reported: a product without "assetId" and "ticker" fails
 * for "assetId".
 */
function lpProductFromJson(json: JsonReader): InvestmentLpProduct {
  return new InvestmentLpProduct({
    dApp: requiredKey.string(json, 'dApp'),
    assetId: requiredKey.string(json, 'assetId'),
    lpAssetId: requiredKey.string(json, 'lpAssetId'),
    ticker: requiredKey.string(json, 'ticker'),
  });
}

function talvoProductFromJson(json: JsonReader): TalvoProduct {
  return new TalvoProduct({ assetId: requiredKey.string(json, 'assetId'), ticker: requiredKey.string(json, 'ticker') });
}

function talvoFromJson(json: JsonReader): HistoryTagTalvo {
  // Every product is read before "dApp", so a product without a ticker is reported ahead of a
  // missing "dApp".
  const products = requiredKey.objects(json, 'products', talvoProductFromJson);
  return new HistoryTagTalvo({ dApp: requiredKey.string(json, 'dApp'), products });
}

/**
 * The kinds in the order the history tries them: a contract configured under two kinds gets the
 * earlier kind's label, whatever order the document writes them in.
 */
const KINDS: readonly (readonly [key: string, read: (json: JsonReader) => HistoryTag])[] = [
  ['lp', (json) => new HistoryTagLp({ products: requiredKey.objects(json, 'products', lpProductFromJson) })],
  ['talvo', talvoFromJson],
  ['liquidityPools', (json) => new HistoryTagLiquidityPools({ poolsList: requiredKey.strings(json, 'poolsList') })],
  ['ardelPools', dAppTag(HistoryTagArdelPools)],
  ['tamsi', dAppTag(HistoryTagTamsi)],
  ['algo', dAppTag(HistoryTagAlgo)],
  ['brixStaking', dAppFunctionsTag(HistoryTagBrixStaking)],
  ['qevoStaking', dAppFunctionsTag(HistoryTagQevoStaking)],
  ['swapTalvo', dAppFunctionsTag(HistoryTagSwapTalvo)],
  ['swapKelto', dAppFunctionsTag(HistoryTagSwapKelto)],
  ['otc', dAppFunctionsTag(HistoryTagOtc)],
  ['governance', dAppTag(HistoryTagGovernance)],
  ['swap', dAppsFunctionsTag(HistoryTagSwap)],
  ['riloStaking', dAppsFunctionsTag(HistoryTagRiloStaking)],
];

/** Each kind present and not null must be an object; an absent or null kind gives no tag. */
function fromJson(json: JsonReader): HistoryTags {
  const tags: HistoryTag[] = [];
  // Only the table's keys are looked up, so an unknown kind in the document is passed over. If the
  // document writes "swap" and then "lp", the lp tag still comes first.
  for (const [key, read] of KINDS) {
    const member = json.optional(key);
    if (member !== undefined) tags.push(read(member));
  }
  // With no kind present this wraps an empty list, which is a valid result and not a failure.
  return new HistoryTags(tags);
}

/** The wallet document's "txHistoryTags": which contract calls the history labels, and how. */
export const HistoryTagsMapper = Object.freeze({ fromJson });
