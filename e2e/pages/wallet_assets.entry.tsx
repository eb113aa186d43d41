// Two wallet rows and the wallet sort sheet on a page of the app's overlay host, for the browser
// tests: the page writes out the sorting the sheet's "apply" hands back.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { LabeledWalletTab } from '@app/domain/entity/wallet_tab/labeled_wallet_tab';
import { WalletTabDisplayRule } from '@app/domain/entity/wallet_tab/wallet_tab_display_rule';
import { Decimal } from '@app/foundation/decimal';
import { lightTheme } from '@app/ui/theme/light_theme';
import { AssetsListPage } from '@app/ui/wallet/assets_list/assets_list_page';
import { ConvertedBalanceDetails } from '@app/ui/state/converted_balance_details';
import { showWalletSortPage } from '@app/ui/wallet/filters/sort_pages';
import { WalletItem } from '@app/ui/state/wallet_item';
import { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import type { WalletSorting } from '@app/ui/wallet/wallet_sorting';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Module constants hold the wallet's state, its tab and the router, and `Page` draws the asset
 * list from them beside a button for the sort sheet. The sheet's answer goes only into the
 * component's own state and from there into a line of text. The list and the sheet keep reading
 * the constant `state`, so an applied sorting neither reorders the rows nor becomes the sheet's
 * next starting choice.
 */
const overlays = testOverlayService();
const router = new RecordingAppRouter('page', ['/']);

function row(id: string, balance: string, price: number): WalletItem {
  // The spread comes first so that the ticker and labels given here replace those of the test
  // asset.
  const asset = new Asset({ ...testAsset(id), ticker: id, labels: ['ZY'] });
  // The balance itself stays a `Decimal` made from the text; only the converted values use a
  // floating-point number. For ZYG, 0.5 at a price of 4 gives a USD balance of 2.
  const amount = new Decimal(balance).toNumber();
  return new WalletItem({
    assetDetails: new AssetDetails({
      asset,
      assetBalance: new AssetBalance({ assetId: id, balance: new Decimal(balance) }),
    }),
    smartContract: false,
    usdBalance: new ConvertedBalanceDetails(amount * price, amount * price, 1.5, price),
    btcBalance: ConvertedBalanceDetails.zero,
    keltoBalance: ConvertedBalanceDetails.zero,
    canInvest: false,
    canSwap: false,
    isRateHidden: false,
    availableFeatures: [],
  });
}

const tab = new LabeledWalletTab({
  title: new LocalizedString({ en: 'All' }),
  displayRules: [new WalletTabDisplayRule({ labels: ['*'] })],
});
const state = WalletTabsViewState.initial.copyWith({
  isLoading: false,
  items: [row('KELTO', '12345678.12345678', 2), row('ZYG', '0.5', 4)],
});

function Page(): ReactNode {
  const [sorting, setSorting] = useState<WalletSorting | undefined>();
  // Counts presses, because `sorting` alone can't tell a sheet never opened from one that gave no
  // sorting: both are undefined.
  const [opened, setOpened] = useState(0);
  const openSort = () => {
    // Counted before the sheet answers, so "No sorting" already shows while the first sheet is
    // open. On later openings the previous answer stays until the new one replaces it, even with
    // undefined.
    setOpened((n) => n + 1);
    void showWalletSortPage({ router, theme: lightTheme }, state.sorting, overlays).then(setSorting);
  };
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" onPress={openSort}>
        <Text>Open sort</Text>
      </Pressable>
      {opened > 0 && (
        <Text>{sorting === undefined ? 'No sorting' : `Sorting ${sorting.type.name} ${sorting.direction.name}`}</Text>
      )}
      <AssetsListPage state={state} tab={tab} onRefresh={() => Promise.resolve()} onItemPressed={() => undefined} />
    </View>
  );
}

renderTestPage(<Page />, { router, overlays });
