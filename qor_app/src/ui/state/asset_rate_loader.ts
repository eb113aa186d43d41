import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import type { Rates } from '@app/domain/entity/market/rates';
import type { Currency } from '@app/domain/entity/settings/currency';
import {
  GetCurrencyRatesParams,
  GetRatesParams,
  type GetCurrencyRatesUseCase,
  type GetRatesUseCase,
} from '@app/domain/use_case/rate/rate_use_cases';
import { distinct } from '@app/extension/collection_ext';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';

/** Loads currency rates into the global state and trade-pair rates for investment items and products. */
export class AssetRateLoader {
  constructor(
    private readonly globalState: StateHolder<GlobalState>,
    private readonly getCurrencyRates: Pick<GetCurrencyRatesUseCase, 'execute'>,
    private readonly getRates: Pick<GetRatesUseCase, 'execute'>,
  ) {}

  /**
   * The rates of `ids` in `currency`, merged over the rates already held for it, and stored in the
   * global state before they are returned. A failed load leaves the state as it was.
   */
  async load(currency: Currency, ids: readonly string[]): Promise<CurrencyRates> {
    const loaded = await this.getCurrencyRates.execute(new GetCurrencyRatesParams({ currency, assetIds: ids }));
    let merged = loaded;
    // Read and written in one step, so two loads of one currency both land.
    this.globalState.updateState((state) => {
      merged = state.rates.get(currency)?.update(loaded) ?? loaded;
      const rates = new Map(state.rates);
      rates.set(currency, merged);
      return state.copyWith({ rates });
    });
    return merged;
  }

  /** The rates of the item's trade pairs; nothing is stored. */
  loadForInvestmentItem(item: InvestmentItem): Promise<Rates> {
    return this.getRates.execute(new GetRatesParams({ pairs: item.tradePairs }));
  }

  /** The rates of every pair of the product's items, each pair asked once; nothing is stored. */
  loadForInvestmentProduct(product: InvestmentProduct): Promise<Rates> {
    const pairs = distinct(product.items.flatMap((item) => item.tradePairs));
    return this.getRates.execute(new GetRatesParams({ pairs }));
  }
}
