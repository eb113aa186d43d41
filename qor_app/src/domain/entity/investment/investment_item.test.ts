/*
 * Checks the investment items that the product lists show: Vimo, Tamsi, LP, Rilo and pool. The
 * builders at the top make items from rates or ids, and the tests compare what each kind answers
 * for ids, rates, trade pairs, names and actions. A second group covers the lock texts, which come
 * either from the daily window and the device's time zone or from the blocks left until the
 * unlock. Names and lock texts need the localization loaded before all tests. The last tests cover
 * the copy made by `withData` and the check of card colours.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { AlgoInvestmentActions } from './algo_investment_actions';
import { BasicApy } from './basic_apy';
import {
  testAlgoInfo,
  testAlgoStaking,
  testAsset,
  testPoolInfo,
  testPoolItem,
  testSettings,
  testTamsiInfo,
} from './catalogue_test_support';
import { InvestmentAssetDataItem } from './investment_asset_data_item';
import { InvestmentType } from './investment_type';
import { LpInvestmentActions } from './lp_investment_actions';
import { LpInvestmentAsset } from './lp_investment_asset';
import { LpInvestmentItem } from './lp_investment_item';
import { LpProductInfo } from './lp_product_info';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { RiloStakingInvestmentItem } from './rilo_staking_investment_item';
import { RiloStakingItem } from './rilo_staking_item';
import { RiloStakingProductInfo } from './rilo_staking_product_info';
import { TamsiInvestmentAsset } from './tamsi_investment_asset';
import { TamsiInvestmentItem } from './tamsi_investment_item';
import { testLpStaking, testPoolStats } from './test_support';
import { TimeZone } from './time_zone';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { VimoInvestmentAsset } from './vimo_investment_asset';
import { VimoInvestmentItem } from './vimo_investment_item';

// The "%1" marks the place a value is put into. Names are expected with the mark still in them,
// lock texts with it filled.
beforeAll(() =>
  loadTestLocalization('en', {
    algo_will_be_unlocked_in: 'opens at %1',
    lp_will_be_unlocked_in: 'opens in %1',
    short_days: 'd',
    short_hours: 'h',
    short_minutes: 'm',
    name_algo_staking: 'Algo %1',
    name_tamsi_invest: 'Tamsi %1',
    name_lp_staking: 'LP %1',
    name_liquidity_pool: 'Pool %1',
  }),
);
afterAll(() => Localization.unload());

const colors = [0xff112233];
/**
 * The ids are made from the position, 2i + 1, so two rates give V1 and V3. The configured V2 is
 * then left without an asset, which is the gap the tests look for.
 */
const vimo = (rates: readonly number[], configured = ['V1', 'V2', 'V3']) =>
  new VimoInvestmentItem({
    baseAsset: testAsset('USD', { ticker: 'USDT', icon: 'https://icons.example/usd.png' }),
    config: testAlgoStaking(configured),
    assets: rates.map((rate, i) => new VimoInvestmentAsset({ info: testAlgoInfo(`V${2 * i + 1}`, rate) })),
    colors,
  });
/**
 * The assets present and the ids configured are given apart, so a test can leave configured ids
 * without an asset.
 */
const tamsi = (shareAssetIds: readonly string[], configured: readonly string[]) =>
  new TamsiInvestmentItem({
    baseAsset: testAsset('USD'),
    config: testAlgoStaking(configured),
    assets: shareAssetIds.map((id) => new TamsiInvestmentAsset({ info: testTamsiInfo(id) })),
    colors,
  });
/**
 * One info serves the LP tests, while `lp` wraps it in a new item on each call; two such items
 * differ in nothing but identity.
 */
const lpInfo = new LpProductInfo({
  asset: testAsset('LPA', { ticker: 'CRV' }),
  shareAsset: testAsset('SHA'),
  config: testLpStaking(),
  apy: new BasicApy(0.2),
  visibilityType: InvestmentVisibilityType.normal,
});
const lp = () => new LpInvestmentItem({ info: lpInfo, colors });
/**
 * The rate is a parameter so that a negative one can be tried.
 */
const rilo = (yearlyApy = 0.07) =>
  new RiloStakingInvestmentItem({
    info: new RiloStakingProductInfo({
      asset: testAsset('RILO', { ticker: 'RL' }),
      settings: testSettings(InvestmentType.riloStaking, {
        title: new LocalizedString({ en: 'staking' }),
        beta: true,
      }),
      config: new RiloStakingItem({ assetId: 'RILO', contract: '3Jrilo', presets: [] }),
      apy: new BasicApy(yearlyApy),
    }),
    colors,
  });

