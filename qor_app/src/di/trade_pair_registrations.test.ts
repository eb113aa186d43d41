/*
 * Checks how the trade pair and market use cases are registered: each key must resolve to its
 * class as a lazy singleton, and the search must share its helpers with the locator. Most tests
 * build the app table with a fake rate provider in place of the real row. The last one keeps the
 * real row, to show that the chain resolves over it as well.
 */
import { DefaultGetCurrentTradePairUseCase } from '@app/domain/use_case/get_current_trade_pair_use_case';
import { GetCurrentTradePairUseCaseToken } from '@app/domain/use_case/get_current_trade_pair_use_case_token';
import { FakeRateProvider } from '@app/domain/use_case/test_support';
import {
  CorrectPairDetailsUseCase,
  CorrectPairsUseCase,
  CorrectTradePairsUseCase,
} from '@app/domain/use_case/trade/correct_pairs_use_cases';
import { EnrichPairsUseCase } from '@app/domain/use_case/trade/enrich_pairs_use_case';
import { EnrichTradePairsUseCase } from '@app/domain/use_case/trade/enrich_trade_pairs_use_case';
import { GetMarketDataTickersUseCase } from '@app/domain/use_case/trade/get_market_data_tickers_use_case';
import {
  GetFavoritePairsUseCase,
  GetOpenedTradePairsUseCase,
  GetVerifiedTradePairsUseCase,
  ToggleTradePairFavoriteStatusUseCase,
} from '@app/domain/use_case/trade/market_list_use_cases';
import {
  SearchPairsUseCase,
  SearchPairsWithSlashInQueryUseCase,
  SearchPairsWithoutSlashInQueryUseCase,
} from '@app/domain/use_case/trade/search_pairs_use_cases';
import { TradePairUseCaseTokens } from '@app/domain/use_case/trade/trade_pair_use_case_tokens';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { GlobalStateHolderToken } from '@app/domain/state/global_state_token';
import { DefaultTradeInfoProvider } from '@app/domain/provider/default_trade_info_provider';
import { TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { InvestmentsRateProvider } from '@app/ui/state/investments_rate_provider';
import { appRegistrations } from './app_registrations';
import { lazySingleton } from './registration';
import { withStandIns, keyAndClass, builtLocator } from './test_support';

const build = (registrations = appRegistrations) => builtLocator(registrations);
/**
 * The replacement row takes the place of the row with the same key, and withStandIns throws if the
 * table has no such row. The builder ignores the collaborator it lists and returns a fake made
 * from an empty object.
 */
const withRates = () =>
  build(
    withStandIns(appRegistrations, [
      lazySingleton(RateProviderToken, [GlobalStateHolderToken], () => new FakeRateProvider({})),
    ]),
  );

const T = TradePairUseCaseTokens;

describe('trade pair and market rows', () => {
  // The key's name comes first in each row because it fills the %s of the test title; the test
  // body itself needs only the key and the class.
  test.each([
    keyAndClass(T.getMarketDataTickers, GetMarketDataTickersUseCase),
    keyAndClass(T.enrichTradePairs, EnrichTradePairsUseCase),
    keyAndClass(T.enrichPairs, EnrichPairsUseCase),
    keyAndClass(GetCurrentTradePairUseCaseToken, DefaultGetCurrentTradePairUseCase),
    keyAndClass(T.correctPairs, CorrectPairsUseCase),
    keyAndClass(T.correctPairDetails, CorrectPairDetailsUseCase),
    keyAndClass(T.correctTradePairs, CorrectTradePairsUseCase),
    keyAndClass(T.searchPairs, SearchPairsUseCase),
    keyAndClass(T.searchPairsWithSlashInQuery, SearchPairsWithSlashInQueryUseCase),
    keyAndClass(T.searchPairsWithoutSlashInQuery, SearchPairsWithoutSlashInQueryUseCase),
    keyAndClass(T.getVerifiedTradePairs, GetVerifiedTradePairsUseCase),
    keyAndClass(T.getOpenedTradePairs, GetOpenedTradePairsUseCase),
    keyAndClass(T.getFavoritePairs, GetFavoritePairsUseCase),
    keyAndClass(T.toggleTradePairFavoriteStatus, ToggleTradePairFavoriteStatusUseCase),
  ])('%s is a lazy singleton of its class', async (_, key, type) => {
    const l = await withRates();
    expect(l.kindOf(key)).toBe('lazySingleton');
    expect(l.get(key)).toBeInstanceOf(type);
    // Two lookups must give the identical object; a factory row would pass the class check above
    // but fail here.
    expect(l.get(key)).toBe(l.get(key));
  });

  test('the search holds the one instance of each use case it uses', async () => {
    const l = await withRates();
    // The cast opens the use case's fields to lookup by name, so the compiler no longer checks
    // those names.
    const search = l.get(T.searchPairs) as unknown as Record<string, unknown>;
    // The property names here must match the field names inside the search use case. If a field is
    // renamed there, the lookup gives undefined and the comparison fails, although the wiring may
    // still be right.
    const held: Record<string, unknown> = {
      searchPairsWithoutSlashInQuery: l.get(T.searchPairsWithoutSlashInQuery),
      searchPairsWithSlashInQuery: l.get(T.searchPairsWithSlashInQuery),
      correctPairDetails: l.get(T.correctPairDetails),
      enrichPairs: l.get(T.enrichPairs),
    };
    // Compared by identity, so a second instance of the right class fails too; the field name is
    // passed as the message to show which one differed.
    for (const [field, instance] of Object.entries(held)) expect(search[field], field).toBe(instance);
  });

  test('the current pair and the trade info provider resolve over the app’s rate provider', async () => {
    const l = await build();
    expect(l.get(RateProviderToken)).toBeInstanceOf(InvestmentsRateProvider);
    expect(l.get(GetCurrentTradePairUseCaseToken)).toBeInstanceOf(DefaultGetCurrentTradePairUseCase);
    expect(l.get(TradeInfoProviderToken)).toBeInstanceOf(DefaultTradeInfoProvider);
  });
});
