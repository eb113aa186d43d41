/*
 * Checks how profit records are ordered, when they are listed and how an empty one is built and
 * copied. Most cases start from an empty record for a test pool and replace only its total, so
 * sign, size and status are the varying inputs. The titles need the localization loaded before the
 * tests run.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { testPoolInfo } from './catalogue_test_support';
import { InvestmentProductStatus } from './investment_product_status';
import { ProductProfitData } from './product_profit_data';
import { testPoolStats } from './test_support';

beforeAll(() => loadTestLocalization('en', { liquidity_pools: 'Pools' }));
// The strings are shared static state, so they are released once these tests are done.
afterAll(() => Localization.unload());

const record = (totalProfit: string | number, status: InvestmentProductStatus = InvestmentProductStatus.active) =>
  ProductProfitData.empty(testPoolInfo(testPoolStats(), status)).copyWith({ totalProfit: new Decimal(totalProfit) });

test('product lists, sorted in reverse, put the largest gain first, then the largest loss, zero last', () => {
  // Swapping a and b reverses the ascending order. Gains and losses each sort by size, hence -7
  // before -3, and zero goes last although it is larger than any loss.
  const sorted = [5, -3, 0, 10, -7].map((p) => record(p)).sort((a, b) => b.compareTo(a));
  expect(sorted.map((r) => r.totalProfit.toNumber())).toEqual([10, 5, -7, -3, 0]);
});

test.each([
  [5, 5, 0],
  [3, 7, -1],
  [-2, -5, -1],
  [-5, -2, 1],
  [5, -3, 1],
  [-3, 5, -1],
  [5, 0, 1],
  [0, 5, -1],
  [-1, 0, 1],
  [0, -1, -1],
  [0, 0, 0],
])('%d compared with %d gives %d', (a, b, expected) => {
  // Across signs the size doesn't count: -1 ranks above 0, and 5 above -3. Within one sign it
  // does: -2 against -5 compares 2 with 5 and gives -1.
  expect(record(a).compareTo(record(b))).toBe(expected);
});

const { active, inactive, onlyInvestors, matcherOperationsDisabled, putOperationsDisabled } = InvestmentProductStatus;
test.each([
  [active, '0', true],
  [onlyInvestors, '-1', true],
  [matcherOperationsDisabled, '0', true],
  [inactive, '0', false],
  [inactive, '-1', false],
  [inactive, '0.01', true],
  [putOperationsDisabled, '5', false],
])('a %s record of %s is shown: %s', (status, total, shown) => {
  // An inactive product needs a total strictly above zero, so 0 hides it and 0.01 shows it. With
  // put operations disabled even a gain of 5 stays hidden.
  expect(record(total, status).shouldBeShown).toBe(shown);
});

test('an empty record counts nothing in the info’s asset, dated now; copies keep the info and the asset', () => {
  const info = testPoolInfo();
  const now = DateTime.utc(2024, 5, 6, 7);
  const empty = ProductProfitData.empty(info, new ManualClock(now));
  expect(empty).toMatchObject({
    productInfo: info,
    assetId: 'LP',
    totalProfit: new Decimal(0),
    percent: new Decimal(0),
  });
  // The date is converted to local time, which changes its zone flag but not the moment.
  expect([empty.date.isUtc, empty.date.isAtSameMomentAs(now)]).toEqual([false, true]);
  expect([empty.productId, empty.title]).toEqual(['liquidity_pools', 'Pools AAA/B']);

  const copy = empty.copyWith({ percent: new Decimal(25), date: now });
  expect(copy).toMatchObject({ productInfo: info, assetId: 'LP', percent: new Decimal(25), date: now });
  // Every field matches here, yet equality is by identity, so a separately built record differs.
  expect(copy.equals(ProductProfitData.empty(info).copyWith({ percent: new Decimal(25), date: now }))).toBe(false);
});
