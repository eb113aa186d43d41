import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The product list of most investment kinds; it keeps the product of the screen that uses it. */
export type DefaultInvestmentListStrategy = object;

export const DefaultInvestmentListStrategyToken = token<DefaultInvestmentListStrategy>('DefaultInvestmentListStrategy');
