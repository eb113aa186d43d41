/*
 * Turns the actions of an asset's details into routes pushed on the router the caller passes in.
 * Most actions only build arguments and push; investing first searches the products in the global
 * state, and trading first derives a pair and has it corrected. The class keeps no state of its
 * own between calls. Each push is awaited, so an action's promise settles with the push, and a
 * failure reaches the caller.
 */
import type { UseCase } from '@arch/use_case';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TransactionsTabsPageParams } from '@app/ui/navigation/arguments/transactions_tabs_page_params';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { AssetFilteredPageShowMode, PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  AssetInvestmentProductListPageRoute,
  BurnTokenPageRoute,
  DepositFlowRoute,
  InvestmentDetailsProxyPageRoute,
  InvestmentsBuyCryptoPageRoute,
  SwapPageRoute,
  TradeDetailsHomePageRoute,
  TransactionHomePageRoute,
  WithdrawFlowRoute,
} from '@app/ui/navigation/routes';
import type { AssetDetailsTradeHelper } from '@app/ui/state/asset_details_trade_helper';
import type { WalletItem } from '@app/ui/state/wallet_item';
import type { AssetDetailsInteractor } from './asset_details_interactor';
import type { WalletRouter } from './wallet_interactor';

/**
 * Compares with equals rather than by identity, so an equal info held as another object still
 * matches.
 */
const holds = (infos: readonly InvestmentProductInfo[], info: InvestmentProductInfo) =>
  infos.some((candidate) => candidate.equals(info));

/** The asset details page's navigation. */
export class AssetDetailsInteractorImpl implements AssetDetailsInteractor {
  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'value'>,
    private readonly correctPairs: UseCase<readonly TradePair[], TradePair[]>,
    private readonly tradeHelper: Pick<AssetDetailsTradeHelper, 'getTradePair'>,
  ) {}

  async handleAssetTransactionHistoryAction(router: WalletRouter, assetId: string): Promise<void> {
    await router.push(new TransactionHomePageRoute({ params: TransactionsTabsPageParams.history(assetId) }));
  }

  async handleSwapAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void> {
    // The asset's id goes in the first argument of tokenPage; the buy action leaves that one
    // undefined and fills the second.
    const mode = PageShowMode.tokenPage(assetDetails.asset.assetId);
    await router.push(new SwapPageRoute({ mode, swapMode: SwapMode.pools }));
  }

  /**
   * Opens a product directly when exactly one product info accepts the asset, and the asset's
   * product list otherwise. With pools A/B and C/D, asset C matches one and opens its product;
   * with A/B and D/A, asset A matches two and gets the list.
   */
  async handleInvestAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void> {
    const { asset } = assetDetails;
    // Read once per call, so the search for infos and the search for their product work on the
    // same list.
    const products = this.globalState.value.products;
    // Infos are counted across all products without removing duplicates: one listed under two
    // products counts twice and leads to the list.
    const accepting = products
      .flatMap((product) => product.productInfos)
      .filter((info) => info.canBeInvested(asset.assetId));
    const info = accepting.length === 1 ? accepting[0] : undefined;
    // flatMap lost the link from info to product, so it is looked up again here.
    const product = info === undefined ? undefined : products.find((p) => holds(p.productInfos, info));
    if (info === undefined || product === undefined) {
      await router.push(new AssetInvestmentProductListPageRoute({ asset }));
      return;
    }
    // The item may be absent; the route is then built without the item key instead of with an
    // undefined one.
    const item = product.items.find((candidate) => holds(candidate.productInfos, info));
    const mode = AssetFilteredPageShowMode.filtered(asset.assetId, asset.name);
    await router.push(
      new InvestmentDetailsProxyPageRoute(item === undefined ? { product, mode } : { product, mode, item }),
    );
  }

  async handleBuyAction(router: WalletRouter, buyCryptoAsset: BuyCryptoAsset | undefined): Promise<void> {
    // An undefined offer gives an undefined name, and the page opens with nothing preselected.
    const mode = PageShowMode.tokenPage(undefined, buyCryptoAsset?.name);
    await router.push(new InvestmentsBuyCryptoPageRoute({ mode }));
  }

  /**
   * Two early returns end quietly without a push: no pair for the asset, or an empty answer from
   * the correction. A rejected correction is not caught and rejects this call.
   */
  async handleTradeAction(router: WalletRouter, item: WalletItem): Promise<void> {
    const pair = this.tradeHelper.getTradePair(item.assetDetails.asset);
    if (pair === undefined) return;
    // The use case works on lists, so the one pair is wrapped and the first result taken. Its
    // sides may come back swapped, so the route must use tradePair and not pair.
    const [tradePair] = await this.correctPairs.execute([pair]);
    if (tradePair === undefined) return;
    await router.push(
      new TradeDetailsHomePageRoute({
        pageShowMode: PageShowMode.tokenPage(),
        tradeMode: TradeMode.markets,
        tradePair,
      }),
    );
  }

  async handleWithdrawAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void> {
    await router.push(new WithdrawFlowRoute({ params: transferParams(assetDetails) }));
  }

  async handleDepositAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void> {
    await router.push(new DepositFlowRoute({ params: transferParams(assetDetails) }));
  }

  async handleBurnAssetAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void> {
    await router.push(new BurnTokenPageRoute({ assetDetails }));
  }
}

/**
 * Shared by withdraw and deposit, so both flows start from the same mode and with the asset
 * already chosen.
 */
function transferParams(asset: AssetDetails): TransferFlowParams {
  return new TransferFlowParams({ showMode: PageShowMode.tokenPage(), initialAsset: asset });
}
