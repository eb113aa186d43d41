// The shared token picker over the app's router, for the browser tests: a first page's button
// opens "/search-token-page" with a fixed list of three tokens and shows what the picker handed back.
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import type { SearchTokenStrategy } from '@app/ui/navigation/arguments/search_token_strategy';
import { mainPageRoute, SearchTokenPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { SearchTokenPresenter } from '@app/ui/search_token/search_token_presenter';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderNavigationTestPage, testPageRouter } from './test_page_root';

/**
 * Three fixed tokens back both halves of the strategy: the starting list and the filtered search.
 * At load the code registers the scaffold services and a presenter resolver, then renders the
 * opener page. Its button pushes the picker route with that strategy, and the promise of the push
 * carries the chosen token back into the page's text.
 */
const tokens = [
  AssetDetails.empty(testAsset('kelto-id', { ticker: 'KELTO' })),
  AssetDetails.empty(testAsset('zy-id', { ticker: 'ZY' })),
  AssetDetails.empty(testAsset('usd-id', { ticker: 'USDT' })),
];

// Searches the fixed list by ticker, as the swap's strategy searches its own list.
const strategy: SearchTokenStrategy = {
  title: 'Choose a token',
  showBalances: false,
  getInitialAssets: () => Promise.resolve(tokens),
  // Both sides are lower-cased, so "KEL" and "kel" find the same tokens. The match is on
  // `asset.name`, and an empty query keeps all three, since every string includes the empty one.
  searchAssets: (query) => tokens.filter((token) => token.asset.name.toLowerCase().includes(query.toLowerCase())),
  shouldIgnoreSearch: () => false,
};

registerScaffoldServices();

setPresenterResolver((type) => {
  // A page that asks for another presenter fails with that type's name instead of receiving a
  // presenter of the wrong type.
  if (type !== SearchTokenPresenter) throw new Error(`The test page has no ${type.name}`);
  return new SearchTokenPresenter(
    { execute: () => Promise.resolve(testWalletConfig()) },
    { getPairRateDetails: () => Promise.resolve([]) },
    new DefaultErrorHandler(),
  );
});

function OpenerPage(): ReactNode {
  const { router } = useBuildContext('OpenerPage');
  const [chosen, setChosen] = useState('Nothing chosen');
  const open = async () => {
    const asset = await router.push(new SearchTokenPageRoute({ strategy }));
    // An undefined result puts the text back to "Nothing chosen", even when an earlier visit had
    // picked a token.
    setChosen(asset === undefined ? 'Nothing chosen' : `Chosen: ${asset.asset.name}`);
  };
  return (
    <ZYScaffold
      title="Swap"
      body={
        <>
          <Pressable role="button" onPress={() => void open()}>
            <Text>Pick a token</Text>
          </Pressable>
          <Text>{chosen}</Text>
        </>
      }
    />
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <OpenerPage />]])));
