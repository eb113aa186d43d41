import type { MessageHandler } from '../message_handler';
import type { WebSocketMessage } from '../web_socket_message';

/** The main socket checks nothing: every message is delivered as it came. */
export class KeltoMessageHandler implements MessageHandler {
  readonly refusesRepeatedAnswers = false;

  handle(message: WebSocketMessage, _previous: WebSocketMessage | undefined): Promise<WebSocketMessage> {
    return Promise.resolve(message);
  }
}
