/*
 * Defines the locator key for the passcode service, typed by its interface.
 */
import { token, type Token } from '@app/foundation/locator';
import type { FirebaseApi } from './firebase_api';

export const FirebaseApiToken: Token<FirebaseApi> = token<FirebaseApi>('FirebaseApi');
