/*
 * Checks the investment document and the sections inside it: identity equality, the order of the
 * asset ids, the lookup of settings by kind, the reading of flags, and the choice of a limits row
 * by LP price. Small builders make single sections, and `read` joins them into a whole document
 * with new sections on every call. Since no test alters what the builders return, the tests need
 * no order among themselves. Checks with `toBe` are about the very same object, those with
 * `equals` about the equality rule of the class.
 */
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { StateError } from '@app/foundation/errors/state_error';
import { Decimal } from '@app/foundation/decimal';
import { Duration } from '@app/foundation/date_time';
import { AlgoStaking } from './algo_staking';
import { GZyInfo } from './g_zy_info';
import { Investment } from './investment';
import { InvestmentCalculation } from './investment_calculation';
import { InvestmentSettings } from './investment_settings';
import { InvestmentType } from './investment_type';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { LiquidityPools } from './liquidity_pools';
import { LpStaking } from './lp_staking';
import { PoolAsset } from './pool_asset';
import { ProductSettings, type ProductSettingsParams } from './product_settings';
import { RiloStaking } from './rilo_staking';
import { RiloStakingItem } from './rilo_staking_item';
import { StakingFunctions } from './staking_functions';
import { named, testLiquidityPools } from './catalogue_test_support';
import { testAlgoStakingItem, testKeltoStaking } from './test_support';
import { TopUpIntervalUtc } from './top_up_interval_utc';
import { ZyStaking } from './zy_staking';
import { ZyStakingFunctions } from './zy_staking_functions';

/**
 * Shared by the LP and the algo builder; no expectation below reads its bounds.
 */
const calculation = new InvestmentCalculation({ precision: 8, min: 1, max: 100 });
const stakingFunctions = new StakingFunctions(named(StakingFunctions.schema));

const pools = testLiquidityPools;

/**
 * The patch is spread last, so it can replace the four members above it as well as add optional
 * ones. Title and subtitle carry the name of the kind, so settings of different kinds also differ
 * in their texts.
 */
const settings = (type: InvestmentType, order: number, patch: Partial<ProductSettingsParams> = {}) =>
  new ProductSettings({
    type,
    title: new LocalizedString({ en: `${type.name} title` }),
    subtitle: new LocalizedString({ en: `${type.name} subtitle` }),
    order,
    ...patch,
  });

/**
 * The two ids are the part the tests look at: the contract reports them as its `assetIds`,
 * deposited asset first.
 */
const lp = (assetId: string, sharedAssetId: string) =>
  new LpStaking({
    type: 'lp_staking',
    assetId,
    sharedAssetId,
    contractAddress: '3Jlp',
    functions: stakingFunctions,
    depositStateTemplate: '%s__put',
    withdrawStateTemplate: '%s__get',
    lockedBalanceStateTemplate: '%s%s%d__total__locked__1',
    configTemplate: '%s%s__config',
    blockPutTemplate: '%s__blockPut',
    minStakeAmount: 10,
    calculation,
  });

/**
 * The section reports its own asset first and then one id per item, so `algo('USD', ['VIMO-A',
 * 'VIMO-C'])` adds three ids to the document's list.
 */
const algo = (assetId: string, itemAssetIds: string[]) =>
  new AlgoStaking({
    assetId,
    topUpIntervalUtc: new TopUpIntervalUtc({ from: 0, to: 23 }),
    isNew: false,
    isBlocked: false,
    isSoon: false,
    calculation,
    vimoItems: itemAssetIds.map((id) => testAlgoStakingItem(id)),
  });

/** One reading of the same document text: equal contents, new objects every time. */
const read = () =>
  new Investment({
    curveStaking: [lp('USD', 'LPS1')],
    tamsiStaking: [algo('USD', ['TAMSI'])],
    vimoStaking: [algo('USD', ['VIMO-A', 'VIMO-C'])],
    keltoStaking: testKeltoStaking(),
    liquidityPools: pools(),
    zyStaking: new ZyStaking({
      functions: new ZyStakingFunctions(named(ZyStakingFunctions.schema)),
      referralProgramId: 'zy',
      minLockAmount: new Decimal('0.1'),
      gZyInfo: new GZyInfo({ name: 'gZY', url: 'https://gzy.example/' }),
    }),
    riloStaking: new RiloStaking({
      stakedBalanceKey: 'staked',
      faqLink: 'https://faq.example/',
      items: [new RiloStakingItem({ assetId: 'RILO', contract: '3Jrilo', presets: [] })],
    }),
    investmentSettings: new InvestmentSettings({ products: [settings(InvestmentType.kelto, 1)] }),
  });

