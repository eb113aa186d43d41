/*
 * Declares the typed key under which the locator hands out the fee loader.
 */
import { token } from '@app/foundation/locator';
import type { FeeLoader } from './fee_loader';

export const FeeLoaderToken = token<FeeLoader>('FeeLoader');
