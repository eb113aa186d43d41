/*
 * Declares the locator token for ObserveBoostLockInfoUseCase, importing the class as a type only.
 */
import { token } from '@app/foundation/locator';
import type { ObserveBoostLockInfoUseCase } from './observe_boost_lock_info_use_case';

export const ObserveBoostLockInfoUseCaseToken = token<ObserveBoostLockInfoUseCase>('ObserveBoostLockInfoUseCase');