describe('Investment', () => {
  test('two documents read from one text are unequal; each equals itself', () => {
    const document = read();
    // Equal contents must not be enough: if this became a comparison by value, a document received
    // again with the same text would no longer count as a change.
    expect(document.equals(read())).toBe(false);
    expect(document.equals(document)).toBe(true);
    // Identity governs equality alone; the printed form still shows the fields, beginning with the
    // first one declared.
    expect(String(document)).toMatch(/^Investment\(curveStaking: \[LpStaking\(/);
  });

  test('names the assets of the LP, Tamsi, Vimo, native-coin, pools and Rilo sections in that order, repeats kept', () => {
    // "USD" stands three times because the LP, Tamsi and Vimo sections each name it and `flatMap`
    // drops nothing. The "ZY" between "KELTO" and "RILO" comes from the pools section, as ZY
    // staking is not among the asset containers.
    expect(read().assetIds).toEqual([
      ...['USD', 'LPS1'],
      ...['USD', 'TAMSI'],
      ...['USD', 'VIMO-A', 'VIMO-C'],
      'KELTO',
      'ZY',
      'RILO',
    ]);
  });
});

describe('InvestmentSettings.find', () => {
  const first = settings(InvestmentType.lp, 1);
  // The Vimo entry in front and the second LP entry behind make sure that neither taking the first
  // product nor taking the last match would pass.
  const found = new InvestmentSettings({
    products: [settings(InvestmentType.vimo, 0), first, settings(InvestmentType.lp, 2)],
  });

  test('takes the first settings of the kind', () => {
    expect(found.find(InvestmentType.lp)).toBe(first);
  });

  test('fails with a state error for a kind without settings', () => {
    // A missing kind is an error and not `undefined`, so callers get settings back without a check
    // but must ask for configured kinds.
    expect(() => found.find(InvestmentType.kelto)).toThrow(StateError);
    expect(() => found.find(InvestmentType.kelto)).toThrow('No product settings for InvestmentType.kelto');
  });
});

describe('ProductSettings', () => {
  // Just the boolean `true` switches a flag on. The text "true" counts as off, as do null and an
  // absent value, so a wrongly typed entry in the document cannot enable anything.
  test.each([
    [true, true],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('the flag %j gives %s', (given, flag) => {
    // Both flags get the same input, so each row checks the two of them at once.
    const read = settings(InvestmentType.tamsi, 0, { beta: given, hideApy: given });
    expect([read.beta, read.hideApy]).toEqual([flag, flag]);
  });

  test('without visibility or ticker sorting the product is normal and sorts by no tickers', () => {
    const read = settings(InvestmentType.tamsi, 0);
    expect([read.visibilityType, read.tickerSorting]).toEqual([InvestmentVisibilityType.normal, []]);
    // The two were built separately, so the texts compare by content, and the default ticker list
    // must not make them differ, although a copied list does in the next test.
    expect(read.equals(settings(InvestmentType.tamsi, 0))).toBe(true);
  });

  test('ticker sortings compare as the very list given', () => {
    const tickers = ['ZY', 'KELTO'];
    const a = settings(InvestmentType.tamsi, 0, { tickerSorting: tickers });
    expect(a.tickerSorting).toBe(tickers);
    expect(a.equals(settings(InvestmentType.tamsi, 0, { tickerSorting: tickers }))).toBe(true);
    // The copy holds the same tickers and still makes the settings unequal. Code that rebuilds the
    // list on each reading therefore sees a change every time.
    expect(a.equals(settings(InvestmentType.tamsi, 0, { tickerSorting: [...tickers] }))).toBe(false);
  });
});

describe('LiquidityPools', () => {
  // The row taken is the lowest one that is not below the price: 0.5 goes to 1, exactly 1 stays at
  // 1, and 99.9 goes to 100. A price above the highest row, such as 1000, falls back to that row
  // instead of finding none.
  test.each([
    [0.5, 1],
    [1, 10],
    [10, 100],
    [99.9, 100],
    [100, 100],
    [1000, 100],
  ])('an LP price of %d takes the row of %d', (price, row) => {
    // If no row were found, the optional access would give `undefined`, which matches no expected
    // number, so the test would fail.
    expect(pools().maxLimitsFor(price)?.lpPriceUsd).toBe(row);
  });

  test('a section without rows gives none', () => {
    expect(pools({ maxLimits: [] }).maxLimitsFor(10)).toBeUndefined();
  });

  test('sections that differ only in the ZY token are equal', () => {
    // The ZY token takes no part in equality, and the hash has to leave it out too, because equal
    // objects must have equal hashes. The asset ids still differ, so comparing sections with
    // `equals` does not reveal a changed token. A different balance key does count.
    const other = pools({ zyAsset: new PoolAsset({ assetId: 'ZY2', ticker: 'ZY2', precision: 6 }) });
    expect(other.equals(pools())).toBe(true);
    expect(other.hashCode()).toBe(pools().hashCode());
    expect(other.assetIds).toEqual(['ZY2']);
    expect(pools({ balanceKey: 'other' }).equals(pools())).toBe(false);
  });

  test('a lock of whole days lasts that many times 86 400 000 000 µs', () => {
    // Seven days are 604 800 000 000 µs, held as a bigint. The 1460 days of the longest lock are 4
    // × 365.
    expect(LiquidityPools.lockDuration(7).inMicroseconds).toBe(7n * 86_400_000_000n);
    expect(pools().maxDaysZyLock.equals(Duration.of({ days: 1460 }))).toBe(true);
    // A fraction of a day is refused and not rounded.
    expect(() => LiquidityPools.lockDuration(1.5)).toThrow(RangeError);
  });
});

test('an LP contract names its deposited asset, then its share token', () => {
  expect(lp('USD', 'LPS1').assetIds).toEqual(['USD', 'LPS1']);
});
