/*
 * Defines the typed locator token that stands for the catalogue-building use case.
 */
import { token } from '@app/foundation/locator';
import type { GetInvestmentProductsUseCase } from './get_investment_products_use_case';

export const GetInvestmentProductsUseCaseToken = token<GetInvestmentProductsUseCase>('GetInvestmentProductsUseCase');
