import { Localization } from '@app/constants/localization';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { Referrer } from '@app/domain/entity/investment/referrer';
import { ZyStakingIncreaseLockArgsProvider } from '@app/domain/entity/investment/zy_staking_increase_lock_args_provider';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { ZyStakingLockArgsProvider } from '@app/domain/entity/investment/zy_staking_lock_args_provider';
import type { Interval } from '@app/domain/entity/interval/interval';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Duration, type DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, optional, type ParamsOf } from '@app/foundation/fields';
import { DateTimeWrap } from '@app/utils/date_time_wrap';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { ViewState } from '@arch/view_state';

const schema = {
  /** ZY entered: the amount to lock, or to add to the lock. */
  lockAmount: field(finiteDecimal),
  /** Local midnight of the day the dialog opened. */
  startDate: field<DateTime>(),
  /** The chosen end of the lock; absent until chosen. */
  lockDate: optional<DateTime>(),
  /** The account's present lock; empty without one. */
  boostLockInfo: field<BoostLockInfo>(),
  /**
   * The configured least amount of a first lock. An increase keeps it, unapplied, so that it is
   * still there when the lock goes and the state turns back into a first lock.
   */
  configuredMinLockAmount: field(finiteDecimal),
  /** The end dates the dialog offers, both ends included. */
  interval: field<Interval>(),
};

export type BoostLockStateParams = ParamsOf<typeof schema>;

/**
 * What the ZY lock dialog is about to do: a first lock when the account has none yet, else an
 * increase of the existing lock in amount, period or both. Every edit gives a new state.
 */
export abstract class BoostLockState extends extendValueClass(ViewState, schema) {
  /** The least amount the action takes. */
  abstract readonly minLockAmount: Decimal;
  /** The earliest end date offered. */
  abstract readonly minDate: DateTime;
  /** The date the dialog shows while none is chosen. */
  abstract readonly defaultDate: DateTime;
  /** Whether the entered values make a lock the contract takes. */
  abstract readonly canLock: boolean;
  abstract readonly actionTitle: string;
  /** The length the contract is sent: the whole lock, or the extension of the present one. */
  abstract readonly lockDuration: Duration;
  /** Whether the contract call names the account's referrer. */
  abstract readonly carriesReferrer: boolean;
  /** The contract function called. */
  protected abstract functionName(product: ZyStakingInvestmentProduct): string;
  protected abstract argsProvider(referrer: Referrer | undefined): ArgsProvider;

  /** A fresh state: nothing entered, no date chosen; an increase when the account holds a lock. */
  static from(
    boostLockInfo: BoostLockInfo,
    interval: Interval,
    minLockAmount: Decimal,
    startDate: DateTime,
  ): BoostLockState {
    return make({
      lockAmount: new Decimal(0),
      startDate,
      lockDate: undefined,
      boostLockInfo,
      configuredMinLockAmount: minLockAmount,
      interval,
    });
  }

  get maxDate(): DateTime {
    return this.interval.to;
  }

  withLockAmount(lockAmount: Decimal): BoostLockState {
    return withChange(this, { lockAmount });
  }

  withLockDate(lockDate: DateTime | undefined): BoostLockState {
    return withChange(this, { lockDate });
  }

  /** The same entries over `boostLockInfo`: a lock that appears or goes switches the kind. */
  withInfo(boostLockInfo: BoostLockInfo): BoostLockState {
    return make({ ...paramsOf(this), boostLockInfo });
  }

  /**
   * The unsigned contract call: version 1 on the boosting contract, paying `lockAmount` of ZY in
   * atomic units (an increase of the period alone pays nothing). Only a first lock passes
   * `referrer` on, with its proof already in the contract's "base64:" form.
   */
  getTransaction(
    product: ZyStakingInvestmentProduct,
    fee: AssetFee,
    referrer: Referrer | undefined,
  ): InvokeScriptTransaction {
    const zy = product.info.asset;
    const pays = this.carriesReferrer || this.lockAmount.gt(0);
    return new InvokeScriptTransaction({
      version: 1,
      assetId: zy.assetId,
      amount: pays ? DecimalWrap.satoshi(this.lockAmount, decimalsOf(zy)).toInt() : undefined,
      fee: fee.toSatoshi(),
      feeAssetId: fee.assetDetails.asset.assetId,
      dApp: product.contracts.boostingContract,
      function: this.functionName(product),
      argsProvider: this.argsProvider(this.carriesReferrer ? referrer : undefined),
    });
  }

