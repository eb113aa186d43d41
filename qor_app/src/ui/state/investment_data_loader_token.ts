/*
 * Defines the locator key, typed to the loader it stands for.
 */
import { token } from '@app/foundation/locator';
import type { InvestmentDataLoader } from './investment_data_loader';

export const InvestmentDataLoaderToken = token<InvestmentDataLoader>('InvestmentDataLoader');
