import { Observable } from 'rxjs';
import { Subscribe, Unsubscribe } from '@app/data/network/ws/kelto/request_message';
import type { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { WebSocketMessage } from '@app/data/network/ws/web_socket_message';

/**
 * Listeners per topic of each main socket. The socket shares one subscription among every stream
 * of a topic and ends it for all of them on one unsubscribe, so it is sent only when the last
 * listener of the topic, in any repository, cancels.
 */
const listenersBySocket = new WeakMap<WebSocketClient, Map<string, number>>();

function listenersOf(socket: WebSocketClient): Map<string, number> {
  let listeners = listenersBySocket.get(socket);
  if (listeners === undefined) {
    listeners = new Map();
    listenersBySocket.set(socket, listeners);
  }
  return listeners;
}

/**
 * The messages of `topic` on the main socket, subscribed when listened to: a subscription that
 * cannot be made fails the stream, not the caller.
 */
export function listenToTopic(socket: WebSocketClient, topic: string): Observable<WebSocketMessage> {
  return new Observable<WebSocketMessage>((subscriber) => {
    const stream = socket.subscribe(new Subscribe({ topic }));
    const listeners = listenersOf(socket);
    listeners.set(topic, (listeners.get(topic) ?? 0) + 1);
    const subscription = stream.subscribe(subscriber);
    return () => {
      subscription.unsubscribe();
      const left = (listeners.get(topic) ?? 1) - 1;
      if (left > 0) {
        listeners.set(topic, left);
        return;
      }
      listeners.delete(topic);
      socket.unsubscribe(new Unsubscribe({ topic }));
    };
  });
}

/** A text that a topic's path carries as one segment, or a `TopicSegmentError`. */
export function topicSegment(what: string, value: string): string {
  // Sent as it stands, so what would end the segment or start a query is refused instead.
  if (value === '' || /[/&=?#\s]/u.test(value)) throw new TopicSegmentError(what, value);
  return value;
}

/** A value that cannot stand in a socket topic as it is. */
export class TopicSegmentError extends Error {
  override readonly name = 'TopicSegmentError';

  constructor(what: string, value: string) {
    super(`A ${what} must be non-empty without "/", "&", "=", "?", "#" or white space, got "${value}"`);
  }
}

/** The state topic of one contract's entries matching the query's key pattern. */
export function stateTopic(contract: string, specification: ContractStateSpecification): string {
  return `topic://state/${topicSegment('contract address', contract)}/${specification.query}`;
}
