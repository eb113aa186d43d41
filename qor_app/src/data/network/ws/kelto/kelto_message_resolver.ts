import { asPromise } from '@app/foundation/async';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { MessageFormatError } from '../message_format_error';
import type { MessageResolver } from '../message_resolver';
import type { WebSocketMessage } from '../web_socket_message';
import { Data, KeltoError, Ping, readResponseType, Unsubscribed, type Response } from './response';

/** Reads the main socket's frames: one JSON object each, told apart by "type". */
export class KeltoMessageResolver implements MessageResolver {
  /** Rejects with `MessageFormatError` for any frame that is not one of the server's messages. */
  resolve(text: string): Promise<WebSocketMessage> {
    return asPromise(() => {
      try {
        return readMessage(JsonReader.parse(text));
      } catch (error) {
        // The frame itself is not repeated: the connection's log already shows it.
        if (error instanceof JsonFormatError) throw new MessageFormatError(error.message, { cause: error });
        throw error;
      }
    });
  }
}

function readMessage(json: JsonReader): Response {
  switch (readResponseType(json).name) {
    case 'ping':
      return Ping.fromJson(json);
    case 'subscribed':
    case 'update':
      return Data.fromJson(json);
    case 'unsubscribed':
      return Unsubscribed.fromJson(json);
    case 'error':
      return KeltoError.fromJson(json);
  }
}
