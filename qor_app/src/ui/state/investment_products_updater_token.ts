/*
 * Defines the locator key, typed to the updater it stands for.
 */
import { token } from '@app/foundation/locator';
import type { InvestmentProductsUpdater } from './investment_products_updater';

export const InvestmentProductsUpdaterToken = token<InvestmentProductsUpdater>('InvestmentProductsUpdater');
