/*
 * Checks the rules the kinds of product info share and those where they differ: status, yearly
 * rate as a fraction, equality, and the payout queries they can or cannot make. The factories
 * below build infos that vary in one respect, such as rate, risk or status, so a test can show
 * whether that respect counts. Titles are composed from the short labels loaded before the tests,
 * joined with asset names.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { AlgoProductInfo } from './algo_product_info';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { BasicApy } from './basic_apy';
import { InvestmentType } from './investment_type';
import { ProductSettings } from './product_settings';
import { RiloStakingItem } from './rilo_staking_item';
import { RiloStakingProductInfo } from './rilo_staking_product_info';
import { InvestmentProductStatus } from './investment_product_status';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { KeltoPayoutInterval } from './kelto_payout_interval';
import { KeltoPayoutSpecification } from './kelto_payout_specification';
import { KeltoProductInfo } from './kelto_product_info';
import { LiquidityPoolProductInfo } from './liquidity_pool_product_info';
import { LpProductInfo } from './lp_product_info';
import { PayoutIntervalType } from './payout_interval_type';
import { RiskType } from './risk_type';
import { TamsiProductInfo } from './tamsi_product_info';
import { testAlgoStakingItem, testKeltoStaking, testLpStaking, testPoolStats, testStakingNode } from './test_support';
import { UnknownRiskError } from './unknown_risk_error';
import { ZyStakingProductInfo } from './zy_staking_product_info';

const asset = (id: string) => assetDetails(id, 8n).asset;

beforeAll(() =>
  loadTestLocalization('en', { lp_staking: 'LP', algo_staking: 'Algo', tamsi: 'Tamsi', liquidity_pools: 'Pools' }),
);
afterAll(() => Localization.unload());

/**
 * The two assets have separate roles: LPA is what is deposited and appears in the title and the
 * payout query, while SHA is the info's own asset and gives its `assetId`.
 */
const lp = (visibilityType: InvestmentVisibilityType) =>
  new LpProductInfo({
    asset: asset('LPA'),
    shareAsset: asset('SHA'),
    config: testLpStaking(),
    apy: new BasicApy(0.12),
    visibilityType,
  });
const algo = (rate: number, risk: RiskType = RiskType.moderate) =>
  new AlgoProductInfo({
    asset: asset('USD'),
    shareAsset: asset('SHARE'),
    config: testAlgoStakingItem('SHARE', { risk }),
    apy: new BasicApy(rate),
    visibilityType: InvestmentVisibilityType.normal,
  });
/**
 * The reward rate goes in as a percentage and comes out as a fraction: 30 becomes a `maxApy` of
 * 0.3.
 */
const pool = (status: InvestmentProductStatus) =>
  new LiquidityPoolProductInfo({
    stats: testPoolStats({ rewardApyMax: 30 }),
    lpAsset: asset('LP'),
    amountAsset: asset('A'),
    priceAsset: asset('B'),
    status,
  });

// The last two rows share a status because `statusOfVisibility` names hidden and
// visibleForInvestors and lets every other visibility fall to its default, active.
test.each([
  ['hidden', 'inactive'],
  ['visibleForInvestors', 'onlyInvestors'],
  ['compactView', 'active'],
  ['normal', 'active'],
] as const)('a visibility of %s gives the status %s', (visibility, status) => {
  expect(lp(InvestmentVisibilityType.from(visibility)).status.name).toBe(status);
});

test('a pool info keeps its own status and computes its yield without boost', () => {
  // A pool info is handed its status directly, with no visibility to derive it from. A status
  // other than active is used so that a fixed default could not pass.
  const info = pool(InvestmentProductStatus.onlyInvestors);
  expect([info.status, info.apy.boost, info.maxApy, info.title]).toEqual([
    InvestmentProductStatus.onlyInvestors,
    1,
    0.3,
    'Pools A/B',
  ]);
  // Either side of the pair can be paid in, but not the pool's own LP asset.
  expect([info.canBeInvested('A'), info.canBeInvested('B'), info.canBeInvested('LP')]).toEqual([true, true, false]);
});

