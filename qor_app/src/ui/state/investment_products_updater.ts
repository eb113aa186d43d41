import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Puts the investment catalogue with its interest rates into the global state. */
export type InvestmentProductsUpdater = object;

export const InvestmentProductsUpdaterToken = token<InvestmentProductsUpdater>('InvestmentProductsUpdater');
