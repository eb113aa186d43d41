/*
 * Gives the locator a typed key for CrashlyticsClient without loading its module.
 */
import { token } from '@app/foundation/locator';
import type { CrashlyticsClient } from './crashlytics_client';

export const CrashlyticsClientToken = token<CrashlyticsClient>('CrashlyticsClient');
