import { JsonReader } from '@app/foundation/json/json_reader';
import { optionalKey } from '@app/foundation/json/json_keys';
import { stringifyJson } from '@app/foundation/json/json_writer';

/** The notification part of a push message: what the system tray would show. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** The Android part, as the client gives its text fields; absent on iOS. */
  readonly android?: Readonly<Record<string, string>>;
  /** The iOS part, as the client gives its text fields; absent on Android. */
  readonly ios?: Readonly<Record<string, string>>;
}

/** A push message as the push client delivers it. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly from?: string;
  readonly collapseKey?: string;
  /** Milliseconds since the Unix epoch. */
  readonly sentTime?: number;
  /** Seconds. */
  readonly ttl?: number;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

/** The message's map form: a JSON-ready object of its present fields. */
export function remoteMessageToMap(message: RemoteMessage): Record<string, unknown> {
  const { notification, ...rest } = message;
  return notification === undefined ? { ...rest } : { ...rest, notification: { ...notification } };
}

/** The message's map form as JSON text. */
export function encodeRemoteMessage(message: RemoteMessage): string {
  return stringifyJson(remoteMessageToMap(message));
}

/** Reads a map form back; a text that is not one fails with the JSON reader's error. */
export function decodeRemoteMessage(text: string): RemoteMessage {
  return remoteMessageFromMap(JsonReader.parse(text));
}

export function remoteMessageFromMap(json: JsonReader): RemoteMessage {
  const notification = optionalKey.object(json, 'notification', readNotification);
  return withoutAbsent<RemoteMessage>({
    messageId: optionalKey.string(json, 'messageId'),
    from: optionalKey.string(json, 'from'),
    collapseKey: optionalKey.string(json, 'collapseKey'),
    sentTime: optionalKey.double(json, 'sentTime'),
    ttl: optionalKey.double(json, 'ttl'),
    data: json.optional('data')?.readMap((member) => member.readString()) ?? new Map<string, string>(),
    notification,
  });
}

function readNotification(json: JsonReader): RemoteNotification {
  return withoutAbsent<RemoteNotification>({
    title: optionalKey.string(json, 'title'),
    body: optionalKey.string(json, 'body'),
    android: json.optional('android')?.readMap((member) => member.readString()),
    ios: json.optional('ios')?.readMap((member) => member.readString()),
  });
}

// Maps become plain records; absent members are left out, as the map form leaves them out.
function withoutAbsent<T>(fields: Record<string, unknown>): T {
  const present: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    present[key] = value instanceof Map ? Object.fromEntries(value as Map<string, string>) : value;
  }
  return present as T;
}
