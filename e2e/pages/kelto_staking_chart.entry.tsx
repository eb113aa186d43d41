// The native-coin payout chart, for the browser tests. It waits for the payouts until "No payouts"
// (an account that has had none) or "Own payouts" is pressed. The reference investor has two days
// of payouts, 3 and 1,234.5 KELTO, and a year of weekly ones; the first weekly load fails.
// The own account has no aggregates at all.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { KeltoStakingChart } from '@app/ui/investment/kelto_staking/chart/kelto_staking_chart';
import { KeltoStakingChartPresenter } from '@app/ui/investment/kelto_staking/chart/kelto_staking_chart_presenter';
import {
  chartWorld,
  dayGroup,
  keltoDetails,
} from '@app/ui/investment/kelto_staking/chart/kelto_staking_chart_test_support';
import { renderTestPage } from './test_page_root';
import type { KeltoPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { keltoPayoutItem } from '@app/ui/investment/payout_list_test_support';

const world = chartWorld();
world.loader.groups.set(PayoutIntervalType._OneMonth, [dayGroup('3', 1), dayGroup('1234.5', 2)]);
world.loader.groups.set(PayoutIntervalType._Weekly, [dayGroup('10', 1), dayGroup('20', 8), dayGroup('15', 15)]);
world.loader.failures.set(PayoutIntervalType._Weekly, new Error('The weekly sums did not arrive'));

setPresenterResolver((type) => {
  if (type === KeltoStakingChartPresenter) {
    return new KeltoStakingChartPresenter(
      world.configState,
      world.payoutState,
      world.loader,
      new DefaultErrorHandler(),
    );
  }
  throw new Error(`The test page has no ${type.name}`);
});

function Button({ title, onPress }: { readonly title: string; readonly onPress: () => void }): ReactNode {
  return (
    <Pressable role="button" onPress={onPress} style={{ padding: 8 }}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function ChartPage(): ReactNode {
  const [payouts, setPayouts] = useState<readonly KeltoPayoutListItem[] | undefined>(undefined);
  return (
    <View style={{ width: 390 }}>
      <View style={{ flexDirection: 'row' }}>
        <Button title="No payouts" onPress={() => setPayouts([])} />
        <Button title="Own payouts" onPress={() => setPayouts([keltoPayoutItem()])} />
      </View>
      <KeltoStakingChart assetDetails={keltoDetails} product={world.product} payouts={payouts} />
    </View>
  );
}

document.body.style.margin = '0';
renderTestPage(<ChartPage />, { snackBars: true, layout: 'flow' });
