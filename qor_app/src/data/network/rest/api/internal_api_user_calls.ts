/*
 * Describes the internal API's user operations as RestCall values: method, path, headers, optional
 * body or query, and the reader for the answer. Nothing is sent here; a caller has to execute the
 * returned description. Operations on the same resource share one path constant and differ by HTTP
 * method, and those with the same answer share one result reader. Headers come in two sets, the
 * user's authorization alone or the authorization together with the push id.
 */
import type { ReferrersRequest } from '../request/referrers_request';
import type { RegisterNotificationsRequest } from '../request/register_notifications_request';
import type { SubscribeNotificationsRequest } from '../request/subscribe_notifications_request';
import type { UpdateNotificationsRequest } from '../request/update_notifications_request';
import type { UserLoginRequest } from '../request/user_login_request';
import type { UserStoragePrefsRequest } from '../request/user_storage_prefs_request';
import { NotificationTopicsResponse } from '../response/notification_topics_response';
import { ReferrerListResponse } from '../response/referrer_list_response';
import { UserLoginResponse } from '../response/user_login_response';
import { UserReferralsStatsResponse } from '../response/user_referrals_stats_response';
import { UserStoragePrefsResponse } from '../response/user_storage_prefs_response';
import type { RestCall } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import { type HeaderValue, internalApiCall as call, userHeaders as user } from './internal_api_call';

// The internal API's calls made for a signed-in user: "Authorization" is "Bearer " and the user
// services' token, "X-Fcm-Uid" the phone's push id; an absent one is left out.

const push = (fcmUid: HeaderValue, authorization: HeaderValue) => ({
  'X-Fcm-Uid': fcmUid,
  Authorization: authorization,
});

/**
 * Used by both referrer operations: POST adds referrers and GET lists them.
 */
const REFERRERS = restPath`v1/user/referral/referrers`;
// The leading "/" collapses into the base URL's trailing one.
const REFERRAL_STATS = restPath`/v1/user/referral/stats`;
const LOGIN = restPath`v1/user/login`;
const STORAGE = restPath`v1/user/storage`;
/**
 * Registering, updating and deleting a device use this one path with PUT, PATCH and DELETE, so the
 * method alone tells them apart.
 */
const DEVICE = restPath`v2/notification/device`;
const TOPICS = restPath`v2/notification/topics`;

/**
 * Shared by the PUT and POST login calls, which therefore read their answers in exactly the same
 * way.
 */
const login = RestResult.record(UserLoginResponse.fromJson);
const storage = RestResult.record(UserStoragePrefsResponse.fromJson);

/** The REST calls of the internal API's referral, user, storage and push operations. */
export const InternalUserCalls = Object.freeze({
  // RestResult.none means the answer's content is not parsed, so an unexpected body does not fail
  // the call.
  addReferrers: (authorization: HeaderValue, request: ReferrersRequest): RestCall<void> =>
    call('POST', REFERRERS, user(authorization), RestResult.none, request),

  getReferrers: (authorization: HeaderValue): RestCall<ReferrerListResponse> =>
    call('GET', REFERRERS, user(authorization), RestResult.record(ReferrerListResponse.fromJson)),

  // The query is added by spreading the basic call. A list is written as one repeated parameter
  // per item: ['p1', 'p2'] gives program_id__in[]=p1&program_id__in[]=p2 with the brackets
  // percent-encoded, and an empty list leaves the URL without a query.
  getUserReferralsStats: (
    authorization: HeaderValue,
    programIds: readonly string[],
  ): RestCall<UserReferralsStatsResponse> => ({
    ...call('GET', REFERRAL_STATS, user(authorization), RestResult.record(UserReferralsStatsResponse.fromJson)),
    query: { program_id__in: programIds },
  }),

  getNotificationTopics: (authorization: HeaderValue): RestCall<NotificationTopicsResponse> =>
    call('GET', TOPICS, user(authorization), RestResult.record(NotificationTopicsResponse.fromJson)),

  // No request is passed, yet the PUT goes out with "{}" as its body.
  createNewUser: (authorization: HeaderValue): RestCall<UserLoginResponse> =>
    call('PUT', LOGIN, user(authorization), login),

  // The request comes before the authorization here, the reverse of the other operations in this
  // object that take both.
  associateAddressWithUser: (request: UserLoginRequest, authorization: HeaderValue): RestCall<UserLoginResponse> =>
    call('POST', LOGIN, user(authorization), login, request),

  // The keys are repeated in the query like the programme ids above, as keys[]=first&keys[]=second
  // in encoded form.
  getUserStoragePrefs: (authorization: HeaderValue, keys: readonly string[]): RestCall<UserStoragePrefsResponse> => ({
    ...call('GET', STORAGE, user(authorization), storage),
    query: { keys },
  }),

  // An undefined item in the request's entries is sent as null and keeps its place in the list.
  // The answer is read as storage preferences, as for the GET.
  setUserStoragePrefs: (
    authorization: HeaderValue,
    request: UserStoragePrefsRequest,
  ): RestCall<UserStoragePrefsResponse> => call('PUT', STORAGE, user(authorization), storage, request),

  // The push id and the authorization have the same type, so swapping the two arguments would
  // compile and put each value in the wrong header.
  registerDevice: (
    fcmUid: HeaderValue,
    authorization: HeaderValue,
    request: RegisterNotificationsRequest,
  ): RestCall<void> => call('PUT', DEVICE, push(fcmUid, authorization), RestResult.none, request),

  // The push id in the header is separate from the one in the request: a call can carry fcm-1 in
  // the header and fcm-2 as fcm_uid in the body.
  updateDevice: (
    fcmUid: HeaderValue,
    authorization: HeaderValue,
    request: UpdateNotificationsRequest,
  ): RestCall<void> => call('PATCH', DEVICE, push(fcmUid, authorization), RestResult.none, request),

  // Like the login PUT, this sends "{}" when no request is given; the device is named only by the
  // header.
  deleteDeviceRegistration: (fcmUid: HeaderValue, authorization: HeaderValue): RestCall<void> =>
    call('DELETE', DEVICE, push(fcmUid, authorization), RestResult.none),

  subscribeToTopics: (
    fcmUid: HeaderValue,
    authorization: HeaderValue,
    request: SubscribeNotificationsRequest,
  ): RestCall<void> => call('POST', TOPICS, push(fcmUid, authorization), RestResult.none, request),

  // Topics go in the body of the DELETE; the service takes no push id here.
  unsubscribeFromTopics: (authorization: HeaderValue, request: SubscribeNotificationsRequest): RestCall<void> =>
    call('DELETE', TOPICS, user(authorization), RestResult.none, request),
});
