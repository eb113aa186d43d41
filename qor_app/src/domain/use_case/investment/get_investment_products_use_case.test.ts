/*
 * Runs GetInvestmentProductsUseCase over a catalogue document, rates, pool statistics and assets
 * built in memory, and checks which products come out, in which order, and with which items,
 * rates, colours and titles. A test describes its input as a `Call`; `run` fills the gaps with
 * defaults and executes, and `productOf` picks one kind from the result. The asset map decides
 * most outcomes: an item whose required tokens are not in it is not made, so a test that wants an
 * item has to list them in `assetsOf`.
 */
import { QorColors } from '@app/constants/qor_colors';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import {
  testAlgoStaking,
  testAsset,
  testLimits,
  testLiquidityPools,
} from '@app/domain/entity/investment/catalogue_test_support';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import {
  testAlgoStakingItem,
  testLpStaking,
  testPoolStats,
  testStakingNode,
} from '@app/domain/entity/investment/test_support';
import type { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import type { AlgoStakingItem } from '@app/domain/entity/investment/algo_staking_item';
import { rebuild } from '@app/foundation/fields';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { ColorPalette } from '@app/domain/entity/palette/color_palette';
import { recordLogs } from '@app/test_support/log_records';
import { GetInvestmentProductsParams, GetInvestmentProductsUseCase } from './get_investment_products_use_case';
import {
  apyProvider,
  assetsOf,
  catalogueDocument,
  type CatalogueParams,
  environmentStorage,
  FakePaletteRetriever,
  KINDS,
  rateOf,
  riloItem,
  settingsOf,
} from './investment_products_test_support';

/**
 * The inherited fields shape the catalogue document; those added here are handed to the use case
 * beside it. `rates` holds argument lists for `rateOf`, not finished rates.
 */
interface Call extends CatalogueParams {
  readonly assets?: Map<string, Asset>;
  readonly poolStats?: readonly LiquidityPoolStats[];
  readonly rates?: Parameters<typeof rateOf>[];
  readonly environment?: EnvironmentConfig;
  readonly palettes?: FakePaletteRetriever;
}

/**
 * Each call builds its own use case, so nothing carries over between two runs except a palette
 * retriever the test passes in itself. Without overrides the environment is testnet and pools,
 * rates and assets are empty, but one staking node is always present.
 */
function run(call: Call = {}): Promise<readonly InvestmentProduct[]> {
  const useCase = new GetInvestmentProductsUseCase(
    environmentStorage(call.environment ?? EnvironmentConfig.testnet),
    call.palettes ?? new FakePaletteRetriever(),
    apyProvider(),
  );
  return useCase.execute(
    new GetInvestmentProductsParams({
      investment: catalogueDocument(call),
      stakingNodes: [testStakingNode()],
      poolStats: call.poolStats ?? [],
      interestRates: (call.rates ?? []).map((args) => rateOf(...args)),
      assets: call.assets ?? new Map(),
    }),
  );
}

const logs = recordLogs();

/**
 * The cast is unchecked, so the caller must name a `P` that fits `type`. A kind without a product
 * gives undefined, which some tests expect and others rule out with `!`.
 */
const productOf = async <P extends InvestmentProduct>(call: Call, type: InvestmentType) =>
  (await run(call)).find((product) => product.type === type) as P | undefined;

/** A document and assets from which every kind makes a product. */
const everything: Call = {
  curveStaking: [testLpStaking()],
  tamsiStaking: [testAlgoStaking(['T1'])],
  vimoStaking: [testAlgoStaking(['V1'])],
  riloItems: [riloItem('RILO')],
  poolStats: [testPoolStats()],
  assets: assetsOf('LPA', 'SHA', 'USD', 'T1', 'V1', 'KELTO', 'LP', 'A', 'B', 'ZY', 'RILO'),
};

/**
 * The pair AMT/PRC matches the default assets of `poolAssets`. The patch is spread last and may
 * replace even the pair.
 */
const pool = (patch: Parameters<typeof testPoolStats>[0] = {}) =>
  testPoolStats({ pair: new TradePair({ amountAssetId: 'AMT', priceAssetId: 'PRC' }), ...patch });

describe('the assembly', () => {
  test('an empty document without pools gives the Rilo product alone, with no items', async () => {
    const products = await run();
    expect(products.map((product) => [product.type, product.items.length])).toEqual([[InvestmentType.riloStaking, 0]]);
  });

  // Vimo and Kelto share order 2 and keep their assembly order. The three kinds the map does not
  // mention (Tamsi, the pools and ZY staking) land between those two and LP with its 5.
  test.each<[string, ReadonlyMap<InvestmentType, number>, readonly InvestmentType[]]>([
    ['of one order keep the assembly order', new Map(), KINDS],
    [
      'sort by order, ties in assembly order',
      new Map<InvestmentType, number>([
        [InvestmentType.riloStaking, 1],
        [InvestmentType.vimo, 2],
        [InvestmentType.lp, 5],
        [InvestmentType.kelto, 2],
      ]),
      [
        InvestmentType.riloStaking,
        InvestmentType.vimo,
        InvestmentType.kelto,
        InvestmentType.tamsi,
        InvestmentType.liquidityPools,
        InvestmentType.zyStaking,
        InvestmentType.lp,
      ],
    ],
  ])('products %s', async (_case, orders, expected) => {
    // `everything` is needed here: a kind that makes no product would be missing from the sequence
    // whatever its order.
    const products = await run({ ...everything, settings: settingsOf(orders) });
    expect(products.map((product) => product.type)).toEqual(expected);
  });

  // The second argument of `settingsOf` names the kind whose settings are left out. The first
  // three rows pass an otherwise empty call and still fail, so those settings are required before
  // it is known whether there is anything to show. The last two need their asset in the map, or
  // the missing settings would go unnoticed.
  test.each<[string, InvestmentType, Call]>([
    ['an LP kind, even without contracts', InvestmentType.lp, {}],
    ['the pools kind, even without pools', InvestmentType.liquidityPools, {}],
    ['the Rilo kind', InvestmentType.riloStaking, {}],
    ['native-coin staking when the coin is known', InvestmentType.kelto, { assets: assetsOf('KELTO') }],
    ['ZY staking when the ZY token is known', InvestmentType.zyStaking, { assets: assetsOf('ZY') }],
  ])('settings missing for %s fail the whole catalogue', async (_case, type, call) => {
    await expect(run({ ...call, settings: settingsOf(new Map(), [type]) })).rejects.toThrow(StateError);
  });

  // The counterpart of the last two rows above: with neither asset known the catalogue succeeds,
  // and the single product is the Rilo one an empty document gives.
  test('settings of native-coin and ZY staking are not needed while their assets are unknown', async () => {
    const settings = settingsOf(new Map(), [InvestmentType.kelto, InvestmentType.zyStaking]);
    await expect(run({ settings })).resolves.toHaveLength(1);
  });

  test('a missing parameter record is refused by name', async () => {
    const useCase = new GetInvestmentProductsUseCase(environmentStorage(), new FakePaletteRetriever(), apyProvider());
    // The double cast gets undefined past the type checker, as an untyped caller could.
    const missing = undefined as unknown as GetInvestmentProductsParams;
    await expect(useCase.execute(missing)).rejects.toThrow(ArgumentError);
    // The message is matched on this text, which is not the name of the parameter class, so
    // renaming the class leaves the expectation as it is.
    await expect(useCase.execute(missing)).rejects.toThrow('GetInvestmentProductInfosParams');
  });
});

describe('the items', () => {
  // Rates are percentages and come out as fractions, 7 as 0.07. The `tamsi: 50` of LPA is a decoy:
  // the LP product must read `lp_a` and ignore it.
  const rates: Parameters<typeof rateOf>[] = [
    ['LPA', { lp_a: 7, tamsi: 50 }],
    ['USD', { tamsi: 1 }],
    // The later rates of an asset replace the earlier ones.
    ['USD', { tamsi: 12, algo_trading_aggressive: 40, algo_trading_moderate: 20, algo_trading_conservative: 8 }],
    ['RILO', { rilo_staking: 3 }],
  ];

  // Tamsi gives 0.12 and not 0.01, because the second USD entry replaces the first. Vimo gives one
  // rate for each risk, 40, 20 and 8 percent, in the order of its variants.
  test.each<[InvestmentType, readonly number[]]>([
    [InvestmentType.lp, [0.07]],
    [InvestmentType.tamsi, [0.12]],
    [InvestmentType.vimo, [0.4, 0.2, 0.08]],
    [InvestmentType.riloStaking, [0.03]],
  ])('%s reads its income type from the rates of its deposited asset', async (type, expected) => {
    // One section with three variants, V1 to V3, that differ in risk, so each must pick a
    // different income type from the same USD rates.
    const vimoStaking = [
      withItems(
        [RiskType.aggressive, RiskType.moderate, RiskType.conservative].map((risk, i) =>
          testAlgoStakingItem(`V${i + 1}`, { risk }),
        ),
      ),
    ];
    // `everything` lists only V1, and variants of unknown assets are dropped, so V2 and V3 are
    // added. The overrides must follow the spread to take effect.
    const product = await productOf(
      { ...everything, vimoStaking, assets: assetsOf(...ids(everything), 'V2', 'V3'), rates },
      type,
    );
    expect(product!.productInfos.map((info) => info.maxApy)).toEqual(expected);
  });

  test('an asset without rates gives every kind a zero rate', async () => {
    const products = await run(everything);
    // The pools and native-coin staking are left out of this check; the five zeros are those of
    // the remaining kinds.
    const rates = products.flatMap((product) =>
      product.type === InvestmentType.liquidityPools || product.type === InvestmentType.kelto
        ? []
        : product.productInfos.map((info) => info.maxApy),
    );
    expect(rates).toEqual([0, 0, 0, 0, 0]);
  });

  // Each row takes away one requirement and keeps the others, so the missing product has a single
  // cause: SHA for the LP contract, the variants for Tamsi, USD for the algo section, a known
  // risk, and the LP token for the pool. The kind then yields undefined, not a product with an
  // empty list, unlike Rilo, which appears even without items.
  test.each<[string, Call, InvestmentType]>([
    [
      'an LP contract whose share token is unknown',
      { curveStaking: [testLpStaking()], assets: assetsOf('LPA') },
      InvestmentType.lp,
    ],
    [
      'a Tamsi section whose variants all name unknown assets',
      { tamsiStaking: [testAlgoStaking(['X', 'Y'])], assets: assetsOf('USD') },
      InvestmentType.tamsi,
    ],
    [
      'an algo section whose deposited asset is unknown',
      { vimoStaking: [testAlgoStaking(['V1'])], assets: assetsOf('V1') },
      InvestmentType.vimo,
    ],
    [
      'an algo section whose only variant has an unknown risk',
      {
        vimoStaking: [withItems([testAlgoStakingItem('V1', { risk: RiskType.unknown })])],
        assets: assetsOf('USD', 'V1'),
      },
      InvestmentType.vimo,
    ],
    [
      'a pool of an unknown LP token',
      { poolStats: [testPoolStats()], assets: assetsOf('A', 'B') },
      InvestmentType.liquidityPools,
    ],
  ])('%s makes no item, and the kind no product', async (_case, call, type) => {
    expect(await productOf(call, type)).toBeUndefined();
  });

  // X is unknown and drops out while V1 and V2 keep their configured order. The colours are still
  // taken from the configured list, so X supplies the second one although it is no variant of the
  // item.
  test('an algo item keeps the variants whose assets are known, and the section asset as its own', async () => {
    const vimo = await productOf<VimoInvestmentProduct>(
      { vimoStaking: [testAlgoStaking(['X', 'V1', 'V2'])], assets: assetsOf('USD', 'V1', 'V2') },
      InvestmentType.vimo,
    );
    const [item] = vimo!.items;
    expect(item!.assets.map((asset) => asset.assetId)).toEqual(['V1', 'V2']);
    expect(item!.baseAsset.assetId).toBe('USD');
    // The colours are those of the section asset and of the first configured variant.
    expect(item!.colors).toEqual([QorColors.getHashColor('USD'), QorColors.getHashColor('X')]);
  });

  test('native-coin staking carries the staking rate and each node its fee and block shares', async () => {
    const product = await productOf<KeltoInvestmentProduct>(
      { assets: assetsOf('KELTO'), environment: EnvironmentConfig.mainnet },
      InvestmentType.kelto,
    );
    // 5 % staking, a node of 2 % fees and 5 % rewards, factors 1: 0.1 and 0.25 cut to 0.2.
    expect(product!.info.apyPercent).toBe(5);
    // The block share is 5 percent of 5, or 0.25. It is cut to one decimal, not rounded; rounding
    // half up would give 0.3.
    expect(product!.info.nodes.map((node) => [node.address, node.feeApy, node.blockApy])).toEqual([
      ['3Pnode', 0.1, 0.2],
    ]);
    expect(product!.iconUrls).toEqual(['https://api.kelto.io/icons/logo_kelto_48.png']);
  });
});

describe('the pools', () => {
  // The LP token is always included, as a pool without it makes no item. Replacements for the pair
  // must keep the ids AMT and PRC, or the pool from `pool()` will not find them.
  const poolAssets = (amount: Asset = testAsset('AMT'), price: Asset = testAsset('PRC')) =>
    assetsOf('LP', amount, price);
  const poolsProduct = (call: Call) => productOf<LiquidityPoolsProduct>(call, InvestmentType.liquidityPools);

  // The rows follow one rule: take the first step strictly above the LP rate, or the highest step
  // when none is. So 0.5 takes 1, a rate of exactly 1 already moves on to 10, and 100 and 1000
  // both stay at 100.
  test.each<[number, number]>([
    [0.5, 1],
    [1, 10],
    [99.9, 100],
    [100, 100],
    [1000, 100],
  ])('an LP rate of %d takes the max limits of LP price %d', async (lpRate, lpPriceUsd) => {
    const product = await poolsProduct({ poolStats: [pool({ lpRate })], assets: poolAssets() });
    expect(product!.items[0]!.maxLimits).toEqual(testLimits(lpPriceUsd));
  });

  // A pool with known assets is supplied, so the empty limits list is the only reason for its
  // absence. The exact list of warnings also fails the test if anything else warns.
  test('an empty max limits list leaves the pools out with a warning; the other products stay', async () => {
    const liquidityPools = testLiquidityPools({ maxLimits: [] });
    const products = await run({ ...everything, liquidityPools, poolStats: [pool()], assets: poolAssets() });
    expect(products.map((product) => product.type)).not.toContain(InvestmentType.liquidityPools);
    expect(products.map((product) => product.type)).toContain(InvestmentType.riloStaking);
    expect(logs.warnings()).toEqual(['The liquidity-pools section lists no max limits: the pools are left out']);
  });

  // Only the ticker gets the suffix; the id stays plain, so the pair and `alwaysShowPoolsWith`
  // still match it.
  const gated = (id: string) => testAsset(id, { ticker: `${id}-ZYG` });
  const { active, inactive, onlyInvestors, putOperationsDisabled, matcherOperationsDisabled } = InvestmentProductStatus;

  // An inactive pool stays inactive even when gated. The exemption counts for the gated asset
  // itself: with PRC gated, listing AMT does not help although AMT is in the pool, while listing
  // PRC does. The last two rows have plain assets and still become `onlyInvestors`, through their
  // status alone.
  test.each<[string, InvestmentProductStatus, Asset, Asset, readonly string[], InvestmentProductStatus]>([
    ['plain assets', active, testAsset('AMT'), testAsset('PRC'), [], active],
    ['an inactive pool, gated or not', inactive, gated('AMT'), testAsset('PRC'), [], inactive],
    ['a gated amount asset', active, gated('AMT'), testAsset('PRC'), [], onlyInvestors],
    ['a gated amount asset that is always shown', active, gated('AMT'), testAsset('PRC'), ['AMT'], active],
    ['a gated price asset', active, testAsset('AMT'), gated('PRC'), ['AMT'], onlyInvestors],
    ['a gated price asset that is always shown', active, testAsset('AMT'), gated('PRC'), ['PRC'], active],
    ['a pool without deposits', putOperationsDisabled, testAsset('AMT'), testAsset('PRC'), [], onlyInvestors],
    ['a pool without matcher', matcherOperationsDisabled, testAsset('AMT'), testAsset('PRC'), [], onlyInvestors],
  ])('%s: a pool of status %s is %s', async (_case, status, amount, price, alwaysShowPoolsWith, expected) => {
    const product = await poolsProduct({
      liquidityPools: testLiquidityPools({ alwaysShowPoolsWith }),
      poolStats: [pool({ status })],
      assets: poolAssets(amount, price),
    });
    expect(product!.items[0]!.info.status).toBe(expected);
  });

  test('a pool item holds the section, the pool actions and the pair colours', async () => {
    const section = testLiquidityPools({ fullVersionLink: 'https://pools.example/' });
    const product = await poolsProduct({
      liquidityPools: section,
      poolStats: [pool({ isStable: true })],
      assets: poolAssets(),
    });
    const [item] = product!.items;
    expect([product!.fullVersionLink, product!.contracts]).toEqual([section.fullVersionLink, section.contracts]);
    expect([item!.zyAsset, item!.limitsInUsd, item!.slippages]).toEqual([
      section.zyAsset,
      section.commonLimitsInUsd,
      section.slippageDepositPercents,
    ]);
    // The functions come from the section, but the stable flag comes from the statistics of the
    // single pool, which is why `isStable` is patched there.
    expect([item!.actions.functions, item!.actions.isStable]).toEqual([section.functions, true]);
    expect(item!.colors).toEqual([QorColors.getHashColor('AMT'), QorColors.getHashColor('PRC')]);
  });
});

describe('the colours', () => {
  const RED = 0xffff0000;
  // LPA has an icon and SHA is given none, so a palette can change the first colour only. Mainnet
  // is the default because logo colours are switched on there; the patch comes last and may choose
  // another environment.
  const lpCall = (patch: Call): Call => ({
    curveStaking: [testLpStaking()],
    assets: assetsOf(testAsset('LPA', { icon: 'https://icons.example/lpa.png' }), 'SHA'),
    environment: EnvironmentConfig.mainnet,
    ...patch,
  });
  const lpColors = async (call: Call) => (await productOf(call, InvestmentType.lp))!.items[0]!.colors;
  // The expected fallback when no logo colour is used, in item order: deposited asset, then share
  // token.
  const hashColors = [QorColors.getHashColor('LPA'), QorColors.getHashColor('SHA')];

  // Palettes are keyed by `network_` followed by the icon address. The second row supplies only a
  // vibrant colour, which must not stand in for the dominant one. The last row repeats the palette
  // of the first, so the environment alone accounts for the different result.
  test.each<[string, Call, readonly number[]]>([
    [
      'a logo palette gives its dominant colour; an asset without icon its hash colour',
      {
        palettes: new FakePaletteRetriever(
          new Map([['network_https://icons.example/lpa.png', new ColorPalette({ dominant: RED })]]),
        ),
      },
      [RED, QorColors.getHashColor('SHA')],
    ],
    [
      'a palette without a dominant colour gives the hash colour',
      {
        palettes: new FakePaletteRetriever(
          new Map([['network_https://icons.example/lpa.png', new ColorPalette({ vibrant: RED })]]),
        ),
      },
      hashColors,
    ],
    ['a failing palette gives the hash colour', {}, hashColors],
    [
      'with the logo colours switched off, only hash colours',
      {
        environment: EnvironmentConfig.testnet.testConfig,
        palettes: new FakePaletteRetriever(
          new Map([['network_https://icons.example/lpa.png', new ColorPalette({ dominant: RED })]]),
        ),
      },
      hashColors,
    ],
  ])('%s', async (_case, patch, expected) => {
    expect(await lpColors(lpCall(patch))).toEqual(expected);
  });

  test('palettes are asked once per asset with an icon, the document assets first, then the pools', async () => {
    const palettes = new FakePaletteRetriever();
    const icon = (id: string) => testAsset(id, { icon: `https://icons.example/${id}` });
    // B occurs twice in the document, and LP and B occur again in the pool, yet each is asked for
    // once, at its first mention. A is named by the pool only and therefore comes last.
    await run({
      curveStaking: [testLpStaking({ assetId: 'B', sharedAssetId: 'LP' })],
      riloItems: [riloItem('B')],
      poolStats: [testPoolStats()],
      assets: assetsOf(icon('A'), icon('B'), icon('LP'), testAsset('ZY', { icon: '' })),
      environment: EnvironmentConfig.mainnetDev,
      palettes,
    });
    // The document names B, LP, KELTO, ZY and B again; the pool LP, A and B. KELTO is unknown, ZY has an empty icon.
    expect(palettes.keys).toEqual([
      'network_https://icons.example/B',
      'network_https://icons.example/LP',
      'network_https://icons.example/A',
    ]);
  });

  test('an asset may get the translucent "other" colour', async () => {
    const rilo = await productOf({ riloItems: [riloItem('A')], assets: assetsOf('A') }, InvestmentType.riloStaking);
    // The alpha byte is 0x30, so code that uses item colours cannot assume they are opaque.
    expect(rilo!.items[0]!.colors).toEqual([0x30ffffff]);
  });
});

describe('the titles', () => {
  // The expected titles are built from these strings, so they are loaded before each test and not
  // left to whatever an earlier one loaded.
  beforeEach(() => {
    loadTestLocalization('en', { algo_staking: 'Algo staking', liquidity_pools: 'Liquidity pools', tamsi: 'Tamsi' });
  });

  test('an algo variant is named by its deposited asset and its risk letter', async () => {
    const vimoStaking = [testAlgoStaking(['V1'])];
    const vimo = await productOf(
      { vimoStaking, assets: assetsOf(testAsset('USD', { ticker: 'USDN' }), 'V1') },
      InvestmentType.vimo,
    );
    // The same section is passed as a Tamsi one: both kinds share its shape, and only the title
    // and the asset's ticker differ. The Tamsi title carries no risk letter.
    const tamsi = await productOf({ tamsiStaking: vimoStaking, assets: assetsOf('USD', 'V1') }, InvestmentType.tamsi);
    expect(vimo!.productInfos.map((info) => info.title)).toEqual(['Algo staking USDN M']);
    // Without a ticker, the asset's name.
    expect(tamsi!.productInfos.map((info) => info.title)).toEqual(['Tamsi USD']);
  });

  test('a pool is named by its pair', async () => {
    const pools = await productOf(
      { poolStats: [pool()], assets: assetsOf('LP', testAsset('AMT'), testAsset('PRC')) },
      InvestmentType.liquidityPools,
    );
    expect(pools!.productInfos.map((info) => info.title)).toEqual(['Liquidity pools AMT/PRC']);
  });
});

/**
 * Starts from a section without variants and replaces only `items`, so the deposited asset remains
 * the default USD and tests must list USD among the known assets.
 */
function withItems(items: readonly AlgoStakingItem[]): AlgoStaking {
  return rebuild<AlgoStaking>(testAlgoStaking([]), { items });
}

/**
 * The asset ids of a call, for extending its set through `assetsOf`; empty when the call names no
 * assets.
 */
function ids(call: Call): string[] {
  return [...(call.assets ?? new Map<string, Asset>()).keys()];
}
