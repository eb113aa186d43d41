import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { Currency } from '@app/domain/entity/settings/currency';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import type { StatisticsInterval } from '../profit/statistics_interval';
import { StatisticsIntervalTabs } from '../profit/statistics_interval_tabs';
import { statisticsColorOf } from '../statistics_colors';
import { StatisticsEntry } from '../statistics_entry';
import { StatisticsEntryCard } from '../statistics_entry_card';

/** The precision of a product's profit in its row. */
const PROFIT_PRECISION = 6;

export interface StatisticsProductsTabBarProps {
  /** Each period's products, largest gain first. */
  readonly data: ReadonlyMap<PayoutIntervalType, readonly ProductProfitData[]>;
  readonly intervals: readonly StatisticsInterval[];
  readonly onIntervalChanged: (interval: StatisticsInterval) => void;
  /** The tab shown first; later changes come from the tabs themselves. */
  readonly selected: StatisticsInterval;
}

/** One tab per period over the swipeable lists of each period's products. */
export function StatisticsProductsTabBar({
  data,
  intervals,
  onIntervalChanged,
  selected,
}: StatisticsProductsTabBarProps): ReactNode {
  return (
    <StatisticsIntervalTabs
      intervals={intervals}
      selected={selected}
      onIntervalChanged={onIntervalChanged}
      buildTab={(interval) => (
        <BottomInsetsWidget
          builder={(_context, insets) => (
            <ScrollView
              testID="statistics-product-profits"
              style={{ flex: 1 }}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
            >
              {(data.get(interval.type) ?? []).map((profit, index) => (
                <ProductProfitItem key={index} profit={profit} />
              ))}
            </ScrollView>
          )}
        />
      )}
    />
  );
}

/** One product's row: its profit signed and coloured by its sign, and its share of the gains (or losses). */
function ProductProfitItem({ profit }: { readonly profit: ProductProfitData }): ReactNode {
  const entry = new StatisticsEntry({
    title: profit.title,
    value: profit.totalProfit,
    share: profit.percent.toNumber() / 100,
    color: statisticsColorOf(profit.assetId),
    isNotInvested: false,
  });
  return <StatisticsEntryCard entry={entry} format={Currency.usd.getFullSignedFormat(PROFIT_PRECISION)} signed />;
}
