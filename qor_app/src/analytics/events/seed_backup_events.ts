import type { AnalyticsEvent } from '../analytics_manager';
import { constantEvent, SNOWPLOW_ONLY } from './catalogue_values';

/** The seed-backup warning is shown on the home page. */
export const SeedBackupWarningShownEvent: AnalyticsEvent = constantEvent('Create_Save_Phrase_Show', SNOWPLOW_ONLY);

/** The user chose to back up the seed phrase now. */
export const SeedBackupConfirmedEvent: AnalyticsEvent = constantEvent('Create_Save_Phrase_Yes_Click', SNOWPLOW_ONLY);

/** The user put the seed-phrase backup off. */
export const SeedBackupDeclinedEvent: AnalyticsEvent = constantEvent('Create_Save_Phrase_No_Click', SNOWPLOW_ONLY);
