import { token } from '@app/foundation/locator';

/** Handed to the analytics manager, which asks nothing of it. */
export type AppNameProvider = object;

export const AppNameProviderToken = token<AppNameProvider>('AppNameProvider');