describe('item members', () => {
  test('a Vimo item answers from its base asset and lists only the assets it has', () => {
    const item = vimo([0.1, 0.3]);
    // V2 is configured but missing from the ids, the infos and the pairs, because this kind goes
    // by its assets and not by its configuration. Each pair prices a share token in the base
    // asset. The id "USD" and the ticker "USDT" differ on purpose, to tell the two apart.
    expect({
      type: item.type,
      assetId: item.assetId,
      ticker: item.ticker,
      iconUrl: item.iconUrl,
      precision: item.precision,
      investmentAssetIds: item.investmentAssetIds,
      productIds: item.productInfos.map((info) => info.assetId),
      tradePairs: item.tradePairs.map(String),
      nameTemplate: item.nameTemplate,
    }).toEqual({
      type: InvestmentType.vimo,
      assetId: 'USD',
      ticker: 'USDT',
      iconUrl: 'https://icons.example/usd.png',
      precision: 8,
      investmentAssetIds: ['V1', 'V3'],
      productIds: ['V1', 'V3'],
      tradePairs: ['V1/USD', 'V3/USD'],
      nameTemplate: 'Algo %1',
    });
    expect(item.actions).toBe(AlgoInvestmentActions);
  });

  test("an algo item's infos are its own assets' infos at every read, one list shared by the reads", () => {
    const [one, other] = [vimo([0.1, 0.3]), vimo([0.2])];
    // The list is made once per item and frozen, so repeated reads can be compared by reference
    // and a caller cannot alter what others see. The second item guards against one list being
    // shared between items.
    const infos = one.productInfos;
    expect(one.productInfos).toBe(infos);
    expect(Object.isFrozen(infos)).toBe(true);
    expect(infos.map((info) => info.assetId)).toEqual(['V1', 'V3']);
    expect(other.productInfos.map((info) => info.assetId)).toEqual(['V1']);
  });

  test('a Tamsi item lists every configured id, also those without an asset', () => {
    const item = tamsi(['T2'], ['T1', 'T2', 'T3']);
    // Three ids but one product info: unlike the Vimo kind, the ids come from the configuration,
    // so the two lists cannot be matched by position.
    expect([item.investmentAssetIds, item.productInfos.length, item.iconUrl]).toEqual([['T1', 'T2', 'T3'], 1, '']);
    expect(item.topUpInterval).toBe(item.config.topUpIntervalUtc);
  });

  // The search for the highest rate starts from 0, so rates of -0.1 and -0.2 give 0, as does an
  // item without assets.
  test.each([
    ['the best of the rates', [0.1, 0.3, 0.2], 0.3],
    ['0 when every rate is negative', [-0.1, -0.2], 0],
    ['0 without assets', [], 0],
  ])('maxApy is %s', (_case, rates, expected) => {
    expect(vimo(rates).maxApy).toBe(expected);
  });

  test('an LP item holds one asset of its own info and invests into the share token', () => {
    const item = lp();
    expect(item.assets).toHaveLength(1);
    expect(item.assets[0]).toBeInstanceOf(LpInvestmentAsset);
    expect(item.assets[0]?.assetId).toBe('SHA');
    // The item itself goes by the deposited asset LPA, while the investment goes into the share
    // token SHA.
    expect([item.assetId, item.ticker, item.investmentAssetIds, item.maxApy]).toEqual(['LPA', 'CRV', ['SHA'], 0.2]);
    expect([item.productInfos, item.calculation, item.actions]).toEqual([
      [lpInfo],
      lpInfo.config.calculation,
      LpInvestmentActions,
    ]);
  });

  test('a Rilo item has no assets, its info’s own rate, title and beta, and no actions', () => {
    // A negative rate is passed through as it is, unlike the Vimo maximum, which does not go below
    // 0.
    const item = rilo(-0.05);
    expect([item.assets, item.investmentAssetIds, item.tradePairs, item.productInfos]).toEqual([
      [],
      [],
      [],
      [item.info],
    ]);
    // The name is put together from the ticker and the settings' title, "RL" and "staking", and
    // has no "%1" to fill.
    expect([item.maxApy, item.nameTemplate, item.beta, item.ticker]).toEqual([-0.05, 'RL staking', true, 'RL']);
    expect([item.calculation.precision, item.calculation.min, item.calculation.max]).toEqual([0, 0, 0]);
    // Reading `actions` throws for this kind, so code that handles items of any kind must not ask
    // a Rilo item for them.
    expect(() => item.actions).toThrow(UnimplementedError);
  });

  test('items are equal only to themselves', () => {
    expect(lp().equals(lp())).toBe(false);
  });
});

