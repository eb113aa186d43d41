import { Aggregate } from '@app/domain/entity/investment/aggregate';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import type { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import type { GlobalState } from '@app/domain/state/global_state';
import { GetZyAllTimeProfitProductParams } from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case';
import { GetZyDailyProfitProductParams } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case';
import { Decimal, decimalPlus, decimalTimes } from '@app/foundation/decimal';
import { field, finiteDecimal, list, valueClass } from '@app/foundation/fields';
import type { PayoutState } from '@app/ui/state/payout_state';
import type { UseCase } from '@arch/use_case';
import { deepHash } from '@arch/value';

/** The catalogue header's profits in the display currency. */
export class ProfitSum extends valueClass({ allTime: field(finiteDecimal), daily: field(finiteDecimal) }) {
  override hashCode(): number {
    return deepHash(this.allTime) ^ deepHash(this.daily);
  }
}

/** The payout aggregates of all products, all-time and of one day, each followed by the pools' profits. */
export class Profits extends valueClass({ allTime: field(list<Aggregate>()), daily: field(list<Aggregate>()) }) {
  /** Both lists summed in the rates' currency, an aggregate that does not convert adding 0; absent without rates. */
  getSum(rates: CurrencyRates | undefined): ProfitSum | undefined {
    return profitSumOf(this.allTime, this.daily, rates);
  }
}

/** The sums of both lists, as `Profits.getSum` makes them, without a `Profits` built first. */
export function profitSumOf(
  allTime: readonly Aggregate[],
  daily: readonly Aggregate[],
  rates: CurrencyRates | undefined,
): ProfitSum | undefined {
  if (rates === undefined) return undefined;
  return new ProfitSum({ allTime: convertedSum(allTime, rates), daily: convertedSum(daily, rates) });
}

const ZERO = new Decimal(0);

/** The aggregates' values in the rates' currency added in order, as `profitSumOf` sums each list. */
export function convertedSum(aggregates: readonly Aggregate[], rates: Pick<CurrencyRates, 'convert'>): Decimal {
  let sum: Decimal | undefined;
  for (const aggregate of aggregates) sum = plusConverted(sum, aggregate, rates);
  return sumOrZero(sum);
}

/**
 * `sum` (none yet when absent) plus the value of `aggregate` in the rates' currency, an aggregate
 * that does not convert adding 0: a sum of aggregates is one such step per aggregate, in order,
 * then 0 when there was none. Zeros add nothing, and the first amount stands as it is: each amount
 * added is a product made within the decimals' precision, which adding it to 0 gives back unchanged.
 */
export function plusConverted(
  sum: Decimal | undefined,
  aggregate: Aggregate,
  rates: Pick<CurrencyRates, 'convert'>,
): Decimal | undefined {
  const assetId = aggregate.fields.assetId;
  // An aggregate without an asset has nothing to be priced by.
  if (assetId === undefined) return sum;
  const value = rates.convert(assetId, aggregate.sum);
  if (value === undefined || value.isZero()) return sum;
  return sum === undefined ? value : decimalPlus(sum, value);
}

/**
 * `convertedSum` of `aggregates` with each asset's rate looked up once: `places` gives each
 * aggregate's place in `rates` (-1 for one without an asset), `rates` the decimal each asset's
 * value is multiplied by (absent without a rate), as `CurrencyRates.decimalRate` gives it.
 */
export function convertedSumAt(
  aggregates: readonly Aggregate[],
  places: readonly number[],
  rates: readonly (Decimal | undefined)[],
): Decimal {
  let sum: Decimal | undefined;
  for (let k = 0; k < aggregates.length; k++) {
    const place = places[k]!;
    const rate = place < 0 ? undefined : rates[place];
    const amount = aggregates[k]!.sum;
    // As `plusConverted`: a zero amount, one without a rate and a zero value add nothing.
    if (rate === undefined || amount.isZero()) continue;
    const value = decimalTimes(amount, rate);
    if (!value.isZero()) sum = sum === undefined ? value : decimalPlus(sum, value);
  }
  return sumOrZero(sum);
}

/** The power of ten of the lowest digit of a finite, non-zero decimal of the app's class. */
function lowestPowerOf(value: Decimal): number {
  const words = value.d;
  let last = words[words.length - 1]!;
  let power = WORD_DIGITS * (Math.floor(value.e / WORD_DIGITS) - words.length + 1);
  for (; last % 10 === 0; last /= 10) power++;
  return power;
}

const WORD_DIGITS = 7;

/**
 * One list of aggregates, as `convertedSumAt` sums it at any rates, with each asset's amounts
 * added up once. When every product and sum that `convertedSumAt` makes at some rates holds
 * fewer digits than the precision, none of them rounds: its sum is then the exact sum, which is
 * also each asset's total times its rate, added up (with fewer products and sums, and the same
 * digits, a decimal having one form). The digits are bounded without making any of them: every
 * product and every partial sum lies within the powers of ten of the highest leading digit of a
 * product (plus a carry digit per tenfold count of terms) down to the lowest last digit of one.
 * Any other sum is made as `convertedSumAt` makes it.
 */
export class AggregateTotals {
  /** By asset place: the total of its non-zero amounts (absent for none), their highest leading power and lowest power. */
  readonly #totals: (Decimal | undefined)[] = [];
  readonly #tops: number[] = [];
  readonly #lows: number[] = [];
  /** The digits of the number of terms, an amount that is not of the app's class making it none. */
  readonly #countDigits: number | undefined;

  constructor(
    readonly aggregates: readonly Aggregate[],
    readonly places: readonly number[],
    assetCount: number,
  ) {
    for (let j = 0; j < assetCount; j++) {
      this.#totals.push(undefined);
      this.#tops.push(-Infinity);
      this.#lows.push(Infinity);
    }
    let terms = 0;
    let ownClass = true;
    for (let k = 0; k < aggregates.length; k++) {
      const place = places[k]!;
      const amount = aggregates[k]!.sum;
      if (place < 0 || amount.isZero()) continue;
      if (amount.constructor !== Decimal) ownClass = false;
      if (!ownClass) break;
      terms++;
      const total = this.#totals[place];
      this.#totals[place] = total === undefined ? amount : decimalPlus(total, amount);
      this.#tops[place] = Math.max(this.#tops[place]!, amount.e);
      this.#lows[place] = Math.min(this.#lows[place]!, lowestPowerOf(amount));
    }
    this.#countDigits = ownClass ? String(terms).length : undefined;
  }

  /** `convertedSumAt(aggregates, places, rates)`, digit for digit. */
  sumAt(rates: readonly (Decimal | undefined)[]): Decimal {
    const countDigits = this.#countDigits;
    if (countDigits === undefined) return convertedSumAt(this.aggregates, this.places, rates);
    let top = -Infinity;
    let low = Infinity;
    for (let j = 0; j < this.#totals.length; j++) {
      const rate = rates[j];
      if (this.#totals[j] === undefined || rate === undefined || rate.isZero()) continue;
      if (rate.constructor !== Decimal || !rate.isFinite()) return convertedSumAt(this.aggregates, this.places, rates);
      // A product's leading digit lies at most one power above its factors' leading powers added.
      top = Math.max(top, this.#tops[j]! + rate.e + 1);
      low = Math.min(low, this.#lows[j]! + lowestPowerOf(rate));
    }
    if (top === -Infinity) return ZERO;
    if (top + countDigits - low + 1 > Decimal.precision) return convertedSumAt(this.aggregates, this.places, rates);
    let sum: Decimal | undefined;
    for (let j = 0; j < this.#totals.length; j++) {
      const total = this.#totals[j];
      const rate = rates[j];
      if (total === undefined || rate === undefined || total.isZero()) continue;
      const value = decimalTimes(total, rate);
      if (!value.isZero()) sum = sum === undefined ? value : decimalPlus(sum, value);
    }
    return sumOrZero(sum);
  }
}

/** A sum that saw no amount: 0. */
export const sumOrZero = (sum: Decimal | undefined): Decimal => sum ?? ZERO;

/** The two profit use cases of the liquidity pools. */
export interface PoolProfitUseCases {
  readonly allTime: UseCase<GetZyAllTimeProfitProductParams, ProductProfitData[]>;
  readonly daily: UseCase<GetZyDailyProfitProductParams, ProductProfitData[]>;
}

/** What the header's profits are assembled from, once every part of it is in. */
export interface ProfitInputs {
  readonly globalState: GlobalState;
  readonly payoutState: PayoutState;
  readonly liquidityPoolData: LiquidityPoolData;
  readonly allTime: readonly Aggregate[];
  readonly daily: readonly Aggregate[];
}

/**
 * The parts of the header's profits in the states of this moment, or absent (at once, with no
 * promise to wait for) until the global state has products and assets, both the all-time and the
 * one-day aggregates are loaded and the pool data holds a pool.
 */
export function profitInputs(
  globalState: GlobalState,
  payoutState: PayoutState,
  liquidityPoolData: LiquidityPoolData | undefined,
): ProfitInputs | undefined {
  if (globalState.products.length === 0 || globalState.assets.length === 0) return undefined;
  const allTime = flattened(payoutState.getAllAggregatesByType(PayoutIntervalType._AllTime));
  if (allTime === undefined) return undefined;
  const daily = flattened(payoutState.getAllAggregatesByType(PayoutIntervalType._OneDay));
  if (daily === undefined) return undefined;
  if (liquidityPoolData === undefined || liquidityPoolData.infos.length === 0) return undefined;
  return { globalState, payoutState, liquidityPoolData, allTime, daily };
}

/** The header's profits from their parts; the all-time pool profits are asked for before the daily ones. */
export async function assembleProfits(inputs: ProfitInputs, useCases: PoolProfitUseCases): Promise<Profits> {
  const { globalState, payoutState, liquidityPoolData } = inputs;
  const product = globalState.products.find((p): p is LiquidityPoolsProduct => p instanceof LiquidityPoolsProduct);
  let allTimePools: ProductProfitData[] = [];
  let dailyPools: ProductProfitData[] = [];
  if (product !== undefined) {
    allTimePools = await useCases.allTime.execute(
      new GetZyAllTimeProfitProductParams({
        product,
        liquidityPoolData,
        payoutAggregates: payoutState.liquidityPoolAggregates ?? [],
      }),
    );
    dailyPools = await useCases.daily.execute(
      new GetZyDailyProfitProductParams({ product, balances: globalState.assets }),
    );
  }
  return new Profits({
    allTime: [...inputs.allTime, ...allTimePools.map(asAggregate)],
    daily: [...inputs.daily, ...dailyPools.map(asAggregate)],
  });
}

function flattened(groups: readonly AggregateGroup[] | undefined): Aggregate[] | undefined {
  return groups?.flatMap((group) => group.aggregates);
}

/** A pool's profit as an aggregate of its currency asset and product. */
function asAggregate(data: ProductProfitData): Aggregate {
  return new Aggregate({
    fields: new AggregationFields({ assetId: data.assetId, productId: data.productId }),
    sum: data.totalProfit,
  });
}
