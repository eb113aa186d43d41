import { distinctUntilChanged, filter, from, type Observable, type Subscription } from 'rxjs';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { GetLastTradesUseCase } from '@app/domain/use_case/trading/get_last_trades_use_case';
import { systemClock, type Clock } from '@app/foundation/date_time';
import { Log } from '@app/foundation/log';
import { DateTimeWrap } from '@app/utils/date_time_wrap';
import { Presenter } from '@arch/presenter';
import { deepEquals } from '@arch/value';
import { LastTradesPageViewState } from './last_trades_page_view_state';

const log = Log.tag('LastTradesPagePresenter');

/** The day's trades of a pair, then every new trade its live book reports. */
export class LastTradesPagePresenter extends Presenter<LastTradesPageViewState> {
  static readonly presenterKey = 'LastTradesPagePresenter';

  #daySubscription: Subscription | undefined;
  #liveSubscription: Subscription | undefined;

  constructor(
    private readonly getLastTrades: Pick<GetLastTradesUseCase, 'execute'>,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(LastTradesPageViewState.initial());
  }

  /** Loads the pair's trades since local midnight; the list then replaces whatever is held. */
  setData(pair: TradePairDetails): void {
    this.#daySubscription?.unsubscribe();
    const specification = new SearchExchangeTransactionsSpecification({
      timeStart: BigInt(new DateTimeWrap({ value: this.clock.now().toLocal() }).startOfDay.millisecondsSinceEpoch),
      amountAsset: pair.amountAsset.asset.assetId,
      priceAsset: pair.priceAsset.asset.assetId,
    });
    this.#daySubscription = from(this.getLastTrades.execute(specification)).subscribe({
      next: (trades) => this.updateState((state) => state.copyWith(trades)),
      // The page stays loading: there is nothing to show in place of the day's trades.
      error: (error: unknown) => log.e("The day's trades could not be loaded", error),
    });
  }

  /** Adds each new trade of `stream`; absent values and repeats of the previous trade are skipped. */
  setLastTrade(stream: Observable<LastTrade | undefined>): void {
    this.#liveSubscription?.unsubscribe();
    this.#liveSubscription = stream
      .pipe(
        filter((trade): trade is LastTrade => trade !== undefined),
        distinctUntilChanged<LastTrade>(deepEquals),
      )
      .subscribe({
        next: (trade) => this.updateState((state) => state.addItem(trade)),
        error: (error: unknown) => log.e('The live trades ended with a failure', error),
      });
  }

  override dispose(): void {
    this.#daySubscription?.unsubscribe();
    this.#liveSubscription?.unsubscribe();
    super.dispose();
  }
}
