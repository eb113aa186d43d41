/*
 * Turns each global state into the list of products for one asset, and presses into routes.
 * `initState` starts the loader, while `setData` chooses the asset and opens the subscription, so
 * nothing is published before it is called. The mode made there filters the products and also goes
 * into the routes, which keeps the pages opened from here on the same asset. `dispose` ends both
 * the subscription and the loader.
 */
import type { Subscription } from 'rxjs';
import { Presenter } from '@arch/presenter';
import type { RouteValue } from '@arch/app_router';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Log } from '@app/foundation/log';
import { AssetFilteredPageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import {
  type BalancedInvestmentProduct,
  BalancedInvestmentProductGenerator,
} from '@app/ui/investment/balanced_investment_product';
import type { InvestmentDataLoader } from '@app/ui/state/investment_data_loader';
import { productCardRoute } from '@app/ui/investment/product_list/product_card_route';
import { AssetInvestmentProductListViewState } from './asset_investment_product_list_view_state';

const log = Log.tag('AssetInvestmentProductListPresenter');

/**
 * The catalogue narrowed to one asset. It runs the shared investment loader for as long as it
 * lives, whoever else started it, and prices the cards in USD whatever the display currency.
 */
export class AssetInvestmentProductListPresenter extends Presenter<AssetInvestmentProductListViewState> {
  static readonly presenterKey = 'AssetInvestmentProductListPresenter';

  /**
   * Undefined until `setData`; until then a press on a product or an item does nothing.
   */
  #mode: AssetFilteredPageShowMode | undefined;
  #subscription: Subscription | undefined;

  /**
   * Only the two calls used here are asked of the loader, so a plain object with both will do.
   */
  constructor(
    private readonly investmentDataLoader: Pick<InvestmentDataLoader, 'init' | 'dispose'>,
    private readonly globalStateHolder: StateHolder<GlobalState>,
  ) {
    super();
  }

  override initState(): void {
    this.investmentDataLoader.init();
  }

  /** Follows the global state for the products of `asset`; a second call follows it afresh. */
  setData(asset: Asset): void {
    // The subscription below captures this constant rather than the field, so its states are
    // always filtered by the asset it was opened for.
    const mode = AssetFilteredPageShowMode.filtered(asset.assetId, asset.name);
    this.#mode = mode;
    // Without this the earlier subscription would go on publishing the products of the previous
    // asset among those of the new one.
    this.#subscription?.unsubscribe();
    this.#subscription = this.globalStateHolder.stream.subscribe((state) =>
      this.setNewState(generateState(state, mode)),
    );
  }

  onProductPressed(entry: BalancedInvestmentProduct): void {
    const mode = this.#mode;
    // The route depends on the number of items: several open their list, one opens its details,
    // and none opens the details without an item.
    if (mode !== undefined) this.#push(productCardRoute(entry, mode));
  }

  onItemPressed(product: InvestmentProduct, item: InvestmentItem): void {
    const mode = this.#mode;
    if (mode === undefined) return;
    this.#push(new InvestmentDetailsProxyPageRoute({ mode, product, item }));
  }

  onInfoPressed(): void {
    this.#push(new FaqPageRoute({}));
  }

  override dispose(): void {
    // Ended before the base is disposed, so no global state can reach `setNewState` afterwards.
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    this.investmentDataLoader.dispose();
    super.dispose();
  }

  #push(route: RouteValue): void {
    // The push is not awaited; a rejection is logged as a warning instead of being left unhandled.
    this.router.push(route).catch((error: unknown) => log.w(`${route.name} was not opened`, error));
  }
}

function generateState(state: GlobalState, mode: AssetFilteredPageShowMode): AssetInvestmentProductListViewState {
  // The currency is fixed here, so the display currency held in `state` does not change the
  // balances.
  const products = new BalancedInvestmentProductGenerator(state).generate(Currency.usd, mode.assetId);
  return new AssetInvestmentProductListViewState({ products });
}
