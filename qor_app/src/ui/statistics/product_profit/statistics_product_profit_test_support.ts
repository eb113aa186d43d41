import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import type { GetProductProfitDataParams } from '@app/domain/use_case/profit/get_product_profit_data_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';

/** The result of `info`: `usd` of profit (negative a loss) and its share in percent. */
export const profitOf = (info: InvestmentProductInfo, usd: string | number, percent: string | number = 0) =>
  new ProductProfitData({
    productInfo: info,
    date: DateTime.utc(2023, 5, 1),
    totalProfit: new Decimal(usd),
    assetId: info.assetId,
    percent: new Decimal(percent),
  });

/**
 * A stand-in for the split by product that records what it is asked and answers with `answer`,
 * at once or when the test ends a call (`answerLater`).
 */
export class FakeProductProfitUseCase {
  readonly calls: GetProductProfitDataParams[] = [];
  readonly #waiting: ((result: ProductProfitData[] | Error) => void)[] = [];
  answerLater = false;

  constructor(public answer: (params: GetProductProfitDataParams) => ProductProfitData[] = () => []) {}

  execute(params: GetProductProfitDataParams): Promise<ProductProfitData[]> {
    this.calls.push(params);
    if (!this.answerLater) return Promise.resolve(this.answer(params));
    return new Promise((resolve, reject) =>
      this.#waiting.push((result) => (result instanceof Error ? reject(result) : resolve(result))),
    );
  }

  /** Ends the oldest call still waiting with `answer`'s result, or with `error`. */
  finishNext(error?: Error): void {
    const call = this.calls[this.calls.length - this.#waiting.length]!;
    this.#waiting.shift()!(error ?? this.answer(call));
  }

  get waiting(): number {
    return this.#waiting.length;
  }
}
