/*
 * Runs one shared round-trip check over a table of answer records. A row joins a record's static
 * reader with a sample document built by the shared helpers, and the check receives both together
 * with the record's name, which also fills the %s of the test title.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';
import type { JsonReader } from '@app/foundation/json';
import { checkRecordRoundTrip, type WrittenRecord } from '../test_support/record_round_trip';
import { NotificationTopicsResponse } from './notification_topics_response';
import { ReferrerListResponse } from './referrer_list_response';
import { SignResponse } from './sign_response';
import { UserDataResponse } from './user_data_response';
import { UserLoginResponse } from './user_login_response';
import { UserReferralsStatsResponse } from './user_referrals_stats_response';
import { UserStoragePrefsResponse } from './user_storage_prefs_response';
import {
  referralsStatsDoc,
  referrerListDoc,
  signDoc,
  storagePrefsDoc,
  topicsDoc,
  userDataDoc,
  userLoginDoc,
} from './user_test_support';

/**
 * The readers are handed over as bare functions, detached from their classes, so a reader added
 * here must not depend on `this`. The documents are built once, when the table is evaluated.
 */
const answers: [string, (json: JsonReader) => WrittenRecord, JsonLike][] = [
  ['SignResponse', SignResponse.fromJson, signDoc()],
  ['ReferrerListResponse', ReferrerListResponse.fromJson, referrerListDoc()],
  ['UserReferralsStatsResponse', UserReferralsStatsResponse.fromJson, referralsStatsDoc()],
  ['NotificationTopicsResponse', NotificationTopicsResponse.fromJson, topicsDoc()],
  ['UserLoginResponse', UserLoginResponse.fromJson, userLoginDoc()],
  ['UserStoragePrefsResponse', UserStoragePrefsResponse.fromJson, storagePrefsDoc()],
  ['UserDataResponse', UserDataResponse.fromJson, userDataDoc()],
];

test.each(answers)(
  "any text near the %s shape reads as the record, which its writer gives back, or fails with the reader's error",
  (name, read, doc) => {
    checkRecordRoundTrip(name, read, doc);
  },
);
