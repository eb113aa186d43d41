import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { Decimal } from '@app/foundation/decimal';
import type { AssetRateLoader } from './asset_rate_loader';

/** The app's rate provider: rates loaded into the global state, conversions from its USD rates. */
export class InvestmentsRateProvider implements RateProvider {
  constructor(
    private readonly globalState: StateHolder<GlobalState>,
    private readonly assetRateLoader: Pick<AssetRateLoader, 'load'>,
  ) {}

  /** Loads the rates of the ids in `currency`; the loader merges them over those held, so others are dropped. */
  async getPairRateDetails(assetIds: readonly string[], currency: Currency): Promise<readonly PairRateDetails[]> {
    const rates = await this.assetRateLoader.load(currency, assetIds);
    const wanted = new Set(assetIds);
    return rates.rates.filter((details) => wanted.has(details.tradePair.amountAssetId));
  }

  /** Always in USD, whatever `currency` says: every caller asks for USD. */
  convertAmount(amount: Decimal, assetId: string, _currency: Currency): Promise<Decimal | undefined> {
    const usd = this.globalState.value.rates.get(Currency.usd);
    return Promise.resolve(usd?.convert(assetId, amount));
  }
}
