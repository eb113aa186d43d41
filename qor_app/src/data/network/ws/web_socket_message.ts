import { stringifyJson } from '@app/foundation/json';
import { valueClass } from '@app/foundation/fields';
import type { WebSocketClient } from './web_socket_client';

/** A message's JSON form: an object in the order its keys are written. */
export type MessageJson = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

/** The base of every message on a socket, outgoing or incoming. */
export abstract class WebSocketMessage extends valueClass({}) {
  /** Ties answers to the subscription that asked for them. */
  abstract get id(): string;

  /** Whether this is the server's declaration that the connection is ready. */
  get isInitial(): boolean {
    return false;
  }

  /** Lets the message answer the server itself; true when it needs no further handling. */
  handle(_client: WebSocketClient): boolean {
    return false;
  }

  /** Whether the server reports a failure; such messages reach every subscription. */
  get isError(): boolean {
    return false;
  }

  abstract toJson(): MessageJson;

  /** What debug logs show of the message: its JSON, unless the message holds something secret. */
  toLogText(): string {
    return stringifyJson(this.toJson());
  }
}
