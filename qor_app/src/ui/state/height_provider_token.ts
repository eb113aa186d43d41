/*
 * Declares the typed locator token for looking up the HeightProvider.
 */
import { token } from '@app/foundation/locator';
import type { HeightProvider } from './height_provider';

export const HeightProviderToken = token<HeightProvider>('HeightProvider');
