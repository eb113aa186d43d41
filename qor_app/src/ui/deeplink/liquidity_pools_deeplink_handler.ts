import { filter, map, take, type Subscription } from 'rxjs';
import type { AppRouter } from '@arch/app_router';
import { LiquidityPoolDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Log } from '@app/foundation/log';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { InvestmentListPageRoute } from '@app/ui/navigation/routes';
import type { DeeplinkHandler } from './deeplink_handler';
import type { AttributionDeeplink } from './raw_deeplink';

const log = Log.tag('LiquidityPoolsDeeplinkHandler');

/** Campaign links whose value is exactly "liquiditypools": they open the pools' product list. */
export class LiquidityPoolsDeeplinkHandler implements DeeplinkHandler<AttributionDeeplink, LiquidityPoolDeeplink> {
  readonly rawKind = 'attribution';
  readonly linkKind = LiquidityPoolDeeplink;
  /** The wait of the newest link; a newer link or the opener's end cancels it. */
  #waiting: Subscription | undefined;

  constructor(private readonly globalState: StateHolder<GlobalState>) {}

  parseDeeplink(raw: AttributionDeeplink): LiquidityPoolDeeplink | undefined {
    return raw.values.text('deep_link_value') === 'liquiditypools' ? LiquidityPoolDeeplink.value : undefined;
  }

  /**
   * Waits, without a time limit, for the first global state that holds a pools product, then
   * opens its list; a failure to open it is logged.
   */
  handleDeeplink(router: Pick<AppRouter, 'push'>, _link: LiquidityPoolDeeplink): void {
    this.dispose();
    this.#waiting = this.globalState.stream
      .pipe(
        map((state) => state.products.find((p) => p.type === InvestmentType.liquidityPools)),
        filter((product): product is InvestmentProduct => product !== undefined),
        take(1),
      )
      .subscribe({
        next: (product) => {
          this.#waiting = undefined;
          router
            .push(new InvestmentListPageRoute({ product, mode: PageShowMode.deeplink }))
            .catch((error: unknown) => log.w('The pools list of the link did not open', error));
        },
        error: (error: unknown) => log.w('The pools product of the link could not be awaited', error),
      });
  }

  /** Stops the wait: the router it would open the list on is gone. */
  dispose(): void {
    this.#waiting?.unsubscribe();
    this.#waiting = undefined;
  }
}
