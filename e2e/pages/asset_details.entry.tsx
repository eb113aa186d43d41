// A wallet row over the app's own stack, for the browser tests: a stand-in wallet page lists one
// token; its row opens the asset details page, whose presenter follows a global state holding the
// token, with configuration and rates answered in place.
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { Account } from '@app/domain/entity/account/account';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Currency } from '@app/domain/entity/settings/currency';
import { LabeledWalletTab } from '@app/domain/entity/wallet_tab/labeled_wallet_tab';
import { WalletTabDisplayRule } from '@app/domain/entity/wallet_tab/wallet_tab_display_rule';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { AssetDetailsPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import { AssetDetailsPresenter } from '@app/ui/wallet/asset_details/asset_details_presenter';
import { AssetsListPage } from '@app/ui/wallet/assets_list/assets_list_page';
import { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { testItemData, testPlatform } from '@app/ui/wallet/wallet_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * Shows a wallet list with one row and opens the details page for it. The row's item and the
 * global state are both made from the same `token`, so the two pages start from the same figures.
 * A tap pushes a route carrying the item, and the resolver then builds a presenter over
 * `globalState` and the fixed answers. The wallet list itself is a constant and does not follow
 * the global state, so a change made there would not reach the row.
 */
const overlays = testOverlayService();
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);

// 12.5 tokens free and 2.5 in orders.
const token = new AssetDetails({
  asset: new Asset({ ...testAsset('GLDX-ID'), ticker: 'GLDX', labels: ['ZY'], description: 'A token of the fixtures' }),
  assetBalance: new AssetBalance({
    assetId: 'GLDX-ID',
    balance: new Decimal('12.5'),
    inOrderBalance: new Decimal('2.5'),
  }),
});
/**
 * Filled once at load, before a details page can be opened. `assetDetails` comes after the spread
 * so that `token` replaces the fixture's own details. The id is the same in the asset, the balance
 * and the fixture, so a search by id finds one consistent entry.
 */
const globalState = new GlobalStateHolder();
globalState.updateState((state) =>
  state.copyWith({ assets: [new BalancedAssetDetails({ ...testBalancedAsset('GLDX-ID'), assetDetails: token })] }),
);
/**
 * Wraps a value in the shape of a use case. The result still arrives asynchronously, so the
 * presenter passes through its waiting state, however briefly.
 */
const answer = <T,>(value: T) => ({ execute: () => Promise.resolve(value) });
const platforms = { currentPlatformData: () => testPlatform([]) } as unknown as PlatformsConfig;
/**
 * A function, not a ready promise: the rejection arises when an action is called, and loading the
 * page leaves no unhandled one. All eight actions share it, so tapping any of them leads to an
 * error and not to another page.
 */
const refused = () => Promise.reject(new Error('No page behind this action here'));

// Ignores the type it is asked for and always builds the details presenter. A page added here with
// a presenter of its own needs a check on the type first.
setPresenterResolver(
  () =>
    new AssetDetailsPresenter(
      answer(testEnvironment()),
      answer(testWalletConfig()),
      answer(platforms),
      answer({ address: '3Pfixture' } as Account),
      new DefaultErrorHandler(),
      {
        handleAssetTransactionHistoryAction: refused,
        handleSwapAction: refused,
        handleInvestAction: refused,
        handleBuyAction: refused,
        handleTradeAction: refused,
        handleWithdrawAction: refused,
        handleDepositAction: refused,
        handleBurnAssetAction: refused,
      },
      { getPairRateDetails: () => Promise.resolve([]) },
      answer<Account | undefined>({ address: '3Pfixture' } as Account),
      globalState,
    ),
);

const tab = new LabeledWalletTab({
  title: new LocalizedString({ en: 'All' }),
  displayRules: [new WalletTabDisplayRule({ labels: ['*'] })],
});
const item = testItemData().toWalletItem(token);
/**
 * Starts out loaded with the row in place, since no presenter stands behind this list to end a
 * loading state. For the same reason `onRefresh` resolves and changes nothing.
 */
const walletState = WalletTabsViewState.initial.copyWith({ isLoading: false, items: [item] });

function WalletPage(): ReactNode {
  const { router } = useBuildContext('WalletPage');
  // The page receives the wallet item and the currency through its route, while the presenter
  // finds the token in `globalState`; both must describe the same asset.
  const open = () => void router.push(new AssetDetailsPageRoute({ mode: AssetDetailsMode.wallet(item, Currency.usd) }));
  return (
    <ZYScaffold
      title="Wallet"
      body={<AssetsListPage state={walletState} tab={tab} onRefresh={() => Promise.resolve()} onItemPressed={open} />}
    />
  );
}

// Takes the same `overlays` that the locator holds, so what pages open through the locator has a
// host to draw it.
renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <WalletPage />]])), overlays);
