/*
 * Gives the locator a typed key for the calculator, importing its type alone.
 */
import { token } from '@app/foundation/locator';
import type { MarketOrderCalculator } from './market_order_calculator';

export const MarketOrderCalculatorToken = token<MarketOrderCalculator>('MarketOrderCalculator');
