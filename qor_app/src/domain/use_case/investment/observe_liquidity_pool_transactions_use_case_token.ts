/*
 * Declares the locator token for ObserveLiquidityPoolTransactionsUseCase, importing the class as a
 * type only, so no runtime import arises.
 */
import { token } from '@app/foundation/locator';
import type { ObserveLiquidityPoolTransactionsUseCase } from './observe_liquidity_pool_transactions_use_case';

export const ObserveLiquidityPoolTransactionsUseCaseToken = token<ObserveLiquidityPoolTransactionsUseCase>(
  'ObserveLiquidityPoolTransactionsUseCase',
);
