/*
 * Builds a product of each of the seven kinds and checks what it shows on its card: type,
 * background picture, icons, infos and display settings. Small factories supply the products, so
 * the tests share configuration but get fresh instances. The infos are followed from items to
 * product, both for kinds that gather them and for kinds that carry a single one. Titles depend on
 * the loaded language, which is global state that the tests set up and restore.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Decimal } from '@app/foundation/decimal';
import { GZyInfo } from './g_zy_info';
import { named, testAlgoInfo, testAlgoStaking, testAsset, testPoolItem, testSettings } from './catalogue_test_support';
import type { InvestmentProduct } from './investment_product';
import { InvestmentType } from './investment_type';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { KeltoInvestmentProduct } from './kelto_investment_product';
import { KeltoProductInfo } from './kelto_product_info';
import { LiquidityPoolContracts } from './liquidity_pool_contracts';
import { LiquidityPools } from './liquidity_pools';
import { LiquidityPoolsProduct } from './liquidity_pools_product';
import { LpInvestmentProduct } from './lp_investment_product';
import { RiloStakingProduct } from './rilo_staking_product';
import { TamsiInvestmentProduct } from './tamsi_investment_product';
import { testKeltoStaking } from './test_support';
import { VimoInvestmentAsset } from './vimo_investment_asset';
import { VimoInvestmentItem } from './vimo_investment_item';
import { VimoInvestmentProduct } from './vimo_investment_product';
import { ZyStaking } from './zy_staking';
import { ZyStakingFunctions } from './zy_staking_functions';
import { ZyStakingInvestmentProduct } from './zy_staking_investment_product';
import { ZyStakingProductInfo } from './zy_staking_product_info';

// Titles and subtitles are resolved against the loaded language at each read, so a language has to
// be in place before any test reads them.
beforeAll(() => loadTestLocalization('en'));
afterAll(() => Localization.unload());

const contracts = new LiquidityPoolContracts(named(LiquidityPoolContracts.schema));
const normal = InvestmentVisibilityType.normal;
const keltoInfo = new KeltoProductInfo({
  asset: testAsset('KELTO'),
  nodes: [],
  config: testKeltoStaking(),
  apyPercent: 5,
  visibilityType: normal,
});
/**
 * A function rather than a constant, because the equality test needs two separate products. Both
 * share `keltoInfo`, so nothing but their identity sets them apart.
 */
const kelto = () =>
  new KeltoInvestmentProduct({
    info: keltoInfo,
    settings: testSettings(InvestmentType.kelto),
    assetIconBaseUrl: 'https://api.example',
  });
/**
 * Without an argument the `icon` key is left out altogether instead of being passed as undefined,
 * which gives the asset-without-icon case in the table below.
 */
const zyInfo = (icon?: string) =>
  new ZyStakingProductInfo({ asset: testAsset('ZY', icon === undefined ? {} : { icon }), visibilityType: normal });
const zyStaking = (icon?: string) =>
  new ZyStakingInvestmentProduct({
    info: zyInfo(icon),
    contracts,
    minLockDuration: LiquidityPools.lockDuration(7),
    maxLockDuration: LiquidityPools.lockDuration(1460),
    config: new ZyStaking({
      functions: new ZyStakingFunctions(named(ZyStakingFunctions.schema)),
      referralProgramId: 'zy',
      minLockAmount: new Decimal('0.1'),
      gZyInfo: new GZyInfo({ name: 'gZY', url: 'https://gzy.example/' }),
    }),
    settings: testSettings(InvestmentType.zyStaking),
  });
/**
 * Each id goes both into the staking configuration and into an asset, so the two agree; the id
 * later comes back as the `assetId` of the matching info.
 */
const vimoItem = (...shareAssetIds: string[]) =>
  new VimoInvestmentItem({
    baseAsset: testAsset('USD'),
    config: testAlgoStaking(shareAssetIds),
    assets: shareAssetIds.map((id) => new VimoInvestmentAsset({ info: testAlgoInfo(id) })),
    colors: [],
  });

