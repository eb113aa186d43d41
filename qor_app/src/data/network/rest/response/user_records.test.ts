/*
 * Pins the JSON that user, referral and notification records write, and the errors their readers
 * raise. Requests are built and compared as written; answers are read from sample documents, some
 * with one member changed, and then compared by path, by value or by their text when written
 * again. The last group covers a record whose writer exposes tokens that its text forms must hide.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { Duration } from '@app/foundation/date_time';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { readerOf } from '../node/test_support';
import { ReferrersRequest } from '../request/referrers_request';
import { RegisterNotificationsRequest } from '../request/register_notifications_request';
import { UpdateNotificationsRequest } from '../request/update_notifications_request';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { Entry } from './entry';
import { NotificationTopicsResponse } from './notification_topics_response';
import { ReferrerListResponse } from './referrer_list_response';
import { UserDataResponse } from './user_data_response';
import { UserLoginResponse } from './user_login_response';
import { UserStoragePrefsResponse } from './user_storage_prefs_response';
import { referrerListDoc, storagePrefsDoc, topicsDoc, userDataDoc } from './user_test_support';

describe('notification requests', () => {
  // A negative offset carries its sign in both parts: -(3 × 3600 + 30 × 60) = -12600. The
  // microsecond rows tell truncation from rounding down: -1,999,999 µs is -1.999999 s, which must
  // give -1 and not -2.
  test.each<[string, Duration, number]>([
    ['-3 h 30 min', Duration.of({ hours: -3, minutes: -30 }), -12600],
    ['+5 h 45 min', Duration.of({ hours: 5, minutes: 45 }), 20700],
    ['a fraction of a second below zero, truncated toward zero', Duration.fromMicroseconds(-1_999_999), -1],
    ['a fraction of a second above zero', Duration.fromMicroseconds(1_999_999), 1],
  ])('an offset of %s is written in whole seconds', (_, offset, seconds) => {
    expect(RegisterNotificationsRequest.of('en', offset).toJson().get('utc_offset_seconds')).toBe(seconds);
  });

  // The expected values are whole JSON texts, so key order counts, and an absent value must appear
  // as null instead of its key being left out.
  test.each<[string, UpdateNotificationsRequest, string]>([
    [
      'without a language writes it as null',
      UpdateNotificationsRequest.of({ fcmUid: 'f', offset: Duration.of({ hours: -3, minutes: -30 }) }),
      '{"language":null,"fcm_uid":"f","utc_offset_seconds":-12600}',
    ],
    [
      'with nothing writes three nulls',
      UpdateNotificationsRequest.of({}),
      '{"language":null,"fcm_uid":null,"utc_offset_seconds":null}',
    ],
  ])('an update %s', (_, request, written) => {
    expect(stringifyJson(request.toJson())).toBe(written);
  });

  test('no programmes give an empty list of referrers', () => {
    expect(stringifyJson(ReferrersRequest.from([]).toJson())).toBe('{"referrers":[]}');
  });
});

describe('answers', () => {
  // The last column is the path the error must report: keys joined by dots, list positions counted
  // from zero in brackets. The second referrer's proof is therefore "items[1].proof".
  test.each<[string, (json: JsonReader) => unknown, JsonLike, string]>([
    [
      'a topic that is a number',
      NotificationTopicsResponse.fromJson,
      withMember(topicsDoc(), ['topics', 1], 5),
      'topics[1]',
    ],
    ['a login answer without "uid"', UserLoginResponse.fromJson, {}, 'uid'],
    ['a storage answer without "entries"', UserStoragePrefsResponse.fromJson, {}, 'entries'],
    [
      'an entry without "type"',
      UserStoragePrefsResponse.fromJson,
      withMember(storagePrefsDoc(), ['entries', 0, 'type'], undefined),
      'entries[0].type',
    ],
    [
      'a referrer without "proof"',
      ReferrerListResponse.fromJson,
      withMember(referrerListDoc(), ['items', 1, 'proof'], undefined),
      'items[1].proof',
    ],
    [
      'a user without "publicKey"',
      UserDataResponse.fromJson,
      withMember(userDataDoc(), ['publicKey'], undefined),
      'publicKey',
    ],
  ])('%s fails', (_, read, doc, path) => {
    // The read is wrapped in a function so that the matcher can catch its throw. Only the error's
    // name and path are compared, which leaves the message free to change.
    expect(() => read(readerOf(doc))).toThrow(expect.objectContaining({ name: JsonFormatError.name, path }));
  });

  test('a null entry is absent, and a null value decodes', () => {
    const prefs = UserStoragePrefsResponse.fromJson(readerOf({ entries: [null, { type: 'string', value: null }] }));
    // The two nulls mean different things: a null item becomes undefined, while an item whose
    // value is null is still an Entry. Writing must keep them apart, turning undefined back into
    // null.
    expect(prefs.entries).toEqual([undefined, new Entry({ type: 'string', value: null })]);
    expect(stringifyJson(prefs.toJson())).toBe('{"entries":[null,{"type":"string","value":null}]}');
  });

  test('an entry keeps any JSON value as it came', () => {
    const prefs = UserStoragePrefsResponse.fromJson(readerOf(storagePrefsDoc()));
    // Comparing texts also holds key order in place, including inside the nested JSON value, which
    // a comparison of objects would overlook.
    expect(stringifyJson(prefs.toJson())).toBe(JSON.stringify(storagePrefsDoc()));
  });

  test('referrer lists with equal members are equal', () => {
    // Both lists are read from separately built documents, so equality cannot come from a shared
    // reference.
    const a = ReferrerListResponse.fromJson(readerOf(referrerListDoc()));
    const b = ReferrerListResponse.fromJson(readerOf(referrerListDoc()));
    expect(a.equals(b)).toBe(true);
    expect(
      a.equals(ReferrerListResponse.fromJson(readerOf(withMember(referrerListDoc(), ['items', 1], undefined)))),
    ).toBe(false);
  });
});

describe('EmailUserData', () => {
  // The three token values share the ending "TOKEN-1", which lets one pattern find a leak of any
  // of them.
  const data = new EmailUserData({
    idToken: 'ID-TOKEN-1',
    refreshToken: 'REFRESH-TOKEN-1',
    accessToken: 'ACCESS-TOKEN-1',
    email: 'a@b.example',
    isMfaEnabled: true,
    isNeedReceiveNews: false,
  });

  test('its writer writes all six keys, the tokens included', () => {
    expect(stringifyJson(data.toJson())).toBe(
      '{"idToken":"ID-TOKEN-1","refreshToken":"REFRESH-TOKEN-1","accessToken":"ACCESS-TOKEN-1",' +
        '"email":"a@b.example","isMfaEnabled":true,"isNeedReceiveNews":false}',
    );
  });

  test('its text forms still show no token', () => {
    // JSON.stringify looks for a method spelled toJSON, not toJson, so the writer tested above is
    // not what it calls. Renaming that writer to toJSON would put the tokens into this text.
    for (const text of [String(data), JSON.stringify(data)]) expect(text).not.toMatch(/TOKEN-1/);
  });
});