describe('pool item', () => {
  // Only a weight of exactly 0 means no reward; -1 does not, so the check is for equality and not
  // for "0 or less".
  test.each([
    [0, true],
    [-1, false],
    [0.5, false],
  ])('a weight of %d gives noReward %s', (weight, noReward) => {
    // Visibility is the plain opposite of `noReward`: a pool without reward is not shown.
    const item = testPoolItem({ info: testPoolInfo(testPoolStats({ weight })) });
    expect([item.noReward, item.visible]).toEqual([noReward, !noReward]);
  });

  test('prices the LP token, the amount asset and ZY in the price asset, in this order', () => {
    const item = testPoolItem();
    // The order is part of the contract, since the pairs carry no other mark of which price is
    // which.
    expect(item.tradePairs.map(String)).toEqual(['LP/B', 'A/B', 'ZY/B']);
    // The pool item goes by its price asset B, but its ticker joins both sides and its icon is
    // that of the LP token.
    expect([item.assetId, item.amountAsset.assetId, item.ticker, item.iconUrl, item.investmentAssetIds]).toEqual([
      'B',
      'A',
      'AAA/B',
      'https://icons.example/lp.png',
      ['LP'],
    ]);
    expect(item.nameTemplate).toBe('Pool %1');
  });
});

describe('lock texts', () => {
  // The window closes at 14:00 UTC; the device here is three hours ahead.
  const clock = new ManualClock(DateTime.utc(2024, 3, 15, 8));
  // A fixed offset makes the result independent of the machine running the test: 14:00 UTC is
  // shown as 17:00.
  const zone = TimeZone.fixed(Duration.of({ hours: 3 }));
  // The height stays at 1000 and only the unlock height moves, so the argument is the number of
  // blocks left, each counted as one minute. Zero or a negative number means that the unlock
  // height is reached or passed.
  const request = (type: StakingTransactionType, minutesLeft: bigint) =>
    new StakeTransactionData({
      investmentType: InvestmentType.tamsi,
      type,
      address: '3Jcontract',
      timestamp: DateTime.local(2024, 3, 15),
      currentHeight: 1_000n,
      unlockHeight: 1_000n + minutesLeft,
    });
  const { deposit, withdraw } = StakingTransactionType;

  test('a Vimo request of any kind, and a Tamsi deposit, unlock when the window closes', () => {
    // The 30 blocks left play no part here: the text gives the time of day the window closes and
    // not a remaining time.
    expect(vimo([0.1]).getLockText(request(withdraw, 30n), clock, zone)).toBe('opens at 17:00');
    expect(tamsi(['T1'], ['T1']).getLockText(request(deposit, 30n), clock, zone)).toBe('opens at 17:00');
  });

  // At most two units are shown, and minutes are dropped once there are days: 1530 blocks are 1
  // day, 1 hour and 30 minutes and read "1d 1h", and 4325 blocks read "3d" without their 5
  // minutes. Units of zero are left out, so 60 reads "1h". With nothing left the time is empty.
  test.each([
    [30n, '30m'],
    [60n, '1h'],
    [90n, '1h 30m'],
    [24n * 60n, '1d'],
    [24n * 60n + 90n, '1d 1h'],
    [3n * 24n * 60n + 5n, '3d'],
    [0n, ''],
    [-5n, ''],
  ])('an LP request, or another Tamsi request, %d blocks before its unlock reads "%s"', (left, text) => {
    // No clock or zone is passed, as this text depends on the two heights alone. For 0 blocks the
    // sentence still appears and ends in a space.
    expect(lp().getLockText(request(deposit, left))).toBe(`opens in ${text}`);
    expect(tamsi(['T1'], ['T1']).getLockText(request(withdraw, left))).toBe(`opens in ${text}`);
  });
});

test('withData replaces the payout rates and the balances and keeps the rest', () => {
  const asset = new VimoInvestmentAsset({ info: testAlgoInfo('V1') });
  const prices = [new RateAggregates({ value: 1.5, timestamp: 1n })];
  // Rates and balances are left out, as they are before loading, and must read as empty and zero,
  // not as `undefined`.
  const loading = new InvestmentAssetDataItem({ asset, priceHistory: prices, maxDrawdown: 0.25 });
  expect([loading.payoutRates, loading.balance, loading.convertedBalance]).toEqual([
    [],
    new Decimal(0),
    new Decimal(0),
  ]);

  const rates = [new RateAggregates({ value: 0.1, timestamp: 2n })];
  // The two amounts differ so that mixing up the balance and the converted balance would be
  // noticed.
  const loaded = loading.withData(rates, new Decimal('2.5'), new Decimal('5'));
  // The item is copied and not changed, so whoever holds the loading one keeps seeing it as it
  // was.
  expect(loaded).not.toBe(loading);
  expect(loaded).toMatchObject({
    asset,
    payoutRates: rates,
    priceHistory: prices,
    stakeConfig: undefined,
    maxDrawdown: 0.25,
    balance: new Decimal('2.5'),
    convertedBalance: new Decimal('5'),
  });
});

test('a card colour that is no 32-bit ARGB number is refused', () => {
  // 0x1_0000_0000 is one above 0xffffffff, the largest 32-bit value. The constructor itself
  // refuses it, so no item with such a colour comes to exist.
  expect(() => new LpInvestmentItem({ info: lpInfo, colors: [0x1_0000_0000] })).toThrow(RangeError);
});
