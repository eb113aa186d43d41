import { extendValueClass, field, int64 } from '@app/foundation/fields';
import { WebSocketMessage } from '../web_socket_message';
import { RequestType } from './request_type';

/** A message the app sends on the main socket; the type is fixed by the class. */
export abstract class RequestMessage extends extendValueClass(WebSocketMessage, { type: field<RequestType>() }) {}

abstract class TopicRequest extends extendValueClass(RequestMessage, { topic: field<string>() }) {
  get id(): string {
    return this.topic;
  }

  toJson(): Readonly<Record<string, unknown>> {
    return { type: this.type.value, topic: this.topic };
  }
}

/** Asks for a topic's current value and every later one. */
export class Subscribe extends TopicRequest {
  constructor(params: { readonly topic: string }) {
    super({ type: RequestType.subscribe, topic: params.topic });
  }
}

/** Ends the subscription to a topic; its id is the subscription's. */
export class Unsubscribe extends TopicRequest {
  constructor(params: { readonly topic: string }) {
    super({ type: RequestType.unsubscribe, topic: params.topic });
  }
}

/** The answer to the server's ping of the same number. */
export class Pong extends extendValueClass(RequestMessage, { messageNumber: field(int64) }) {
  constructor(params: { readonly messageNumber: bigint }) {
    super({ type: RequestType.pong, messageNumber: params.messageNumber });
  }

  get id(): string {
    return RequestType.pong.toString();
  }

  toJson(): Readonly<Record<string, unknown>> {
    return { type: this.type.value, message_number: this.messageNumber };
  }
}
