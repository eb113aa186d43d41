/*
 * Builds complete investment entities for tests, so that a test spells out only the values it is
 * about. Each builder fills in defaults and spreads the caller's patch over them last. The patch
 * is shallow: a nested object such as `functions`, `fields` or `annual` is replaced whole, not
 * merged. Each call makes a new entity, so tests share none through these builders.
 */
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import { AlgoStakingFields } from './algo_staking_fields';
import { AlgoStakingInfo } from './algo_staking_info';
import { AlgoStakingItem } from './algo_staking_item';
import { InvestmentCalculation } from './investment_calculation';
import { InvestmentProductStatus } from './investment_product_status';
import { KeltoStaking } from './kelto_staking';
import { KeltoStakingNode } from './kelto_staking_node';
import { KeltoStakingNodeAnnual } from './kelto_staking_node_annual';
import { KeltoStakingNodeIcons } from './kelto_staking_node_icons';
import { KeltoStakingNodeLinks } from './kelto_staking_node_links';
import { KeltoStakingPayoutFrequency } from './kelto_staking_payout_frequency';
import { LiquidityPoolStats } from './liquidity_pool_stats';
import { LpStaking } from './lp_staking';
import { StakingFunctions } from './staking_functions';

/**
 * Derived from the constructor, so when the class gains a required field or changes a type, the
 * defaults below stop compiling instead of going stale.
 */
type LiquidityPoolStatsParams = ConstructorParameters<typeof LiquidityPoolStats>[0];

/** An active pool "A/B" with the LP token "LP", no figures for any interval and zero elsewhere, unless asked. */
export function testPoolStats(patch: Partial<LiquidityPoolStatsParams> = {}): LiquidityPoolStats {
  // Balances, prices and emissions are decimals, while rates, weights and fees are plain numbers,
  // so both kinds of zero are needed below.
  const zero = new Decimal(0);
  // The empty maps mean that no interval has an entry, which is not the same as an entry of zero.
  // A key set to undefined in the patch still replaces its default, because the spread copies it.
  return new LiquidityPoolStats({
    address: '3Jpool',
    pair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }),
    lpAssetId: 'LP',
    baseApys: new Map(),
    volumes: new Map(),
    lpRate: 0,
    rewardApyMin: 0,
    rewardApyMax: 0,
    amountAssetBalance: zero,
    priceAssetBalance: zero,
    lpBalance: zero,
    currentPrice: zero,
    lpAmountAssetShare: zero,
    lpPriceAssetShare: zero,
    weight: 0,
    oneTokenInFee: 0,
    oneTokenOutFee: 0,
    isStable: false,
    oneTokenOperationsDisabled: false,
    zyEmission: false,
    status: InvestmentProductStatus.active,
    zyEmissionPerBlock: zero,
    votingStakedGZy: zero,
    swapEnabled: false,
    ...patch,
  });
}

type KeltoStakingNodeParams = ConstructorParameters<typeof KeltoStakingNode>[0];

/** The node "Node" at "3Pnode", paying daily, with a reward of 5 % and a fee of 2 % a year, unless asked. */
export function testStakingNode(patch: Partial<KeltoStakingNodeParams> = {}): KeltoStakingNode {
  // To change only the fee, a test must pass a whole new `annual` with the reward in it, or the
  // default reward of 5 is lost.
  return new KeltoStakingNode({
    name: 'Node',
    address: '3Pnode',
    icons: new KeltoStakingNodeIcons({ small: 'https://node.example/32.png', large: 'https://node.example/64.png' }),
    description: new LocalizedString({ en: 'A node' }),
    annual: new KeltoStakingNodeAnnual({ reward: 5, fee: 2 }),
    frequency: KeltoStakingPayoutFrequency.daily,
    links: new KeltoStakingNodeLinks({ email: '', fb: '', telegram: '', twitter: '', vk: '', web: '' }),
    ...patch,
  });
}

type KeltoStakingParams = ConstructorParameters<typeof KeltoStaking>[0];

/** A native-coin staking section with small round figures, unless asked. */
export function testKeltoStaking(patch: Partial<KeltoStakingParams> = {}): KeltoStaking {
  // `referenceNode` equals the default address of `testStakingNode`, so the two builders match
  // unless one is patched. Change both defaults together.
  return new KeltoStaking({
    referenceNode: '3Pnode',
    referenceUser: '3Puser',
    bigFishBalance: 0,
    referenceInvestAmount: 1000,
    referenceInvestPeriod: 30,
    feeFactor: 1,
    rewardFactor: 1,
    defaultApy: 5,
    maxPayoutAmount: 10,
    ...patch,
  });
}

type AlgoStakingItemParams = ConstructorParameters<typeof AlgoStakingItem>[0];

/** An enabled algo product of the share token `assetId` with the stake id 7, unless asked. */
export function testAlgoStakingItem(assetId: string, patch: Partial<AlgoStakingItemParams> = {}): AlgoStakingItem {
  // The contract address follows the `assetId` argument, so "V" gives "3JV"; an `assetId` in the
  // patch would leave that address as it was. The stake id 7 stands only at the end of
  // `fields.locked`, so a test that needs another id must pass new `fields`. Risk and the optional
  // flags are left out, which lets tests see the item's own defaults.
  return new AlgoStakingItem({
    assetId,
    contractAddress: `3J${assetId}`,
    isEnable: true,
    functions: new StakingFunctions({
      deposit: 'put',
      executeDeposit: 'executePut',
      withdraw: 'get',
      executeWithdraw: 'executeGet',
    }),
    minDepositAmount: 10,
    pricesDaysInterval: 30,
    info: new AlgoStakingInfo({ apy: '12%', sharpRatio: '1.5', profitFactor: '2', maximumDrawdown: '5%' }),
    fields: new AlgoStakingFields({
      locked: '%s%s%d__total__locked__7',
      contractHeight: '%s__height',
      blockPutTemplate: '%s__blockPut',
      depositStateTemplate: '%s__put',
      withdrawStateTemplate: '%s__get',
      priceTemplate: '%s__price',
      lastPrice: '%s__lastPrice',
    }),
    ...patch,
  });
}

type LpStakingParams = ConstructorParameters<typeof LpStaking>[0];

/** The LP contract "lp_a" taking "LPA" and issuing "SHA", with the stake id 17, unless asked. */
export function testLpStaking(patch: Partial<LpStakingParams> = {}): LpStaking {
  // The stake id 17 stands inside `lockedBalanceStateTemplate`, followed by one more part, whereas
  // in the algo builder the id ends the text. The deposited "LPA" and the issued "SHA" differ, so
  // a test notices when the two are mixed up.
  return new LpStaking({
    type: 'lp_a',
    assetId: 'LPA',
    sharedAssetId: 'SHA',
    contractAddress: '3Jlp',
    functions: new StakingFunctions({
      deposit: 'put',
      executeDeposit: 'executePut',
      withdraw: 'get',
      executeWithdraw: 'executeGet',
    }),
    depositStateTemplate: '%s__put',
    withdrawStateTemplate: '%s__get',
    lockedBalanceStateTemplate: '%s%s%s%d__locked__total__17__x',
    configTemplate: '%s__own_config',
    blockPutTemplate: '%s__blockPut',
    minStakeAmount: 1,
    calculation: new InvestmentCalculation({ precision: 8, min: 0, max: 100 }),
    ...patch,
  });
}
