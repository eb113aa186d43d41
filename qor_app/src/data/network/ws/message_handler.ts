import type { WebSocketMessage } from './web_socket_message';

/** Checks an incoming message before it is delivered. */
export interface MessageHandler {
  /**
   * The message to deliver; rejects when the message does not fit. `previous` is the last message
   * delivered to the subscription of the message's id, if any.
   */
  handle(message: WebSocketMessage, previous: WebSocketMessage | undefined): Promise<WebSocketMessage>;
  /**
   * True when a second answer to the same request fails the check (a second snapshot breaks the
   * numbering), so that a request may go out only once per connection.
   */
  readonly refusesRepeatedAnswers: boolean;
}
