import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { PairRate } from '@app/domain/entity/market/pair_rate';
import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { Rates } from '@app/domain/entity/market/rates';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { Currency, CurrencyAssetIds } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import type { RateCache } from '@app/domain/storage/cache_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { type Clock, DateTime, Duration } from '@app/foundation/date_time';
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

export class GetRateDetailsParams extends valueClass({ pairs: field(list<TradePair>()) }) {}

export class GetPricesUsdForAssetsParams extends valueClass({ assetIds: field(list<string>()) }) {}

export class GetRatesParams extends valueClass({ pairs: field(list<TradePair>()) }) {}

export class GetCurrencyRatesParams extends valueClass({
  currency: field<Currency>(),
  assetIds: field(list<string>()),
}) {}

export class GetRateAggregatesParams extends valueClass({
  pairs: field(list<TradePair>()),
  /** Absent: a year back from now. */
  start: optional<DateTime>(),
}) {}

/** What the rate choice reads of the wallet document. */
export type RateLabels = Pick<WalletConfig, 'exchangeRateAssets' | 'walletRateLabels' | 'hideSmartContractBadge'>;

/** The record of a pair the service left out: both values 0, no heuristics. */
const NO_RATE = (pairId: string) => new PairRate({ pairId, heuristic: 0, exchange: 0, heuristics: [] });

/** How far back the rate history reaches without a start. */
const RATE_HISTORY_SPAN = Duration.of({ seconds: 31_536_000 });

/**
 * The displayed rate of each pair, in input order: the exchange rate or the heuristic one as the
 * wallet document says, with the smart-contract badge. Nothing is cached.
 */
export class GetRateDetailsUseCase implements UseCase<GetRateDetailsParams, readonly PairRateDetails[]> {
  constructor(
    private readonly tradeRepository: Pick<TradeRepository, 'getRates' | 'getRateChanges'>,
    private readonly getWalletConfig: UseCase<void, RateLabels>,
  ) {}

  async execute(params: GetRateDetailsParams): Promise<readonly PairRateDetails[]> {
    const pairs = ArgumentError.checkNotNull(params?.pairs, 'Pairs');
    if (pairs.length === 0) throw new StateError('Empty pair list was passed for some reason');
    // One after the other, as the service is asked in this order.
    const rates = await this.tradeRepository.getRates(pairs);
    const changes = await this.tradeRepository.getRateChanges(pairs);
    const config = await this.getWalletConfig.execute();
    return pairs.map((tradePair) => {
      const pairId = tradePair.toString();
      const rate = rates.find((item) => item.pairId === pairId) ?? NO_RATE(pairId);
      const change = changes.find((item) => item.pairId === pairId) ?? NO_RATE(pairId);
      return new PairRateDetails({
        tradePair,
        rate: chosenValue(rate, config),
        exchangeRate: rate.exchange,
        changes: chosenValue(change, config),
        smartContract: rate.heuristics.some((label) => !config.hideSmartContractBadge.includes(label)),
      });
    });
  }
}

/**
 * The exchange value when an exchange-rate asset occurs anywhere in the pair id; else the heuristic
 * value when a wallet label names one of the heuristics, case ignored; else the exchange value.
 */
function chosenValue(rate: PairRate, config: RateLabels): number {
  if (config.exchangeRateAssets.some((assetId) => rate.pairId.includes(assetId))) return rate.exchange;
  const heuristics = rate.heuristics.map((label) => label.toLowerCase());
  const labelled = config.walletRateLabels.some((label) => heuristics.includes(label.toLowerCase()));
  return labelled ? rate.heuristic : rate.exchange;
}

/** The USD rates of assets, in input order; no ids asks nothing. */
export class GetPricesUsdForAssetsUseCase implements UseCase<GetPricesUsdForAssetsParams, readonly PairRateDetails[]> {
  constructor(
    private readonly getEnvironment: UseCase<void, CurrencyAssetIds>,
    private readonly getRateDetails: UseCase<GetRateDetailsParams, readonly PairRateDetails[]>,
  ) {}

  async execute(params: GetPricesUsdForAssetsParams): Promise<readonly PairRateDetails[]> {
    const assetIds = ArgumentError.checkNotNull(params, 'GetPricesUsdForAssetsParams').assetIds;
    if (assetIds.length === 0) return [];
    const { usdId } = await this.getEnvironment.execute();
    const pairs = assetIds.map((amountAssetId) => new TradePair({ amountAssetId, priceAssetId: usdId }));
    return this.getRateDetails.execute(new GetRateDetailsParams({ pairs }));
  }
}

/** Rates through the shared cache: only the pairs missing there (or expired) are asked for and stored. */
export class GetRatesUseCase implements UseCase<GetRatesParams, Rates> {
  constructor(
    private readonly cache: RateCache,
    private readonly getRateDetails: UseCase<GetRateDetailsParams, readonly PairRateDetails[]>,
  ) {}

  async execute(params: GetRatesParams): Promise<Rates> {
    const { pairs } = ArgumentError.checkNotNull(params, 'GetRatesParams');
    const cached: PairRateDetails[] = [];
    const missing: TradePair[] = [];
    for (const pair of pairs) {
      // The cache drops an expired entry on this lookup.
      const details = this.cache.get(pair);
      if (details === undefined) missing.push(pair);
      else cached.push(details);
    }
    if (missing.length === 0) return Rates.from(cached);
    const fresh = await this.getRateDetails.execute(new GetRateDetailsParams({ pairs: missing }));
    for (const details of fresh) this.cache.insert(details.tradePair, details);
    return Rates.from([...cached, ...fresh]);
  }
}

/** The rates of assets against one display currency. */
export class GetCurrencyRatesUseCase implements UseCase<GetCurrencyRatesParams, CurrencyRates> {
  constructor(
    private readonly getRates: UseCase<GetRatesParams, Rates>,
    private readonly getEnvironment: UseCase<void, CurrencyAssetIds>,
  ) {}

  async execute(params: GetCurrencyRatesParams): Promise<CurrencyRates> {
    const { currency, assetIds } = ArgumentError.checkNotNull(params, 'GetCurrencyRatesParams');
    const currencyAssetId = currency.getAssetId(await this.getEnvironment.execute());
    const pairs = assetIds.map((amountAssetId) => new TradePair({ amountAssetId, priceAssetId: currencyAssetId }));
    const pairRates = await this.getRates.execute(new GetRatesParams({ pairs }));
    return new CurrencyRates({ currencyAssetId, pairRates });
  }
}

/** The rate history of pairs for the investment charts, from the start or a year back. */
export class GetRateAggregatesUseCase implements UseCase<GetRateAggregatesParams, readonly RateAggregates[]> {
  constructor(
    private readonly stakingRepository: Pick<StakingRepository, 'getRateAggregates'>,
    private readonly clock: Clock,
  ) {}

  async execute(params: GetRateAggregatesParams): Promise<readonly RateAggregates[]> {
    const { pairs, start } = ArgumentError.checkNotNull(params, 'GetRateAggregatesParams');
    if (pairs.length === 0) throw new StateError('Pairs not found');
    return this.stakingRepository.getRateAggregates(
      pairs,
      start ?? this.clock.now().toLocal().subtract(RATE_HISTORY_SPAN),
    );
  }
}