test('algo infos with one share token but different rates are equal and hash alike; a Tamsi one is not', () => {
  // Both infos have SHARE as their own asset, and equality looks at class and own asset alone, so
  // the rates 0.1 and 0.5 do not matter. Equal infos must also hash alike to work as keys.
  expect(algo(0.1).equals(algo(0.5))).toBe(true);
  expect(algo(0.1).hashCode()).toBe(algo(0.5).hashCode());
  // Spreading an algo info gives the Tamsi info the same assets, configuration and rate, so the
  // class is what makes the two unequal.
  const tamsi = new TamsiProductInfo({ ...algo(0.1) });
  expect([tamsi.equals(algo(0.1)), tamsi.productId, tamsi.title]).toEqual([false, 'tamsi', 'Tamsi USD']);
  // The risk shows up twice: as the ending of the product id and as the M closing the title.
  expect([algo(0.1).productId, algo(0.1).title]).toEqual(['algo_trading_moderate', 'Algo USD M']);
});

test('an algo item of unknown risk makes no info', () => {
  // The error comes from the constructor, so the call is wrapped in a function for `toThrow` to
  // catch it.
  expect(() => algo(0.1, RiskType.unknown)).toThrow(UnknownRiskError);
});

test('an LP info asks for and accepts the payouts of its product in its deposited asset', () => {
  const info = lp(InvestmentVisibilityType.normal);
  const spec = info.getSpecification(PayoutIntervalType._OneDay, '3Pme');
  // The query names the deposited asset LPA, not the own asset SHA that the next check finds in
  // `assetId`.
  expect([spec.productIds, spec.assetIds, spec.recipient, spec.interval]).toEqual([['lp_a'], ['LPA'], '3Pme', '1d']);
  expect([info.title, info.maxApy, info.assetId]).toEqual(['LP LPA', 0.12, 'SHA']);
});

describe('the native-coin info', () => {
  const info = new KeltoProductInfo({
    asset: asset('KELTO'),
    nodes: [testStakingNode({ address: '3Pn1' }), testStakingNode({ address: '3Pn2' })],
    config: testKeltoStaking({ referenceNode: '3Pref', referenceUser: '3Puser' }),
    apyPercent: 5,
    visibilityType: InvestmentVisibilityType.normal,
  });

  // The configured reference user is answered from the reference node instead of the info's own
  // nodes; any other recipient gets the addresses of all nodes, in their order.
  test.each([
    ['3Puser', ['3Pref']],
    ['3Pother', ['3Pn1', '3Pn2']],
  ])('asks the nodes %s of recipient %s', (address, nodes) => {
    const spec = info.getSpecification(PayoutIntervalType._Weekly, address);
    expect(spec).toEqual(
      new KeltoPayoutSpecification({
        payoutInterval: PayoutIntervalType._Weekly.keltoPayoutInterval,
        nodeAddresses: nodes,
        recipient: address,
      }),
    );
    expect(spec.payoutInterval).toBeInstanceOf(KeltoPayoutInterval);
  });

  test('equals every other native-coin info', () => {
    // Rate and nodes differ while the asset stays the same, and the infos still compare equal. The
    // original's 5 percent reads as 0.05.
    const other = new KeltoProductInfo({ ...info, apyPercent: 9, nodes: [] });
    expect([info.equals(other), info.hashCode() === other.hashCode(), info.maxApy]).toEqual([true, true, 0.05]);
  });
});

// These kinds keep the base class's defaults: the flag is false and the query throws, so a caller
// has to read the flag first. The message carries the written-out kind name, which stays readable
// where class names are shortened by minifying.
test.each([
  ['LiquidityPoolProductInfo', () => pool(InvestmentProductStatus.active)],
  [
    'ZyStakingProductInfo',
    () => new ZyStakingProductInfo({ asset: asset('ZY'), visibilityType: InvestmentVisibilityType.normal }),
  ],
  [
    'RiloStakingProductInfo',
    () =>
      new RiloStakingProductInfo({
        asset: asset('RILO'),
        settings: new ProductSettings({
          type: InvestmentType.riloStaking,
          title: new LocalizedString({ en: 'Staking' }),
          subtitle: new LocalizedString({ en: '' }),
          order: 1,
        }),
        config: new RiloStakingItem({ assetId: 'RILO', contract: '3Jrilo', presets: [] }),
        apy: new BasicApy(0.2),
      }),
  ],
])('%s has no payout query and says so', (kind, make) => {
  const info = make();
  expect(info.hasPayoutSpecification).toBe(false);
  expect(() => info.getSpecification(PayoutIntervalType._OneDay, '3Pme')).toThrow(
    new UnsupportedOperationError(`Getting specification is unsupported for ${kind}`),
  );
});
