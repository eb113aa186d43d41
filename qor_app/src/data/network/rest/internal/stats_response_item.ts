/*
 * Turns one pool's entry in the statistics answer into a typed value and back. The flat members
 * are read directly, while the elements of `volumes` and `base_apys` go through two small classes
 * that are not exported. Amounts, rates and shares remain strings all the way, so no digit is lost
 * to floating point here, and nothing here checks that such a text is numeric. Each key is spelled
 * once for reading and once for writing, and the two must change together.
 */
import { field, list, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordsJson, requiredKey } from '@app/foundation/json/json_keys';

/** The trading volume of a pool over one interval ("1d", "7d", "30d" or any other text). */
class _Volume extends valueClass({
  interval: field<string>(),
  volume: field<string>(),
  quoteVolume: field<string>(),
}) {
  /**
   * The entry { interval: '1d', volume: '10.5', quote_volume: '21' } gives the strings '10.5' and
   * '21', not numbers. The interval is not matched against a fixed set, so a consumer has to look
   * for the ones it knows.
   */
  static fromJson(this: void, json: JsonReader): _Volume {
    return new _Volume({
      interval: requiredKey.string(json, 'interval'),
      volume: requiredKey.string(json, 'volume'),
      quoteVolume: requiredKey.string(json, 'quote_volume'),
    });
  }

  /**
   * Only `quoteVolume` changes its spelling on the way out, to `quote_volume`.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['interval', this.interval],
      ['volume', this.volume],
      ['quote_volume', this.quoteVolume],
    ]);
  }
}

/** The base APY of a pool over one interval. */
class _BaseApy extends valueClass({
  interval: field<string>(),
  baseApy: field<string>(),
}) {
  /**
   * { interval: '7d', base_apy: '3.2' } becomes interval '7d' and baseApy '3.2'. The entries end
   * up in a list, not a map, so nothing here keeps two of them from naming the same interval.
   */
  static fromJson(this: void, json: JsonReader): _BaseApy {
    return new _BaseApy({
      interval: requiredKey.string(json, 'interval'),
      baseApy: requiredKey.string(json, 'base_apy'),
    });
  }

  /**
   * A plain Map is enough because both members are required; the pool record has optional ones and
   * goes through allMembers.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['interval', this.interval],
      ['base_apy', this.baseApy],
    ]);
  }
}

/**
 * The statistics of one liquidity pool. The figures stay the texts the service sent; the pool
 * statistics mapper parses them.
 */
export class StatsResponseItem extends valueClass({
  amountAssetId: field<string>(),
  priceAssetId: field<string>(),
  /** The pool's LP token. */
  poolLpAssetId: field<string>(),
  /** The pool contract's address. */
  address: field<string>(),
  volumes: field(list<_Volume>()),
  baseApys: field(list<_BaseApy>()),
  totalLpStaked: field<string>(),
  /** The LP token's rate in the Qevo stablecoin. */
  rateLpQevo: field<string>(),
  rewardApyMin: field<string>(),
  rewardApyMax: field<string>(),
  amountAssetBalance: field<string>(),
  priceAssetBalance: field<string>(),
  /** LP tokens issued. */
  poolLpBalance: field<string>(),
  currentPrice: field<string>(),
  lpAmountAssetShare: field<string>(),
  lpPriceAssetShare: field<string>(),
  poolWeight: field<string>(),
  /** A stable-swap pool. */
  isStable: field<boolean>(),
  poolStatus: field(safeInt),
  zyEmission: field<boolean>(),
  /** An integer text. */
  oneTokenInFee: optional<string>(),
  /** An integer text. */
  oneTokenOutFee: optional<string>(),
  oneTokenOperationsEnabled: optional<boolean>(),
  zyEmissionPerBlock: optional<string>(),
  /** gZY staked for voting on the pool. */
  votingStakedGzy: optional<string>(),
  swapEnabled: optional<boolean>(),
}) {
  /**
   * Twenty members are read as required and the last six, from `one_token_in_fee` to
   * `swap_enabled`, as optional. A missing flag stays undefined and does not turn into false, so a
   * consumer must decide what a pool without `swap_enabled` means.
   */
  static fromJson(this: void, json: JsonReader): StatsResponseItem {
    // Binds the reader once for the fifteen required texts. The optional texts must not use it,
    // since they go through optionalKey.
    const text = (key: string) => requiredKey.string(json, key);
    return new StatsResponseItem({
      amountAssetId: text('amount_asset_id'),
      priceAssetId: text('price_asset_id'),
      poolLpAssetId: text('pool_lp_asset_id'),
      address: text('address'),
      volumes: requiredKey.objects(json, 'volumes', _Volume.fromJson),
      baseApys: requiredKey.objects(json, 'base_apys', _BaseApy.fromJson),
      totalLpStaked: text('total_lp_staked'),
      rateLpQevo: text('rate_lp_qevo'),
      rewardApyMin: text('reward_apy_min'),
      rewardApyMax: text('reward_apy_max'),
      amountAssetBalance: text('amount_asset_balance'),
      priceAssetBalance: text('price_asset_balance'),
      poolLpBalance: text('pool_lp_balance'),
      currentPrice: text('current_price'),
      lpAmountAssetShare: text('lp_amount_asset_share'),
      lpPriceAssetShare: text('lp_price_asset_share'),
      poolWeight: text('pool_weight'),
      isStable: requiredKey.bool(json, 'is_stable'),
      poolStatus: requiredKey.int(json, 'pool_status'),
      zyEmission: requiredKey.bool(json, 'zy_emission'),
      oneTokenInFee: optionalKey.string(json, 'one_token_in_fee'),
      oneTokenOutFee: optionalKey.string(json, 'one_token_out_fee'),
      oneTokenOperationsEnabled: optionalKey.bool(json, 'one_token_operations_enabled'),
      zyEmissionPerBlock: optionalKey.string(json, 'zy_emission_per_block'),
      votingStakedGzy: optionalKey.string(json, 'voting_staked_gzy'),
      swapEnabled: optionalKey.bool(json, 'swap_enabled'),
    });
  }

  /** All 26 keys in the order read, absent ones as null. */
  toJson(): Map<string, unknown> {
    // The two lists need recordsJson because their elements are value objects, while the scalars
    // can go in as they are. A pool read without `voting_staked_gzy` therefore writes that key
    // with null and does not drop it.
    return allMembers([
      ['amount_asset_id', this.amountAssetId],
      ['price_asset_id', this.priceAssetId],
      ['pool_lp_asset_id', this.poolLpAssetId],
      ['address', this.address],
      ['volumes', recordsJson(this.volumes)],
      ['base_apys', recordsJson(this.baseApys)],
      ['total_lp_staked', this.totalLpStaked],
      ['rate_lp_qevo', this.rateLpQevo],
      ['reward_apy_min', this.rewardApyMin],
      ['reward_apy_max', this.rewardApyMax],
      ['amount_asset_balance', this.amountAssetBalance],
      ['price_asset_balance', this.priceAssetBalance],
      ['pool_lp_balance', this.poolLpBalance],
      ['current_price', this.currentPrice],
      ['lp_amount_asset_share', this.lpAmountAssetShare],
      ['lp_price_asset_share', this.lpPriceAssetShare],
      ['pool_weight', this.poolWeight],
      ['is_stable', this.isStable],
      ['pool_status', this.poolStatus],
      ['zy_emission', this.zyEmission],
      ['one_token_in_fee', this.oneTokenInFee],
      ['one_token_out_fee', this.oneTokenOutFee],
      ['one_token_operations_enabled', this.oneTokenOperationsEnabled],
      ['zy_emission_per_block', this.zyEmissionPerBlock],
      ['voting_staked_gzy', this.votingStakedGzy],
      ['swap_enabled', this.swapEnabled],
    ]);
  }
}
