import { BehaviorSubject } from 'rxjs';
import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import type { UseCase } from '@arch/use_case';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { ToggleTradePairFavoriteStatusParams } from '@app/domain/use_case/trade/market_list_use_cases';
import { Log } from '@app/foundation/log';
import type { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { MarketsInteractor } from '@app/ui/interactors/markets_interactor';
import { openTradePair } from './show_locked_pair_message';

const log = Log.tag('TradePairList');

type ErrorReportingPresenterConstructor = ReturnType<typeof ErrorReportMixin<EventPresenterConstructor>>;

/**
 * What the presenters of pair lists (the markets' lists, the pair search) share: the USD rates the
 * cards read, a tapped pair opened and a star toggled:
 * `class P extends TradePairListMixin(ErrorReportMixin(EventStreamMixin(Presenter<S>)))`. The host
 * supplies the three use cases and fills `usdRates`.
 */
export function TradePairListMixin<TBase extends ErrorReportingPresenterConstructor>(Base: TBase) {
  abstract class TradePairListPresenter extends Base {
    /** The USD rates every card reads; completed when the presenter is disposed. */
    readonly usdRates = new BehaviorSubject<readonly PairRateDetails[]>([]);
    protected abstract readonly getCurrentTradeConfig: UseCase<void, TradeConfig>;
    protected abstract readonly marketsInteractor: Pick<MarketsInteractor, 'openTradePairDetail'>;
    protected abstract readonly toggleTradePairFavoriteStatus: UseCase<
      ToggleTradePairFavoriteStatusParams,
      TradePairDetails
    >;

    /** Opens the pair, or returns it in chooser mode; a locked pair only explains itself. */
    async onTradePairPressed(pair: TradePairDetails, chooserMode: boolean): Promise<void> {
      try {
        await openTradePair(pair, chooserMode, {
          getCurrentTradeConfig: this.getCurrentTradeConfig,
          marketsInteractor: this.marketsInteractor,
          router: this.router,
          sendEvent: (event) => this.sendEvent(event),
        });
      } catch (error) {
        this.reportError(error);
      }
    }

    /** The list follows the favourites through its source; a failed toggle leaves the star as it was. */
    async toggleFavoriteTradePair(pair: TradePairDetails): Promise<void> {
      try {
        await this.toggleTradePairFavoriteStatus.execute(new ToggleTradePairFavoriteStatusParams({ pair }));
      } catch (error) {
        log.w('The favourite could not be changed', error);
      }
    }

    /** Runs after the host released its own subscriptions. */
    override dispose(): void {
      this.usdRates.complete();
      super.dispose();
    }
  }
  return TradePairListPresenter as TBase & typeof TradePairListPresenter;
}
