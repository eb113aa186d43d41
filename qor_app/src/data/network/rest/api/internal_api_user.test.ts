/*
 * Checks the user, referral, storage and push operations of InternalApiProxy by the HTTP requests
 * they produce. Each table row names an operation, calls it, and gives the method, path, body text
 * and push id header expected on the recording transport; a shared test body supplies the canned
 * answer and makes the assertions. Two further tests cover what the table does not: headers whose
 * values are absent, and the parsed content of the answers.
 */
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { Duration } from '@app/foundation/date_time';
import type { UrlProvider } from '@app/data/network/url_provider';
import { ReferrersRequest } from '../request/referrers_request';
import { RegisterNotificationsRequest } from '../request/register_notifications_request';
import { SubscribeNotificationsRequest } from '../request/subscribe_notifications_request';
import { UpdateNotificationsRequest } from '../request/update_notifications_request';
import { UserLoginRequest } from '../request/user_login_request';
import { KeyEntry } from '../request/key_entry';
import { UserStoragePrefsRequest } from '../request/user_storage_prefs_request';
import { Entry } from '../response/entry';
import {
  referralsStatsDoc,
  referrerListDoc,
  storagePrefsDoc,
  topicsDoc,
  userLoginDoc,
} from '../response/user_test_support';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import type { InternalApi } from './internal_api';
import { InternalApiProxy } from './internal_api_proxy';

/**
 * The provider below gives the URL without the final slash, so matching against this constant also
 * shows that exactly one slash joins base and path, even for the referral stats path, which is
 * declared with a leading slash of its own.
 */
const BASE = 'https://internal.example/';
const internalUrl: UrlProvider = { getUrl: () => Promise.resolve('https://internal.example') };

const AUTH = 'Bearer user-token';
const FCM = 'fcm-1';
/**
 * Shared by the subscribe and unsubscribe rows: both send the same body text, but only subscribing
 * carries the push id.
 */
const topics = new SubscribeNotificationsRequest({ topics: ['push://orders'] });

// [operation, call, method, URL after the base, exact body (undefined: none), "x-fcm-uid", answer]
test.each<
  [string, (api: InternalApi) => Promise<unknown>, string, string, string | undefined, string | undefined, unknown]
