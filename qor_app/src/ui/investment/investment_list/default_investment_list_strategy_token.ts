/*
 * Declares the typed locator key that stands for a `DefaultInvestmentListStrategy`, importing the
 * type alone.
 */
import { token } from '@app/foundation/locator';
import type { DefaultInvestmentListStrategy } from './default_investment_list_strategy';

export const DefaultInvestmentListStrategyToken = token<DefaultInvestmentListStrategy>('DefaultInvestmentListStrategy');
