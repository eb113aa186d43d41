// The candle chart's presenter for the browser tests' pages: the candles go through the app's own
// use case, trade repository and data service client, over the browser's fetch, to `api`, which the
// test answers.
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import type { MatcherApi } from '@app/data/network/rest/api/matcher_api';
import { DataServiceApiClient } from '@app/data/network/rest/api/data_service_api_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { HttpClient } from '@app/data/network/rest/http_client';
import { TradeRepositoryImpl } from '@app/data/repository/trade_repository_impl';
import { GetCandlesUseCase } from '@app/domain/use_case/trading/get_candles_use_case';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CandleChartPresenter } from '@app/ui/trade_chart/candle_chart_presenter';

/** Makes a chart presenter per chart, all asking the data service at `api`. */
export function candleChartPresenters(api: string): () => CandleChartPresenter {
  const repository = new TradeRepositoryImpl(
    {} as InternalApi,
    new DataServiceApiClient(new HttpClient(new FetchTransport()), api),
    {} as MatcherApi,
    // A fixed clock: the repository only dates its cached matcher settings with it.
    new ManualClock(DateTime.local(2026, 3, 1)),
  );
  // No matcher change in the chart's history: each window is one request.
  const getCandles = new GetCandlesUseCase(repository, { execute: () => Promise.resolve({ matcherAddresses: [] }) });
  return () => new CandleChartPresenter(getCandles, new DefaultErrorHandler());
}
