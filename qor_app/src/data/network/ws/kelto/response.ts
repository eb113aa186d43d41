import { extendValueClass, field, int64, optional, safeInt } from '@app/foundation/fields';
import { isInt64 } from '@app/foundation/decimal';
import type { JsonReader } from '@app/foundation/json';
import type { WebSocketClient } from '../web_socket_client';
import { WebSocketMessage } from '../web_socket_message';
import { Pong } from './request_message';
import { ResponseType } from './response_type';

/** A message of the main socket's server: its type and its number. */
export abstract class Response extends extendValueClass(WebSocketMessage, {
  type: field<ResponseType>(),
  messageNumber: field(int64),
}) {
  toJson(): Readonly<Record<string, unknown>> {
    return { type: this.type.value, message_number: this.messageNumber };
  }
}

/** The "type" of a server message: one of the wire names. */
export function readResponseType(json: JsonReader): ResponseType {
  const member = json.required('type');
  return ResponseType.from(member.readString()) ?? member.fail('expected a message type');
}

/** For the kinds of one type, "type" may be absent; one that is given must still be a wire name. */
function typeOr(json: JsonReader, fallback: ResponseType): ResponseType {
  return json.has('type') ? readResponseType(json) : fallback;
}

/** The type and number every server message begins with. */
function head(json: JsonReader, type: ResponseType): { type: ResponseType; messageNumber: bigint } {
  const number = json.required('message_number');
  const messageNumber = number.readBigInt();
  if (!isInt64(messageNumber)) number.fail('integer out of range');
  return { type, messageNumber };
}

const text = (json: JsonReader, key: string) => json.required(key).readString();

/** The server's keep-alive; its first one (numbered 0 or 1) declares the connection ready. */
export class Ping extends Response {
  get id(): string {
    return ResponseType.ping.toString();
  }

  override get isInitial(): boolean {
    return this.messageNumber <= 1n;
  }

  /** Answered at once, even before the connection is ready; no subscriber sees it. */
  override handle(client: WebSocketClient): boolean {
    client.sendMessage(new Pong({ messageNumber: this.messageNumber }));
    return true;
  }

  static fromJson(json: JsonReader): Ping {
    return new Ping(head(json, typeOr(json, ResponseType.ping)));
  }
}

/** A topic's value: the current one on "subscribed", a later one on "update". */
export class Data extends extendValueClass(Response, { topic: field<string>(), value: field<string>() }) {
  get id(): string {
    return this.topic;
  }

  override toJson(): Readonly<Record<string, unknown>> {
    return { ...super.toJson(), topic: this.topic, value: this.value };
  }

  static fromJson(json: JsonReader): Data {
    return new Data({ ...head(json, readResponseType(json)), topic: text(json, 'topic'), value: text(json, 'value') });
  }
}

/** The server's confirmation that a topic is no longer sent. */
export class Unsubscribed extends extendValueClass(Response, { topic: field<string>() }) {
  get id(): string {
    return this.topic;
  }

  override toJson(): Readonly<Record<string, unknown>> {
    return { ...super.toJson(), topic: this.topic };
  }

  static fromJson(json: JsonReader): Unsubscribed {
    return new Unsubscribed({ ...head(json, typeOr(json, ResponseType.unsubscribed)), topic: text(json, 'topic') });
  }
}

/** A failure the server reports; it reaches every subscription, and each subscriber decides. */
export class KeltoError extends extendValueClass(Response, {
  code: field(safeInt),
  message: field<string>(),
  details: optional<string>(),
}) {
  get id(): string {
    return ResponseType.error.toString();
  }

  override get isError(): boolean {
    return true;
  }

  override toJson(): Readonly<Record<string, unknown>> {
    return { ...super.toJson(), code: this.code, message: this.message, details: this.details ?? null };
  }

  static fromJson(json: JsonReader): KeltoError {
    return new KeltoError({
      ...head(json, typeOr(json, ResponseType.error)),
      code: json.required('code').readInt(),
      message: text(json, 'message'),
      details: json.optional('details')?.readString(),
    });
  }
}
