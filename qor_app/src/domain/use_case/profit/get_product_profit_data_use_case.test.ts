/*
 * Runs the profit use case on small hand-made payout groups and compares the rows it lists. The
 * helpers build products, aggregates and one-day groups from short ids and decimal strings, and
 * `rows` turns each result into text so that exact amounts can be compared. The cases cover the
 * shares, the order of the rows, conversion to the currency, matching an aggregate to a product,
 * which products are listed, and a missing parameter record.
 */
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { extendValueClass, field } from '@app/foundation/fields';
import { GetProductProfitDataParams, GetProductProfitDataUseCase } from './get_product_profit_data_use_case';

/** A product whose aggregates are those naming its id. */
class TestProductInfo extends extendValueClass(InvestmentProductInfo, {
  productId: field<string>(),
  status: field<InvestmentProductStatus>(),
}) {
  get assetId(): string {
    return `${this.productId}-share`;
  }
  get title(): string {
    return this.productId;
  }
  get maxApy(): number {
    return 0;
  }
  protected get kindName(): string {
    return 'TestProductInfo';
  }
  canBeInvested(): boolean {
    return false;
  }
  /**
   * Matching goes by product id alone, so two products with the same id both suit an aggregate.
   * The test with the twin depends on this.
   */
  override suitableForAggregate(aggregate: Aggregate): boolean {
    return aggregate.fields.productId === this.productId;
  }
}

const info = (productId: string, status: InvestmentProductStatus = InvestmentProductStatus.active) =>
  new TestProductInfo({ productId, status });
// Null: an aggregate that names no asset.
const aggregate = (productId: string, sum: string, assetId: string | null = 'A') =>
  new Aggregate({ fields: new AggregationFields({ productId, assetId: assetId ?? undefined }), sum: new Decimal(sum) });
const day = (d: number) => DateTime.utc(2024, 3, d);
/**
 * The group covers one day, and its start is what the use case takes as the date of a profit.
 */
const group = (d: number, ...aggregates: Aggregate[]) =>
  new AggregateGroup({ interval: new Interval({ from: day(d), to: day(d + 1) }), aggregates });
// One A is worth one USD and one B two; C has no rate.
const rates = usdRates({ A: 1, B: 2 });

const profitsOf = (productInfos: readonly InvestmentProductInfo[], aggregateGroups: readonly AggregateGroup[]) =>
  new GetProductProfitDataUseCase().execute(new GetProductProfitDataParams({ rates, productInfos, aggregateGroups }));
/**
 * Amounts are compared as plain decimal text, so a digit lost or added in rounding shows up.
 */
const rows = (profits: readonly ProductProfitData[]) =>
  profits.map((p) => [p.productId, p.totalProfit.toFixed(), p.percent.toFixed()]);