  /** A date is chosen, and the lock would end before the earliest date offered: no lock is that short. */
  get lockDateTooEarly(): boolean {
    return this.lockDate?.isBefore(this.interval.from) === true;
  }

  /** The chosen date lies in `interval`, either end included. */
  protected get lockDateAllowed(): boolean {
    return this.lockDate !== undefined && this.interval.containsDate(this.lockDate);
  }
}

// Module functions rather than private methods: a frozen value takes no private members.
function paramsOf(state: BoostLockState): BoostLockStateParams {
  const { lockAmount, startDate, lockDate, boostLockInfo, configuredMinLockAmount, interval } = state;
  return { lockAmount, startDate, lockDate, boostLockInfo, configuredMinLockAmount, interval };
}

/** A state of the same kind as `state`, with `change` applied. */
function withChange(state: BoostLockState, change: Partial<BoostLockStateParams>): BoostLockState {
  const Kind = state.constructor as new (params: BoostLockStateParams) => BoostLockState;
  return new Kind({ ...paramsOf(state), ...change });
}

function make(params: BoostLockStateParams): BoostLockState {
  return params.boostLockInfo.hasLock ? new _IncreaseLock(params) : new _FirstLock(params);
}

class _FirstLock extends BoostLockState {
  override get minLockAmount(): Decimal {
    return this.configuredMinLockAmount;
  }

  override get minDate(): DateTime {
    return this.interval.from;
  }

  override get defaultDate(): DateTime {
    return this.startDate;
  }

  /** Enough ZY, always some, and an allowed end date. */
  override get canLock(): boolean {
    return this.lockAmount.gt(0) && this.lockAmount.gte(this.minLockAmount) && this.lockDateAllowed;
  }

  override get actionTitle(): string {
    return Localization.current.strings.zyStakingLockActionTitle;
  }

  /** From the opening day's midnight to the chosen date, exactly: a daylight-saving change counts. */
  override get lockDuration(): Duration {
    return this.lockDate === undefined ? Duration.zero : this.lockDate.difference(this.startDate);
  }

  override get carriesReferrer(): boolean {
    return true;
  }

  protected override functionName(product: ZyStakingInvestmentProduct): string {
    return product.config.functions.lock;
  }

  protected override argsProvider(referrer: Referrer | undefined): ArgsProvider {
    return new ZyStakingLockArgsProvider({ lockDuration: this.lockDuration, referrer });
  }
}

class _IncreaseLock extends BoostLockState {
  /** Any additional amount is allowed. */
  override get minLockAmount(): Decimal {
    return new Decimal(0);
  }

  /** The present lock cannot be shortened. */
  override get minDate(): DateTime {
    const end = this.boostLockInfo.endDate;
    return end.isAfter(this.interval.from) ? end : this.interval.from;
  }

  /** Midnight of the present lock's last day. */
  override get defaultDate(): DateTime {
    return new DateTimeWrap({ value: this.boostLockInfo.endDate }).startOfDay;
  }

  /** More ZY on its own is enough; otherwise an allowed end date later than the present lock's. */
  override get canLock(): boolean {
    if (this.lockAmount.gt(0)) return true;
    return this.lockDateAllowed && this.lockDate!.isAfter(this.boostLockInfo.endDate);
  }

  override get actionTitle(): string {
    return Localization.current.strings.zyStakingIncreaseLockActionTitle;
  }

  /** How far the chosen date lies past the present end; never negative. */
  override get lockDuration(): Duration {
    if (this.lockDate === undefined) return Duration.zero;
    return _normalizeDuration(this.lockDate.difference(this.boostLockInfo.endDate));
  }

  override get carriesReferrer(): boolean {
    return false;
  }

  protected override functionName(product: ZyStakingInvestmentProduct): string {
    return product.config.functions.increaseLock;
  }

  protected override argsProvider(): ArgsProvider {
    return new ZyStakingIncreaseLockArgsProvider({ lockDuration: this.lockDuration });
  }
}

/** An earlier date extends nothing. */
function _normalizeDuration(duration: Duration): Duration {
  return duration.isNegative ? Duration.zero : duration;
}
