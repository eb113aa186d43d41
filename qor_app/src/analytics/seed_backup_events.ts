import { AnalyticsServiceType, type AnalyticsEvent, SimpleAnalyticsEvent } from './analytics_manager';

function snowplowEvent(name: string): AnalyticsEvent {
  return Object.freeze(new SimpleAnalyticsEvent({ name, params: [], recipients: [AnalyticsServiceType.snowplow] }));
}

/** The seed-backup warning is shown on the home page. */
export const SeedBackupWarningShownEvent: AnalyticsEvent = snowplowEvent('Create_Save_Phrase_Show');

/** The user chose to back up the seed phrase now. */
export const SeedBackupConfirmedEvent: AnalyticsEvent = snowplowEvent('Create_Save_Phrase_Yes_Click');

/** The user put the seed-phrase backup off. */
export const SeedBackupDeclinedEvent: AnalyticsEvent = snowplowEvent('Create_Save_Phrase_No_Click');
