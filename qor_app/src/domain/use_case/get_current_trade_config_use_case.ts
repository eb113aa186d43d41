/*
 * Declares the use case, run without input, that yields the trade settings in force, and the typed
 * locator token for it.
 */
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';

/** The trade document of the current environment. */
export type GetCurrentTradeConfigUseCase = UseCase<void, TradeConfig>;

export const GetCurrentTradeConfigUseCaseToken = token<GetCurrentTradeConfigUseCase>('GetCurrentTradeConfigUseCase');