describe('GetProductProfitDataUseCase', () => {
  test('no aggregate groups give no rows, even with products', async () => {
    expect(await profitsOf([info('x'), info('y')], [])).toEqual([]);
  });

  // Each row gives the sum per product and then the expected id, profit and percent. In the first
  // case the gains add up to 40, so 30 is 75% and 10 is 25%, while -5 is the whole of the losses
  // and gets 100%.
  test.each([
    [
      'gains and a loss',
      [
        ['x', '30'],
        ['y', '10'],
        ['z', '-5'],
      ],
      [
        ['x', '30', '75'],
        ['y', '10', '25'],
        ['z', '-5', '100'],
      ],
    ],
    // Quotients 0.66666667 and 0.33333333, rounded half up, then times 100.
    [
      'gains without an end',
      [
        ['x', '2'],
        ['y', '1'],
      ],
      [
        ['x', '2', '66.666667'],
        ['y', '1', '33.333333'],
      ],
    ],
    [
      'losses shared among themselves',
      [
        ['x', '-1'],
        ['y', '-3'],
        ['z', '4'],
      ],
      [
        ['z', '4', '100'],
        ['y', '-3', '75'],
        ['x', '-1', '25'],
      ],
    ],
    [
      'a zero profit has no share and comes last',
      [
        ['x', '0'],
        ['y', '-2'],
      ],
      [
        ['y', '-2', '100'],
        ['x', '0', '0'],
      ],
    ],
  ])('%s: largest gain first, then losses, shares of their own sums', async (_, sums, expected) => {
    // Products stand in the order of the sums, with one aggregate each in a single group, so any
    // other order in the result comes from the sort.
    const infos = sums.map(([id]) => info(id!));
    const groups = [group(1, ...sums.map(([id, sum]) => aggregate(id!, sum!)))];
    expect(rows(await profitsOf(infos, groups))).toEqual(expected);
  });

  // For x, 1.5 B at 2 plus 0.25 A at 1 makes 3.25. For y, the 7 C and the aggregate without an
  // asset count as 0, which leaves 2. The gains are 5.25, and 3.25 ÷ 5.25 rounds to 0.61904762,
  // hence 61.904762 percent.
  test('amounts are converted to the currency, without a rate as 0, and added over the groups; the date is the last group start', async () => {
    const profits = await profitsOf(
      [info('x'), info('y')],
      [
        group(1, aggregate('x', '1.5', 'B'), aggregate('y', '7', 'C')),
        group(5, aggregate('x', '0.25', 'A'), aggregate('y', '1', null)),
        group(9, aggregate('y', '2', 'A')),
      ],
    );
    expect(rows(profits)).toEqual([
      ['x', '3.25', '61.904762'],
      ['y', '2', '38.095238'],
    ]);
    // The date belongs to each product: x has no aggregate in the group of day 9, so it stays at
    // day 5.
    expect(profits.map((p) => p.date)).toEqual([day(5), day(9)]);
  });

  test('an aggregate that suits no product changes nothing; one that suits two goes to the first', async () => {
    // The twin shares the product id x but has another asset id, so it suits the same aggregates
    // while remaining a distinct product.
    const twin = new (class extends TestProductInfo {
      override get assetId(): string {
        return 'twin';
      }
    })({ productId: 'x', status: InvestmentProductStatus.active });
    const infos = [info('x'), twin];
    const without = await profitsOf(infos, [group(1, aggregate('x', '4'))]);
    const withStray = await profitsOf(infos, [group(1, aggregate('x', '4'), aggregate('nobody', '100'))]);
    // Had the stray 100 been counted among the gains, the share of x would be 4 ÷ 104 instead of
    // 100 percent.
    expect(rows(withStray)).toEqual(rows(without));
    expect(rows(withStray)).toEqual([
      ['x', '4', '100'],
      ['x', '0', '0'],
    ]);
    // Both rows carry the id x, so only the identity of the product object shows which of the two
    // received the profit.
    expect(withStray[0]?.productInfo).toBe(infos[0]);
  });

  // The status alone does not decide: an inactive product is listed with a profit of 5 but not
  // with 0, while one for investors only is listed even at 0.
  test.each([
    [InvestmentProductStatus.putOperationsDisabled, '5', false],
    [InvestmentProductStatus.inactive, '0', false],
    [InvestmentProductStatus.inactive, '5', true],
    [InvestmentProductStatus.onlyInvestors, '0', true],
  ])('a product of status %s with profit %s is listed: %s', async (status, sum, listed) => {
    const profits = await profitsOf([info('x', status)], [group(1, aggregate('x', sum))]);
    expect(profits.length === 1).toBe(listed);
  });

  test('a missing parameter record is an argument error naming it', () => {
    // `execute` is not an async function, so the check throws at the call itself and not through a
    // rejected promise. That is why the call is wrapped in a function and tested with `toThrow`.
    const run = () => new GetProductProfitDataUseCase().execute(undefined as unknown as GetProductProfitDataParams);
    expect(run).toThrow(new ArgumentError('GetProductProfitDataParams'));
  });
});
