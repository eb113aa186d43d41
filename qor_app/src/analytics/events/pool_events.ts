import type { Asset } from '@app/domain/entity/asset/asset';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import {
  type AnalyticsEvent,
  AnalyticsServiceType,
  FromAnalyticsParam,
  LabelAnalyticsParam,
  PeriodAnalyticsParam,
  SimpleAnalyticsEvent,
  ValueAnalyticsParam,
} from '../analytics_manager';
import {
  AMPLITUDE_AND_SNOWPLOW,
  constantEvent,
  poolName,
  SCHEMA_2_0_1,
  SNOWPLOW_ONLY,
  tickerOf,
} from './catalogue_values';
import { LiquidityPoolsEventData } from './event_data';

/** A pool with the USD value of what moved, where known. */
export interface PoolValue {
  readonly item: LiquidityPoolsInvestmentItem;
  readonly usdValue?: number | undefined;
}

/** A pool, the one asset that went in or out of it (or both of its assets), and the USD value where known. */
export interface PoolTransfer extends PoolValue {
  readonly asset: Asset | 'both';
}

/** One asset is named by its ticker, both together by the pool's name. */
const transferData = (fields: PoolTransfer) =>
  new LiquidityPoolsEventData({
    item: fields.item,
    asset: fields.asset === 'both' ? poolName(fields.item) : tickerOf(fields.asset),
    usdValue: fields.usdValue,
  });

/** The investment hub's pool list is set up. */
export class LiquidityPoolsPageShownEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly from: string }) {
    super({
      name: 'Pools_Page_View',
      params: [new FromAnalyticsParam(fields.from)],
      recipients: AMPLITUDE_AND_SNOWPLOW,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** A pool was opened from the list. */
export class LiquidityPoolsSelectPoolEvent extends SimpleAnalyticsEvent {
  constructor(data: LiquidityPoolsEventData) {
    super({ name: 'Pools_Pool_Click', params: data.params, recipients: AMPLITUDE_AND_SNOWPLOW });
  }
}

/** The pool details page received its pool. */
export class LiquidityPoolsDetailsPageShown extends SimpleAnalyticsEvent {
  constructor(fields: { readonly item: LiquidityPoolsInvestmentItem; readonly from: string }) {
    super({
      name: 'Pools_Pool_Detail_View',
      params: [new LabelAnalyticsParam(poolName(fields.item)), new FromAnalyticsParam(fields.from)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** A stake of the pool's token was sent. */
export class LiquidityPoolsStakeSuccessEvent extends SimpleAnalyticsEvent {
  constructor(fields: PoolValue) {
    super({
      name: 'Pools_Stake_Success',
      params: new LiquidityPoolsEventData(fields).params,
      recipients: [AnalyticsServiceType.amplitude, AnalyticsServiceType.appsflyer, AnalyticsServiceType.snowplow],
    });
  }
}

/** A deposit-and-stake was sent. */
export class LiquidityPoolsDepositStakeSuccessEvent extends SimpleAnalyticsEvent {
  constructor(fields: PoolTransfer) {
    super({
      name: 'Pools_Deposit_Stake_Success',
      params: transferData(fields).params,
      recipients: AMPLITUDE_AND_SNOWPLOW,
    });
  }
}

/** An unstake-and-withdraw was sent. */
export class LiquidityPoolsUnstakeWithdrawSuccessEvent extends SimpleAnalyticsEvent {
  constructor(fields: PoolTransfer) {
    super({ name: 'Pools_Unstake_Withdraw_Success', params: transferData(fields).params, recipients: SNOWPLOW_ONLY });
  }
}

/** A pool reward was claimed on the pool's own screen. */
export class LiquidityPoolsClaimZyEvent extends SimpleAnalyticsEvent {
  constructor(fields: PoolValue) {
    super({
      name: 'Pools_Pool_Claim_ZY_Click',
      params: new LiquidityPoolsEventData(fields).params,
      recipients: AMPLITUDE_AND_SNOWPLOW,
    });
  }
}

/** ZY was locked for `periodDays` whole days; without a known rate its value is 0. */
export class ZyStakingLockSuccessEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly usdValue: number | undefined; readonly periodDays: number }) {
    super({
      name: 'Pools_Boosting_Lock_ZY_Confirm',
      params: [new ValueAnalyticsParam(fields.usdValue ?? 0), new PeriodAnalyticsParam(fields.periodDays)],
      recipients: AMPLITUDE_AND_SNOWPLOW,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** ZY was unlocked; without a known rate its value is 0. */
export class ZyStakingUnlockSuccessEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly usdValue: number | undefined }) {
    super({
      name: 'Pools_Boosting_Unlock_ZY_Click',
      params: [new ValueAnalyticsParam(fields.usdValue ?? 0)],
      recipients: AMPLITUDE_AND_SNOWPLOW,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** A ZY staking reward was claimed on the staking screen. */
export const ZyStakingClaimSuccessEvent: AnalyticsEvent = constantEvent('Pools_Governance_Claim_Click', SNOWPLOW_ONLY);
