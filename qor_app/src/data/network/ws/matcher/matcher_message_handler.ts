import { asPromise } from '@app/foundation/async';
import { StateError } from '@app/foundation/errors/state_error';
import type { MessageHandler } from '../message_handler';
import type { WebSocketMessage } from '../web_socket_message';
import { Response } from './response';

/** An update whose number does not follow its subscription's last one: an update was lost or repeated. */
export class UpdateNumberError extends Error {
  override readonly name = 'UpdateNumberError';
}

/**
 * Holds every subscription to the matcher's numbering: a snapshot numbered 0, then 1, 2, 3…
 * A message out of line fails the connection, which reconnects and starts over with fresh
 * snapshots; a gap is never patched.
 */
export class MatcherMessageHandler implements MessageHandler {
  readonly refusesRepeatedAnswers = true;

  handle(message: WebSocketMessage, previous: WebSocketMessage | undefined): Promise<WebSocketMessage> {
    return asPromise(() => {
      this.checkResponse(message, previous);
      return message;
    });
  }

  /** Throws when the message may not follow `previous`, the last message its subscription received. */
  checkResponse(message: WebSocketMessage, previous: WebSocketMessage | undefined): void {
    // The server's errors carry no number; they go to every subscription as they are, for the
    // subscribers to decide. Refusing them would reconnect, resend the request that caused them
    // and loop. Since they also become a subscription's last message, the update after one cannot
    // be checked against it.
    if (message.isError || previous?.isError === true) return;
    if (previous === undefined) {
      if (!(message instanceof Response) || message.updateNumber !== 0n) {
        throw new StateError('Invalid snapshot: not a response or update number is not zero');
      }
      return;
    }
    if (!(message instanceof Response) || !(previous instanceof Response)) return;
    const expected = (previous.updateNumber ?? 0n) + 1n;
    if (message.updateNumber !== expected) {
      throw new UpdateNumberError(
        `Invalid update number for id ${message.id}: expected ${expected}, but was ${message.updateNumber ?? 'null'}`,
      );
    }
  }
}
