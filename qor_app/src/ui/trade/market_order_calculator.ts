import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The amounts and prices of a market order over the order book. */
export type MarketOrderCalculator = object;

export const MarketOrderCalculatorToken = token<MarketOrderCalculator>('MarketOrderCalculator');
