import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import type { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import type { Decimal } from '@app/foundation/decimal';
import { field, optional, valueClass } from '@app/foundation/fields';
import { enumeration, type MemberOf } from '@arch/enumeration';
import {
  AmountAnalyticsParam,
  type AnalyticsParam,
  AssetAnalyticsParam,
  BuyCurrencyAnalyticsParam,
  ErrorAnalyticsParam,
  FromAnalyticsParam,
  LabelAnalyticsParam,
  OrderSideAnalyticsParam,
  PlatformAnalyticsParam,
  StrategyAnalyticsParam,
  ValueAnalyticsParam,
  VarietyAnalyticsParam,
} from '../analytics_manager';
import { pairLabel, poolName } from './catalogue_values';

// The records from which several events build their parameters. A value left absent is left out
// of every payload.

/** An optional amount as the reports carry it: a floating-point number. */
const amountParam = (amount: Decimal | undefined): AnalyticsParam[] =>
  amount === undefined ? [] : [new AmountAnalyticsParam(amount.toNumber())];

/** The reward whose claim or learn-more link is reported. */
export const WalletClaimRewardPlacement = enumeration('WalletClaimRewardPlacement', {
  zyStaking: { value: 'zyStaking reward' },
  poolsLp: { value: 'poolsLpStaking reward' },
  voting: { value: 'voting reward' },
  referral: { value: 'referral reward' },
  trading: { value: 'trading reward' },
});
export type WalletClaimRewardPlacement = MemberOf<typeof WalletClaimRewardPlacement>;

/** Where the price-alert sheet was opened from. */
export class AlertFromAnalyticsData extends valueClass({ value: field<string>() }) {
  /** The price-alert list. */
  static readonly alert = new AlertFromAnalyticsData({ value: 'alert' });
  /** The alert button of the trading screen. */
  static readonly chart = new AlertFromAnalyticsData({ value: 'chart' });
  /** The alert button of the full-screen chart. */
  static readonly fullScreenChart = new AlertFromAnalyticsData({ value: 'fullScreenChart' });
  /** Order entry opened from the markets. */
  static readonly createOrder = new AlertFromAnalyticsData({ value: 'createOrder' });
  /** Order entry of the trading screen. */
  static readonly createOrderMain = new AlertFromAnalyticsData({ value: 'createOrderMain' });
}

/** Whether a new price alert repeats. */
export class AlertVarietyAnalyticsData extends valueClass({ value: field<string>() }) {
  static readonly repeated = new AlertVarietyAnalyticsData({ value: 'repeated' });
  static readonly nonRepeated = new AlertVarietyAnalyticsData({ value: 'nonrepeated' });
}

/** An order of a pair: its side, USD value and kind where known. */
export class DexAnalyticsData extends valueClass({
  pairName: field<string>(),
  isBuy: optional<boolean>(),
  usdValue: optional<number>(),
  orderDisplayType: optional<OrderDisplayType>(),
}) {
  get params(): readonly AnalyticsParam[] {
    return [
      new LabelAnalyticsParam(pairLabel(this.pairName)),
      new OrderSideAnalyticsParam(this.isBuy === undefined ? undefined : this.isBuy ? 'buy' : 'sell'),
      new ValueAnalyticsParam(this.usdValue),
      new VarietyAnalyticsParam(this.orderDisplayType?.value),
    ];
  }
}

/** A liquidity pool, with the asset moved and its USD value where known. */
export class LiquidityPoolsEventData extends valueClass({
  item: field<LiquidityPoolsInvestmentItem>(),
  asset: optional<string>(),
  usdValue: optional<number>(),
}) {
  get params(): readonly AnalyticsParam[] {
    return [
      new LabelAnalyticsParam(poolName(this.item)),
      new AssetAnalyticsParam(this.asset),
      new ValueAnalyticsParam(this.usdValue),
    ];
  }
}

/** A lease of the native coin to a node. */
export class KeltoStakingEventData extends valueClass({
  nodeName: optional<string>(),
  amount: optional<Decimal>(),
  usdValue: optional<number>(),
}) {
  get params(): readonly AnalyticsParam[] {
    return [
      new LabelAnalyticsParam(this.nodeName ?? 'Unknown Pool'),
      ...amountParam(this.amount),
      new ValueAnalyticsParam(this.usdValue),
    ];
  }
}

/** One lease being cancelled: its recipient and the USD value of the leased amount. */
export class StakingCancelKeltoStakeEventData extends valueClass({
  label: field<string>(),
  usdValue: field<number>(),
}) {
  get params(): readonly AnalyticsParam[] {
    return [new LabelAnalyticsParam(this.label), new ValueAnalyticsParam(this.usdValue)];
  }
}

/** A purchase of crypto: what is paid with, what is bought, how, and its value. */
export class BuyCryptoAnalyticsEventData extends valueClass({
  fiatTicker: optional<string>(),
  cryptoTicker: optional<string>(),
  paymentMethod: optional<string>(),
  value: optional<number>(),
}) {
  /** `error` adds an empty "error"; `ignorePlatform` leaves out the payment method. */
  getParams(flags: { readonly error?: boolean; readonly ignorePlatform?: boolean } = {}): readonly AnalyticsParam[] {
    return [
      new LabelAnalyticsParam(this.fiatTicker),
      new BuyCurrencyAnalyticsParam(this.cryptoTicker),
      new ValueAnalyticsParam(this.value),
      ...(flags.ignorePlatform === true ? [] : [new PlatformAnalyticsParam(this.paymentMethod)]),
      ...(flags.error === true ? [new ErrorAnalyticsParam('')] : []),
    ];
  }
}

/** A finished stake or unstake of the Rilo product. */
export class RiloStakingSuccessData extends valueClass({
  ticker: field<string>(),
  amount: field<Decimal>(),
  usdValue: optional<number>(),
}) {
  get params(): readonly AnalyticsParam[] {
    return [new LabelAnalyticsParam(this.ticker), new ValueAnalyticsParam(this.usdValue), ...amountParam(this.amount)];
  }
}

const STRATEGIES: ReadonlyMap<RiskType, string> = new Map<RiskType, string>([
  [RiskType.aggressive, 'A'],
  [RiskType.moderate, 'M'],
  [RiskType.conservative, 'C'],
]);

/** A step of a two-step investment product. */
export class InvestmentAnalyticsData extends valueClass({
  label: field<string>(),
  asset: optional<string>(),
  usdValue: optional<Decimal>(),
  amount: optional<Decimal>(),
  riskType: optional<RiskType>(),
}) {
  getParams(from?: string): readonly AnalyticsParam[] {
    return [
      new LabelAnalyticsParam(this.label),
      new AssetAnalyticsParam(this.asset),
      new ValueAnalyticsParam(this.usdValue?.toNumber()),
      ...amountParam(this.amount),
      new StrategyAnalyticsParam(this.riskType && STRATEGIES.get(this.riskType)),
      new FromAnalyticsParam(from),
    ];
  }
}
