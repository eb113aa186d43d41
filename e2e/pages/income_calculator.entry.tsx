// The income calculator of a Vimo item (USDT into VA at 12 % and VB at 24 % a year, 100 to
// 100,000 USDT) over the app's router, for the browser tests: a first page opens it on VA; its
// asset picker opens the app's asset list, and its stake button closes it again.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { CalculatorPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { CalculatorPresenter } from '@app/ui/investment/two_step/calculator_presenter';
import { calculatorItem, walletState } from '@app/ui/investment/two_step/calculator_test_support';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testPageRouter } from './test_page_root';

const globalState = holderOf(walletState());
setPresenterResolver((type) => {
  if (type !== CalculatorPresenter) throw new Error(`The test page has no ${type.name}`);
  return new CalculatorPresenter(globalState);
});
registerScaffoldServices();

function OpenerPage(): ReactNode {
  const { router } = useBuildContext('OpenerPage');
  return (
    <ZYScaffold
      title="Vimo details"
      body={
        <Pressable
          role="button"
          onPress={() => void router.push(new CalculatorPageRoute({ investmentItem: calculatorItem(), assetId: 'V1' }))}
        >
          <Text>Calculator</Text>
        </Pressable>
      }
    />
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <OpenerPage />]])));
