// The statistics screen's total-income tab for the browser tests, over the real presenter and state
// holders. The payouts of one pool product (in token A, one USD each) arrive only when the button
// "Pay out" is pressed: May 1 to 5 of 2023 in the month, two weeks across May and June in the three
// months, and three months across 2022 and 2023 in all time.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Currency } from '@app/domain/entity/settings/currency';
import { DateTime } from '@app/foundation/date_time';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { StatisticsInterval } from '@app/ui/statistics/profit/statistics_interval';
import { StatisticsProfitPage } from '@app/ui/statistics/profit/statistics_profit_page';
import { StatisticsProfitPresenter } from '@app/ui/statistics/profit/statistics_profit_presenter';
import { aggregate, group, usdRates } from '@app/ui/statistics/profit/statistics_profit_test_support';
import { renderTestPage } from './test_page_root';

const info = testLpInfo('lp_a', 'A');
const product = testLpProduct(info);
const globalState = new GlobalStateHolder();
const payoutState = new PayoutStateHolder();

const days = (year: number, month: number, values: Readonly<Record<number, number>>) =>
  Object.entries(values).map(([day, value]) => group(DateTime.local(year, month, Number(day)), aggregate('A', value)));

const PAYOUTS = new Map<PayoutIntervalType, readonly AggregateGroup[]>([
  [PayoutIntervalType._OneMonth, days(2023, 5, { 5: 5, 4: 4, 3: 3, 2: -2, 1: 1 })],
  // Wednesday 31 May to Friday 2 June is one week, Wednesday 24 May another.
  [PayoutIntervalType._ThreeMonths, [...days(2023, 6, { 2: 1, 1: 2 }), ...days(2023, 5, { 31: 4, 24: 8 })]],
  [
    PayoutIntervalType._AllTime,
    [...days(2023, 1, { 1: 6 }), ...days(2022, 12, { 1: 12 }), ...days(2022, 11, { 1: 11 })],
  ],
]);

function payOut(): void {
  globalState.updateState(() => testGlobalState({ rates: new Map([[Currency.usd, usdRates({ A: 1 })]]) }));
  payoutState.updateState((state) =>
    state.copyWith({
      aggregates: new Map(
        [...PAYOUTS].map(([type, groups]) => [type, new Map([[new PayoutStateKey({ info }), groups]])]),
      ),
    }),
  );
}

setPresenterResolver(
  () =>
    new StatisticsProfitPresenter(
      globalState,
      payoutState,
      { loadPayoutAggregates: () => Promise.resolve() },
      { handleError: (error: unknown) => new DefaultUserError(String(error), error) },
    ),
);

function Page(): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" onPress={payOut} style={{ padding: 8 }}>
        <Text>Pay out</Text>
      </Pressable>
      <StatisticsProfitPage intervals={StatisticsInterval.values} products={[product]} height={200} />
    </View>
  );
}

renderTestPage(<Page />, { snackBars: true, layout: 'column' });