>([
  [
    'addReferrers',
    (api) => api.addReferrers(AUTH, ReferrersRequest.from([new ReferralProgram('p1', '3PRef')])),
    'POST',
    'v1/user/referral/referrers',
    '{"referrers":[{"referred_by":"3PRef","program_id":"p1"}]}',
    undefined,
    'not read',
  ],
  [
    'getReferrers',
    (api) => api.getReferrers(AUTH),
    'GET',
    'v1/user/referral/referrers',
    undefined,
    undefined,
    referrerListDoc(),
  ],
  [
    'getUserReferralsStats with no programmes',
    (api) => api.getUserReferralsStats(AUTH, []),
    'GET',
    'v1/user/referral/stats',
    undefined,
    undefined,
    referralsStatsDoc(),
  ],
  [
    'getUserReferralsStats with two programmes',
    (api) => api.getUserReferralsStats(AUTH, ['p1', 'p2']),
    'GET',
    'v1/user/referral/stats?program_id__in%5B%5D=p1&program_id__in%5B%5D=p2',
    undefined,
    undefined,
    referralsStatsDoc(),
  ],
  [
    'getNotificationTopics',
    (api) => api.getNotificationTopics(AUTH),
    'GET',
    'v2/notification/topics',
    undefined,
    undefined,
    topicsDoc(),
  ],
  ['createNewUser', (api) => api.createNewUser(AUTH), 'PUT', 'v1/user/login', '{}', undefined, userLoginDoc()],
  [
    'associateAddressWithUser',
    (api) => api.associateAddressWithUser(new UserLoginRequest({ uid: 'u-1' }), AUTH),
    'POST',
    'v1/user/login',
    '{"uid":"u-1"}',
    undefined,
    userLoginDoc(),
  ],
  [
    'getUserStoragePrefs',
    (api) => api.getUserStoragePrefs(AUTH, ['disable_conditional_order_confirmation']),
    'GET',
    'v1/user/storage?keys%5B%5D=disable_conditional_order_confirmation',
    undefined,
    undefined,
    storagePrefsDoc(),
  ],
  [
    'setUserStoragePrefs',
    (api) =>
      api.setUserStoragePrefs(
        AUTH,
        new UserStoragePrefsRequest({
          entries: [new KeyEntry({ key: 'k', entry: new Entry({ type: 'boolean', value: true }) }), undefined],
        }),
      ),
    'PUT',
    'v1/user/storage',
    '{"entries":[{"key":"k","entry":{"type":"boolean","value":true}},null]}',
    undefined,
    storagePrefsDoc(),
  ],
  [
    'registerDevice',
    (api) => api.registerDevice(FCM, AUTH, RegisterNotificationsRequest.of('en', Duration.of({ hours: 2 }))),
    'PUT',
    'v2/notification/device',
    '{"language":"en","utc_offset_seconds":7200}',
    FCM,
    'not read',
  ],
  [
    'updateDevice',
    (api) => api.updateDevice(FCM, AUTH, UpdateNotificationsRequest.of({ fcmUid: 'fcm-2', offset: Duration.zero })),
    'PATCH',
    'v2/notification/device',
    '{"language":null,"fcm_uid":"fcm-2","utc_offset_seconds":0}',
    FCM,
    'not read',
  ],
  [
    'deleteDeviceRegistration',
    (api) => api.deleteDeviceRegistration(FCM, AUTH),
    'DELETE',
    'v2/notification/device',
    '{}',
    FCM,
    'not read',
  ],
  [
    'subscribeToTopics',
    (api) => api.subscribeToTopics(FCM, AUTH, topics),
    'POST',
    'v2/notification/topics',
    '{"topics":["push://orders"]}',
    FCM,
    'not read',
  ],
  [
    'unsubscribeFromTopics',
    (api) => api.unsubscribeFromTopics(AUTH, topics),
    'DELETE',
    'v2/notification/topics',
    '{"topics":["push://orders"]}',
    undefined,
    'not read',
  ],
])('%s', async (_, call, method, path, body, fcmUid, answer) => {
  // The text "not read" marks operations that return nothing. They get an unrelated JSON object as
  // the answer, and the call must still resolve, which shows that its content does not matter to
  // them. The other rows get a document their reader accepts, because a failed read would reject
  // the call and end the test before the request is checked.
  const transport = new RecordingTransport().replyWith({ body: answer === 'not read' ? '{"ignored":true}' : answer });
  await call(new InternalApiProxy(testHttpClient(transport), internalUrl));
  // Bodies are compared as exact text. A PUT or DELETE without a request object is expected to
  // send "{}", while a GET sends no body. Values are converted on the way: an offset of 2 hours
  // becomes 7200 seconds, a zero offset is still written as 0, and a language that was not given
  // is written as null.
  expect(transport.last).toMatchObject({ method, url: BASE + path, body });
  expect(transport.last.headers.authorization).toBe(AUTH);
  // For rows with no push id this expects undefined, so a header added to the wrong operation
  // fails here too.
  expect(transport.last.headers['x-fcm-uid']).toBe(fcmUid);
});

test('absent header values are not sent', async () => {
  const transport = new RecordingTransport();
  // This operation takes both optional headers, so one call covers the two of them.
  await new InternalApiProxy(testHttpClient(transport), internalUrl).deleteDeviceRegistration(undefined, undefined);
  // Checks for the key itself, since a header holding the text "undefined" or an empty value would
  // still be sent.
  expect(transport.last.headers).not.toHaveProperty('authorization');
  expect(transport.last.headers).not.toHaveProperty('x-fcm-uid');
});

test('the answers reach the caller read', async () => {
  const transport = new RecordingTransport();
  const api = new InternalApiProxy(testHttpClient(transport), internalUrl);
  // The same proxy serves the three calls, so each reply has to be set just before the call that
  // reads it.
  transport.replyWith({ body: storagePrefsDoc() });
  const prefs = await api.getUserStoragePrefs(AUTH, ['k']);
  // Comparing with an Entry built by hand shows that the nested object was parsed and its value
  // kept as a boolean, not as text.
  expect(prefs.entries[0]).toEqual(new Entry({ type: 'boolean', value: true }));
  expect(prefs.entries[1]).toBeUndefined();
  transport.replyWith({ body: userLoginDoc() });
  // The expected values are taken from the same document builders that produced the answer, so
  // changing that sample data does not break these checks.
  await expect(api.createNewUser(AUTH)).resolves.toMatchObject({ uid: userLoginDoc().uid });
  transport.replyWith({ body: topicsDoc() });
  await expect(api.getNotificationTopics(AUTH)).resolves.toMatchObject({ topics: topicsDoc().topics });
});
