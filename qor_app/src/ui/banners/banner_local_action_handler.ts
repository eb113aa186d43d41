import { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import { Log } from '@app/foundation/log';
import type { AppRouter } from '@arch/app_router';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';

const log = Log.tag('BannerLocalActionHandler');

/** The one operation of the app's router that the banners use. */
export type RoutePusher = Pick<AppRouter, 'push'>;

/** Runs the in-app actions a banner may name instead of a link; unknown ones are ignored. */
export class BannerLocalActionHandler {
  constructor(private readonly globalStateHolder: StateHolder<GlobalState>) {}

  handle(router: RoutePusher, action: string): void {
    if (action === 'openKeltoStaking') this.#openKeltoStaking(router);
  }

  /** The first native-coin staking product's details; nothing while the catalogue has none. */
  #openKeltoStaking(router: RoutePusher): void {
    const product = this.globalStateHolder.value.products.find(
      (candidate): candidate is KeltoInvestmentProduct => candidate instanceof KeltoInvestmentProduct,
    );
    if (product === undefined) return;
    // The page's result is of no use here; a failure to open it is logged, not left unhandled.
    router
      .push(new InvestmentDetailsProxyPageRoute({ product, mode: PageShowMode.banner }))
      .catch((error: unknown) => log.w('Could not open the native-coin staking details', error));
  }
}
