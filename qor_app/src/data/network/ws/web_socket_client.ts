import type { Observable } from 'rxjs';
import type { WebSocketMessage } from './web_socket_message';

/** A socket with subscriptions that reconnects by itself after a failure or the end of the connection. */
export interface WebSocketClient {
  /** A connection is open or being kept up: a subscription made now goes out on it. */
  readonly isConnected: boolean;
  /** Opens the connection unless it is open; `onConnected` runs each time a connection opens. */
  connect(onConnected: () => void): Promise<void>;
  /** The messages for the request's id (and every error message), starting with the last data message received. */
  subscribe(message: WebSocketMessage): Observable<WebSocketMessage>;
  unsubscribe(message: WebSocketMessage): void;
  /**
   * Emits each time a connection opens and the held subscriptions are sent on it, before any of its
   * messages: the server starts each of them over, as after a first subscribe.
   */
  observeResubscriptions(): Observable<void>;
  /**
   * Whether the connection is lost and being retried, starting with the current answer: true from
   * the failure or end of a connection until a frame arrives on a later one.
   */
  observeOutage(): Observable<boolean>;
  /** Sends at once; dropped while disconnected. */
  sendMessage(message: WebSocketMessage): void;
  /** Closes the connection without reconnecting; subscriptions stay for the next connect. */
  disconnect(): void;
  /** Ends every subscription's stream and closes the connection. */
  dispose(): void;
}

/** The instance name of the main socket: node events and remote configuration. */
export const KELTO_WEB_SOCKET = 'keltoWebSocket';

/** The instance name of the matcher's socket: order books, balances and orders. */
export const MATCHER_WEB_SOCKET = 'matcherWebSocket';
