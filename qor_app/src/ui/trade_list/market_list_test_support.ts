/*
 * Builds a market list presenter over in-memory collaborators, so that a test decides when a
 * source answers or fails and reads back what the presenter asked for. Lists are pushed through
 * the subjects a `FakeSource` hands out; the low-fee list instead takes a configuration state with
 * low-fee pairs, then rows pushed into the recorded enrichment. The pair and tab builders make
 * matching data, since the presenter filters pairs by their price asset.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { TradeTab } from '@app/domain/entity/config/trade_tab';
import { TradeTabAsset } from '@app/domain/entity/config/trade_tab_asset';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { testAsset } from '@app/domain/use_case/trade/test_support';
import { Decimal } from '@app/foundation/decimal';
import { BehaviorSubject, defer, Subject, type Observable } from 'rxjs';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { EnrichTradePairsParams } from '@app/domain/use_case/trade/enrich_trade_pairs_use_case';
import type { ToggleTradePairFavoriteStatusParams } from '@app/domain/use_case/trade/market_list_use_cases';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { MarketListPagePresenter } from './market_list_page_presenter';

type PairList = readonly TradePairDetails[];

export interface TestPairOptions {
  /** Both assets verified unless one is named here ("amount", "price"). */
  readonly unverified?: 'amount' | 'price';
  readonly favorite?: boolean;
  readonly volume?: string;
  /** The side whose asset has a script. */
  readonly smart?: 'amount' | 'price';
}

/**
 * The id serves as the ticker too; a verified side carries the GATEWAY label, an unverified one
 * carries none.
 */
function side(id: string, verified: boolean, hasScript: boolean): AssetDetails {
  const base = testAsset(id, { ticker: id, labels: verified ? ['GATEWAY'] : [] });
  return AssetDetails.empty(new Asset({ ...base, hasScript }));
}

/** The pair "A/P" of assets whose ids are their tickers, with the figures and flags asked for. */
export function testPair(text: string, options: TestPairOptions = {}): TradePairDetails {
  // "A/P" gives the amount asset A and the price asset P; a tab keeps the pair by P.
  const [amountId = '', priceId = ''] = text.split('/');
  const amount = side(amountId, options.unverified !== 'amount', options.smart === 'amount');
  const price = side(priceId, options.unverified !== 'price', options.smart === 'price');
  return new TradePairDetails({
    ...TradePairDetails.empty(amount, price),
    isFavorite: options.favorite ?? false,
    priceDailyVolume: new Decimal(options.volume ?? '0'),
  });
}

/** A market tab of the price assets given, in their order. */
export function testTab(name: string, ...assetIds: string[]): TradeTab {
  // The argument's position becomes the order: `testTab('T', 'P', 'Q')` gives P order 0 and Q
  // order 1.
  return new TradeTab({ name, assets: assetIds.map((assetId, order) => new TradeTabAsset({ assetId, order })) });
}

/** A source whose every subscription gets a subject of its own, to answer or fail later. */
export class FakeSource {
  readonly subscriptions: Subject<PairList>[] = [];
  /** The next subscription fails with it at once. */
  failNext: Error | undefined;

  execute(): Observable<PairList> {
    // Deferred, so that `failNext` is read when someone subscribes, not when `execute` is called;
    // the throw reaches the subscriber as an error notification.
    return defer(() => {
      const failure = this.failNext;
      // Cleared before the throw: the presenter subscribes again from inside its error handler,
      // and that renewal must get a live subject. The failed attempt adds nothing to
      // `subscriptions`.
      this.failNext = undefined;
      if (failure !== undefined) throw failure;
      const subject = new Subject<PairList>();
      this.subscriptions.push(subject);
      return subject;
    });
  }

  get latest(): Subject<PairList> {
    const subject = this.subscriptions.at(-1);
    if (subject === undefined) throw new Error('the source was never subscribed');
    return subject;
  }
}

export interface MarketListFakeOptions {
  readonly tradeConfig?: TradeConfig;
  readonly rates?: (ids: readonly string[]) => Promise<readonly PairRateDetails[]>;
  readonly toggle?: () => Promise<TradePairDetails>;
}

/** A presenter over fakes of its collaborators, with the fakes to drive and read. */
export function marketListFakes(options: MarketListFakeOptions = {}) {
  const favorites = new FakeSource();
  const opened = new FakeSource();
  const enrichments: { pairs: readonly string[]; rows: Subject<PairList> }[] = [];
  const enrich = {
    execute: ({ pairs }: EnrichTradePairsParams) => {
      const rows = new Subject<PairList>();
      // Recorded at the call, not at the subscription. The low-fee stream calls once per
      // configuration state with low-fee pairs, so entry 0 belongs to the first such state.
      enrichments.push({ pairs: pairs.map(String), rows });
      return rows;
    },
  };
  const config = new BehaviorSubject(new ConfigState({}));
  const toggled: ToggleTradePairFavoriteStatusParams[] = [];
  const openedPairs: unknown[][] = [];
  const rateCalls: [readonly string[], Currency][] = [];
  const errorHandler = new DefaultErrorHandler();
  // The arguments are positional, and `favorites` and `opened` have the same type, so swapping
  // them would still compile.
  const presenter = new MarketListPagePresenter(
    favorites,
    opened,
    enrich,
    { stream: config },
    {
      execute: (params) => {
        toggled.push(params);
        // By default the pair comes back as it was passed, its favourite flag unchanged.
        return options.toggle?.() ?? Promise.resolve(params.pair);
      },
    },
    { openTradePairDetail: (...args) => void openedPairs.push(args) },
    { execute: () => Promise.resolve(options.tradeConfig ?? testTradeConfig()) },
    {
      getPairRateDetails: (ids, currency) => {
        // Recorded before the answer, so a request whose promise rejects still counts. The default
        // answer is one rate for A, whatever ids were asked.
        rateCalls.push([ids, currency]);
        return options.rates?.(ids) ?? Promise.resolve([testRate('A', 2)]);
      },
    },
    errorHandler,
  );
  return { presenter, favorites, opened, enrichments, config, toggled, openedPairs, rateCalls, errorHandler };
}
