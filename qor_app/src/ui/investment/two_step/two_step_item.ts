import { AlgoInvestmentItem } from '@app/domain/entity/investment/algo_investment_item';
import { LpInvestmentItem } from '@app/domain/entity/investment/lp_investment_item';
import type { InvestmentCalculation } from '@app/domain/entity/investment/investment_calculation';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import type { TamsiInvestmentItem } from '@app/domain/entity/investment/tamsi_investment_item';
import type { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { ArgumentError } from '@app/foundation/errors/argument_error';

/** The items whose requests are submitted and executed in two steps. */
export type TwoStepItem = VimoInvestmentItem | TamsiInvestmentItem | LpInvestmentItem;

/** The item of `params` when it is a two-step item; an argument error otherwise. */
export function twoStepItemOf(params: StakeParams): TwoStepItem {
  return asTwoStepItem(params.item, 'params');
}

/** `item` when it is a two-step item; an argument error naming `name` otherwise. */
export function asTwoStepItem(item: unknown, name = 'item'): TwoStepItem {
  if (item instanceof AlgoInvestmentItem || item instanceof LpInvestmentItem) return item as TwoStepItem;
  throw ArgumentError.withText(name, 'A two-step screen takes a Vimo, Tamsi or LP item');
}

/** The bounds of the item's income calculator: a Vimo or Tamsi section's, or an LP product's. */
export function calculationOf(item: TwoStepItem): InvestmentCalculation {
  return item instanceof LpInvestmentItem ? item.calculation : item.config.calculation;
}
