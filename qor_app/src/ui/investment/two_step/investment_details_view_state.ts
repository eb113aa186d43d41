import { ViewState } from '@arch/view_state';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import type { InvestmentAssetDataItem } from '@app/domain/entity/investment/investment_asset_data_item';
import type { InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import type { Rates } from '@app/domain/entity/market/rates';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional, valueClass } from '@app/foundation/fields';
import type { TwoStepItem } from './two_step_item';

/** What the first load of a details page gives: the assets' figures, the day limits and the pair rates. */
export class InvestmentDetailsData extends valueClass({
  /** One per asset of the item, in its order, without balances or income yet. */
  dataItems: field(list<InvestmentAssetDataItem>()),
  /** Absent when no asset's contract has a configuration. */
  limits: optional<InvestmentLimits>(),
  /** Each investment asset priced in the item's asset. */
  rates: field<Rates>(),
}) {}

/** What `copyWith` changes by name; a missing `transactionsLoading` means the requests are not awaited. */
export interface InvestmentDetailsViewStatePatch {
  readonly investmentAsset?: InvestmentAsset | undefined;
  readonly transactions?: readonly StakeTransactionData[] | undefined;
  readonly transactionsLoading?: boolean | undefined;
}

/** A two-step item's details: its balances, its assets' figures, the user's requests and the day limits. */
export class InvestmentDetailsViewState extends extendValueClass(ViewState, {
  /** Always USD. */
  currency: field<Currency>(),
  investmentItem: field<TwoStepItem>(),
  /** The investment asset whose card is on screen. */
  investmentAsset: field<InvestmentAsset>(),
  dataItems: field(list<InvestmentAssetDataItem>()),
  transactions: field(list<StakeTransactionData>()),
  limits: optional<InvestmentLimits>(),
  /** The free balance of the item's asset. */
  availableBalance: field(finiteDecimal),
  /** What the investment assets held are worth in the item's asset. */
  investedValue: field(finiteDecimal),
  /** `availableBalance` and `investedValue` together. */
  total: field(finiteDecimal),
  /** Absent while no USD rates are known. */
  totalInUsd: optional(finiteDecimal),
  /** A load of the requests is under way. */
  transactionsLoading: field<boolean>(),
}) {
  /** A beta item with day limits warns that the limits apply. */
  get showBetaWarning(): boolean {
    return this.investmentItem.beta && this.limits !== undefined;
  }

  /**
   * A copy with the patch, the given limits and USD total (absent is a value of theirs), and
   * everything else kept.
   */
  copyWith(
    patch: InvestmentDetailsViewStatePatch,
    limits: InvestmentLimits | undefined,
    totalInUsd: Decimal | undefined,
  ): InvestmentDetailsViewState {
    return new InvestmentDetailsViewState({
      ...this,
      investmentAsset: patch.investmentAsset ?? this.investmentAsset,
      transactions: patch.transactions ?? this.transactions,
      transactionsLoading: patch.transactionsLoading ?? false,
      limits,
      totalInUsd,
    });
  }
}
