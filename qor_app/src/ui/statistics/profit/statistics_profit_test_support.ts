import { Interval } from '@app/domain/entity/interval/interval';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Rates } from '@app/domain/entity/market/rates';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { PayoutState } from '@app/ui/state/payout_state';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testRate } from '@app/ui/wallet/wallet_test_support';

/** A payout of `sum` in `assetId` (none: an aggregate without an asset). */
export const aggregate = (assetId: string | undefined, sum: string | number) =>
  new Aggregate({ fields: new AggregationFields({ assetId }), sum: new Decimal(sum) });

/** The payouts of the service's day (or month) starting at `from`; none for a group without interval. */
export const group = (from: DateTime | undefined, ...aggregates: Aggregate[]) =>
  new AggregateGroup({
    interval: from && new Interval({ from, to: DateTime.fromMillisecondsSinceEpoch(from.millisecondsSinceEpoch + 1) }),
    aggregates,
  });

/** USD rates of the given assets, one USD a unit times the number. */
export const usdRates = (rates: Readonly<Record<string, number>>) =>
  new CurrencyRates({
    currencyAssetId: 'USD',
    pairRates: Rates.from(Object.entries(rates).map(([assetId, rate]) => testRate(assetId, rate))),
  });

/** A payout state holding, for each period given, the own account's groups of each info. */
export const payoutStateOf = (
  loaded: ReadonlyMap<PayoutIntervalType, readonly (readonly [InvestmentProductInfo, readonly AggregateGroup[]])[]>,
) =>
  PayoutState.initial.copyWith({
    aggregates: new Map(
      [...loaded].map(([type, entries]) => [
        type,
        new Map(entries.map(([info, groups]) => [new PayoutStateKey({ info }), groups])),
      ]),
    ),
  });
