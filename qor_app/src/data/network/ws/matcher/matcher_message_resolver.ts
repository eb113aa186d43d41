import { asPromise } from '@app/foundation/async';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { MessageFormatError } from '../message_format_error';
import type { MessageResolver } from '../message_resolver';
import type { WebSocketMessage } from '../web_socket_message';
import {
  AddressUpdatesResponse,
  Info,
  MatcherError,
  OrderBookResponse,
  Ping,
  RateUpdatesResponse,
  readResponseHead,
  type Response,
} from './response';

/** Reads the matcher socket's frames: one JSON object each, told apart by "T". */
export class MatcherMessageResolver implements MessageResolver {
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
  switch (readResponseHead(json).type.name) {
    case 'error':
      return MatcherError.fromJson(json);
    case 'ping':
      return Ping.fromJson(json);
    case 'info':
      return Info.fromJson(json);
    case 'orderBook':
      return OrderBookResponse.fromJson(json);
    case 'addressUpdates':
      return AddressUpdatesResponse.fromJson(json);
    case 'rateUpdates':
      return RateUpdatesResponse.fromJson(json);
  }
}
