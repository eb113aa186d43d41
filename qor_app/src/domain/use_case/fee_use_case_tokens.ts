/*
 * Creates the locator token for the fee offers, typed by the class itself.
 */
import { token } from '@app/foundation/locator';
import type { GetAssetFeesUseCase } from './fee_use_cases';

export const GetAssetFeesUseCaseToken = token<GetAssetFeesUseCase>('GetAssetFeesUseCase');
