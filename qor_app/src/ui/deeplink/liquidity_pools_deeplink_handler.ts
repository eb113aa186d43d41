import { filter, firstValueFrom, map } from 'rxjs';
import type { AppRouter } from '@arch/app_router';
import { LiquidityPoolDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { InvestmentListPageRoute } from '@app/ui/app/app_router/routes';
import type { DeeplinkHandler } from './deeplink_handler';
import type { AttributionDeeplink } from './raw_deeplink';

/** Campaign links whose value is exactly "liquiditypools": they open the pools' product list. */
export class LiquidityPoolsDeeplinkHandler implements DeeplinkHandler<AttributionDeeplink, LiquidityPoolDeeplink> {
  readonly rawKind = 'attribution';
  readonly linkKind = LiquidityPoolDeeplink;

  constructor(private readonly globalState: StateHolder<GlobalState>) {}

  parseDeeplink(raw: AttributionDeeplink): LiquidityPoolDeeplink | undefined {
    return raw.values.text('deep_link_value') === 'liquiditypools' ? LiquidityPoolDeeplink.value : undefined;
  }

  /** Waits, without a time limit, for the first global state that holds a pools product. */
  handleDeeplink(router: Pick<AppRouter, 'push'>, _link: LiquidityPoolDeeplink): void {
    void firstValueFrom(
      this.globalState.stream.pipe(
        map((state) => state.products.find((p) => p.type === InvestmentType.liquidityPools)),
        filter((product): product is InvestmentProduct => product !== undefined),
      ),
    ).then((product) => router.push(new InvestmentListPageRoute({ product, mode: PageShowMode.deeplink })));
  }
}