// The rows hold functions so that each product is built inside its test, after the localisation is
// loaded, and not while the table is collected. An expected undefined for the icons is the base
// class's default, which leaves the card to its items' icons. ZY staking without an icon is
// different: it gives a list with one empty string, which is neither absent nor an empty list.
test.each<[string, () => InvestmentProduct, InvestmentType, string, readonly string[] | undefined]>([
  [
    'LP',
    () => new LpInvestmentProduct({ items: [], settings: testSettings(InvestmentType.lp) }),
    InvestmentType.lp,
    'graphics/card_lp.svg',
    undefined,
  ],
  [
    'Tamsi',
    () => new TamsiInvestmentProduct({ items: [], settings: testSettings(InvestmentType.tamsi) }),
    InvestmentType.tamsi,
    'graphics/card_tamsi.svg',
    undefined,
  ],
  [
    'Vimo',
    () => new VimoInvestmentProduct({ items: [], settings: testSettings(InvestmentType.vimo) }),
    InvestmentType.vimo,
    'graphics/card_algo_deprecated.svg',
    undefined,
  ],
  ['Kelto', kelto, InvestmentType.kelto, 'graphics/card_kelto.svg', ['https://api.example/icons/logo_kelto_48.png']],
  [
    'pools',
    () => new LiquidityPoolsProduct({ items: [], settings: testSettings(InvestmentType.liquidityPools), contracts }),
    InvestmentType.liquidityPools,
    'graphics/card_liquidity_pools.svg',
    undefined,
  ],
  [
    'ZY staking',
    () => zyStaking('https://icons.example/zy.png'),
    InvestmentType.zyStaking,
    'graphics/card_zy_staking.svg',
    ['https://icons.example/zy.png'],
  ],
  ['ZY staking without an icon', () => zyStaking(), InvestmentType.zyStaking, 'graphics/card_zy_staking.svg', ['']],
  [
    'Rilo staking',
    () => new RiloStakingProduct({ settings: testSettings(InvestmentType.riloStaking), items: [], faqLink: 'f' }),
    InvestmentType.riloStaking,
    'graphics/card_rilo_staking.svg',
    undefined,
  ],
])(
  'the %s product has its type, a background the app ships, and icons',
  (_case, make, type, backgroundImage, iconUrls) => {
    const product = make();
    expect([product.type, product.backgroundImage, product.iconUrls]).toEqual([type, backgroundImage, iconUrls]);
    // Four levels up from this directory is qor_app, so 'graphics/card_lp.svg' is looked up as
    // qor_app/assets/graphics/card_lp.svg. The product holds no more than a path string, so a
    // renamed or missing picture would otherwise go unnoticed until the card is drawn.
    expect(existsSync(fileURLToPath(new URL(`../../../../assets/${product.backgroundImage}`, import.meta.url)))).toBe(
      true,
    );
  },
);

test.each([
  ['Kelto', kelto, keltoInfo],
  ['ZY staking', zyStaking, zyInfo()],
])('a %s product has one info and no items', (_case, make, info) => {
  const product = make();
  expect(product.items).toEqual([]);
  // The base getter gathers infos from the items and would return none here, so these kinds have
  // to supply their one info themselves.
  expect(product.productInfos).toHaveLength(1);
  // The expected ZY info is a separate instance from the one inside the product, so this relies on
  // infos being equal by class and own asset, not by identity.
  expect(product.productInfos[0]?.equals(info)).toBe(true);
});

test('the infos of a product with items are those of each item, in item order', () => {
  const first = vimoItem('V1', 'V2');
  const second = vimoItem('V3');
  // The infos are flattened item by item: the first item gives V1 and V2, the second adds V3.
  // Swapping the items would give V3, V1, V2.
  const product = new VimoInvestmentProduct({ items: [first, second], settings: testSettings(InvestmentType.vimo) });
  expect(product.productInfos.map((info) => info.assetId)).toEqual(['V1', 'V2', 'V3']);
});

test('the display settings come from the product settings, in the current language', () => {
  const settings = testSettings(InvestmentType.liquidityPools, {
    title: new LocalizedString({ en: 'Pools', de: 'Pools (de)' }),
    order: 7,
    visibilityType: InvestmentVisibilityType.compactView,
    beta: true,
  });
  const product = new LiquidityPoolsProduct({ items: [testPoolItem()], settings, contracts, fullVersionLink: 'f' });
  // The subtitle was not overridden above, so the value expected here is the one the settings
  // helper fills in for this kind.
  expect([product.title, product.subtitle, product.order, product.visibilityType, product.beta]).toEqual([
    'Pools',
    'liquidityPools subtitle',
    7,
    InvestmentVisibilityType.compactView,
    true,
  ]);
  // The same product instance is read again after the switch; a title stored at construction or at
  // the first read would still be 'Pools' here.
  loadTestLocalization('de');
  expect(product.title).toBe('Pools (de)');
  // The loaded language outlives the test, so it is set back to the English that `beforeAll`
  // promised to the tests that follow.
  loadTestLocalization('en');
});

test('products are equal only to themselves', () => {
  expect(kelto().equals(kelto())).toBe(false);
});
