import type { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, list, nonNegativeInt, valueClass } from '@app/foundation/fields';
import { InvestmentType } from './investment_type';
import type { RiskType } from './risk_type';

/** The deposit limit of today for one investment asset of a two-step product. */
export class InvestmentLimit extends valueClass({
  /** The investment asset the limit is for. */
  assetId: field<string>(),
  riskType: field<RiskType>(),
  /** What may be deposited per day, in the item's asset. */
  dayLimit: field(finiteDecimal),
  /** What is left of `dayLimit` today. */
  remainingLimit: field(finiteDecimal),
  /** How many blocks a withdrawal of the asset stays locked. */
  blocksToUnlock: field(nonNegativeInt),
}) {}

/** The day limits of a two-step product's item, one per investment asset that has them. */
export class InvestmentLimits extends valueClass({
  type: field<InvestmentType>(),
  /** The item's ticker, written after the amounts. */
  ticker: field<string>(),
  /** The decimals of the amounts. */
  precision: field(nonNegativeInt),
  limits: field(list<InvestmentLimit>()),
}) {
  /** The lock of a withdrawal of `assetId`; absent when the asset has no limit. */
  getBlocksToUnlock(assetId: string): number | undefined {
    return limitOf(this, assetId)?.blocksToUnlock;
  }

  /** Whether today's remaining limit of `assetId` takes `amount`; LP items and assets without a limit take any. */
  validateAmount(assetId: string, amount: Decimal): boolean {
    if (this.type === InvestmentType.lp) return true;
    const limit = limitOf(this, assetId);
    return limit === undefined || limit.remainingLimit.greaterThanOrEqualTo(amount);
  }
}

function limitOf(limits: InvestmentLimits, assetId: string): InvestmentLimit | undefined {
  return limits.limits.find((limit) => limit.assetId === assetId);
}
