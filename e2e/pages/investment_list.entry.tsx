// One product's investment list over the app's router, for the browser tests: a first page's button
// opens "/investment-list-page" for the pools product, whose rows come from a stand-in strategy:
// a held pool, an unheld pool of weight 0 (hidden until asked for) and a pool of weight 0 worth $5.
// Only the first load succeeds.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { InvestmentListPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { InvestmentListPresenter } from '@app/ui/investment/investment_list/investment_list_presenter';
import {
  FakeInvestmentListStrategy,
  listData,
  poolRow,
  poolsProduct,
  poolTotals,
} from '@app/ui/investment/investment_list/investment_list_test_support';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testPageRouter } from './test_page_root';

registerScaffoldServices();
locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });

const rows = [
  poolRow({ lp: 'L1', held: true, usd: '30', allTime: '2', unclaimed: '0.75' }),
  poolRow({ lp: 'L2', weight: 0 }),
  poolRow({ lp: 'L3', weight: 0, usd: '5' }),
];
const totals = poolTotals({ totalIncome: '2', unclaimedReward: '4', fullVersionLink: 'https://pools.example' });

setPresenterResolver((type) => {
  if (type !== InvestmentListPresenter) throw new Error(`The test page has no ${type.name}`);
  const pools = new FakeInvestmentListStrategy('pools');
  // The rows arrive once the list has asked for them, as the real strategies' do; every later
  // load (a refresh) fails.
  pools.load = () => {
    pools.load = () => Promise.reject(new Error('The pools could not be loaded'));
    setTimeout(() => pools.lists.next(listData(rows, totals)), 0);
    return Promise.resolve();
  };
  return new InvestmentListPresenter(
    () => new FakeInvestmentListStrategy('default'),
    () => pools,
    () => new FakeInvestmentListStrategy('rilo'),
    new ConfigStateHolder(),
    locator.get(UrlOpenerToken),
    new DefaultErrorHandler(),
  );
});

function OpenerPage(): ReactNode {
  const { router } = useBuildContext('OpenerPage');
  const open = () => {
    void router.push(new InvestmentListPageRoute({ product: poolsProduct(), mode: PageShowMode.investments }));
  };
  return (
    <ZYScaffold
      title="Investments"
      body={
        <Pressable role="button" onPress={open}>
          <Text>Open the pools</Text>
        </Pressable>
      }
    />
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <OpenerPage />]])));
