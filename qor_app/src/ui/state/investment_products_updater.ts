import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { GetInvestmentProductsParams } from '@app/domain/use_case/investment/get_investment_products_use_case';
import { Log } from '@app/foundation/log';
import { NewestAnswer } from '@arch/newest_answer';
import type { UseCase } from '@arch/use_case';
import type { GlobalState } from '@app/domain/state/global_state';
import type { HeightDependentData, HeightIndependentData } from './height_data';
import type { StateHolder } from '@app/domain/state/state_holder';

const log = Log.tag('InvestmentProductsUpdater');

/** The catalogue's inputs as last received; each slot stays empty until its first value. */
class InvestmentUpdateData {
  interestRates: readonly InterestRate[] | undefined;
  /** Already without the excluded pools. */
  heightDependentData: HeightDependentData | undefined;
  heightIndependentData: HeightIndependentData | undefined;

  /** Nothing while any slot is empty. */
  getInvestmentProductsParams(): GetInvestmentProductsParams | undefined {
    const { interestRates, heightDependentData: dependent, heightIndependentData: independent } = this;
    if (interestRates === undefined || dependent === undefined || independent === undefined) return undefined;
    return new GetInvestmentProductsParams({
      investment: independent.investment,
      stakingNodes: independent.nodes,
      poolStats: dependent.stats,
      interestRates,
      assets: new Map(independent.verifiedAssets.map((asset) => [asset.assetId, asset])),
    });
  }
}

/**
 * Keeps `GlobalState.products` current: rebuilds the catalogue whenever the global data change,
 * once the interest rates are loaded. Holds no subscription, so stopping cancels nothing and the
 * products stay in the global state.
 *
 * Nobody awaits its updates, so their failures are logged here and the previous rates and
 * products stay; the catalogue still counts as settled, so that nobody waits for products. Of overlapping updates only the newest writes: an older block's catalogue that
 * arrives late would otherwise replace a newer one.
 */
export class InvestmentProductsUpdater {
  readonly #data = new InvestmentUpdateData();
  /** An update writes only while it is the last that started. */
  readonly #updates = new NewestAnswer();

  constructor(
    private readonly getInterestRatesUseCase: UseCase<void, readonly InterestRate[]>,
    private readonly getInvestmentProductsUseCase: UseCase<GetInvestmentProductsParams, readonly InvestmentProduct[]>,
    private readonly globalState: StateHolder<GlobalState>,
  ) {}

  /** Loads the interest rates, then rebuilds the products without waiting for them. */
  async startUpdates(): Promise<void> {
    try {
      this.#data.interestRates = await this.getInterestRatesUseCase.execute();
    } catch (error) {
      log.w('The interest rates could not be loaded; they stay as they were', error);
      this.#settle();
      return;
    }
    void this.#tryUpdateInvestmentProducts();
  }

  /** Records the new data and rebuilds the products when the rates are known. */
  onGlobalDataChanged(dependent: HeightDependentData, independent: HeightIndependentData): Promise<void> {
    this.#data.heightDependentData = dependent;
    this.#data.heightIndependentData = independent;
    return this.#tryUpdateInvestmentProducts();
  }

  /** Nothing to cancel: the updates that are running finish and may still write. */
  stopUpdates(): void {}

  async #tryUpdateInvestmentProducts(): Promise<void> {
    const params = this.#data.getInvestmentProductsParams();
    if (params === undefined) return;
    const isNewest = this.#updates.begin();
    let products: readonly InvestmentProduct[];
    try {
      products = await this.getInvestmentProductsUseCase.execute(params);
    } catch (error) {
      log.w('The investment products could not be built; the previous ones stay', error);
      if (isNewest()) this.#settle();
      return;
    }
    if (!isNewest()) return;
    this.globalState.updateState((state) => state.copyWith({ products, productsSettled: true }));
  }

  /** A catalogue that cannot be built is an answer too: its readers stop waiting for products. */
  #settle(): void {
    this.globalState.updateState((state) =>
      state.productsSettled ? state : state.copyWith({ productsSettled: true }),
    );
  }
}
