import { field, finiteDecimal, list, nonNegativeInt, valueClass } from '@app/foundation/fields';
import type { RiskType } from './risk_type';

/** The deposit limit of today for one investment asset of a two-step product. */
export class InvestmentLimit extends valueClass({
  riskType: field<RiskType>(),
  /** What may be deposited per day, in the item's asset. */
  dayLimit: field(finiteDecimal),
  /** What is left of `dayLimit` today. */
  remainingLimit: field(finiteDecimal),
}) {}

/** The day limits of a two-step product's item, one per investment asset that has them. */
export class InvestmentLimits extends valueClass({
  /** The item's ticker, written after the amounts. */
  ticker: field<string>(),
  /** The decimals of the amounts. */
  precision: field(nonNegativeInt),
  limits: field(list<InvestmentLimit>()),
}) {}
