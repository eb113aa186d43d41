/*
 * Creates the typed locator token that stands for the chat's user data provider.
 */
import { token } from '@app/foundation/locator';
import type { IntercomUserDataProvider } from './intercom_user_data_provider';

export const IntercomUserDataProviderToken = token<IntercomUserDataProvider>('IntercomUserDataProvider');
