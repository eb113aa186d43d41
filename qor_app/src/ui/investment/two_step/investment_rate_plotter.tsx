import type { ReactNode } from 'react';
import type { InvestmentAssetDataItem } from '@app/domain/entity/investment/investment_asset_data_item';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { RatePlotter } from '@app/ui/widgets/rate_plotter/rate_plotter';
import { DecimalFormat } from '@app/utils/decimal_format';

export interface InvestmentRatePlotterProps {
  readonly item: Pick<InvestmentItem, 'precision' | 'ticker'>;
  readonly dataItem: InvestmentAssetDataItem;
  /** The price series; the income series otherwise. */
  readonly showPrice: boolean;
}

/** The header of a touched point: "1 VA = 2.5 USDT" on the price series, "2.5 USDT" on the income one. */
export function rateHeader(
  item: Pick<InvestmentItem, 'precision' | 'ticker'>,
  dataItem: InvestmentAssetDataItem,
  showPrice: boolean,
): (point: RateAggregates) => string {
  const format = DecimalFormat.full(item.precision, ` ${item.ticker}`);
  return (point) => {
    const amount = format.formatNum(point.value);
    return showPrice ? `1 ${dataItem.asset.ticker} = ${amount}` : amount;
  };
}

/** An investment asset's price or income history, in the item's asset. */
export function InvestmentRatePlotter({ item, dataItem, showPrice }: InvestmentRatePlotterProps): ReactNode {
  return (
    <RatePlotter
      series={showPrice ? dataItem.priceHistory : dataItem.payoutRates}
      headerBuilder={rateHeader(item, dataItem, showPrice)}
    />
  );
}
