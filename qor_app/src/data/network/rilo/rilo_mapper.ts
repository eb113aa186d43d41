import { JsonFormatError, JsonReader, JsonSyntaxError } from '@app/foundation/json';
import { RiloMessage } from './rilo_message';
import { RiloMessageFormatError } from './rilo_message_format_error';
import { RiloMessageKind } from './rilo_message_kind';
import type { RiloMessagePayload } from './rilo_message_payload';
import { RiloReasonPayload } from './rilo_reason_payload';
import { RiloSignTxResponse } from './rilo_sign_tx_response';
import { RiloTxIdResponse } from './rilo_tx_id_response';
import { RiloUnexpectedKindResponse } from './rilo_unexpected_kind_response';
import { RiloUnexpectedMessageIdResponse } from './rilo_unexpected_message_id_response';

/**
 * The message in a text the frame posted. Anything that is not a message of a known kind, with the
 * payload its kind reads, fails with `RiloMessageFormatError` and is not delivered.
 */
function parseMessage(text: string): RiloMessage {
  try {
    return readMessage(JsonReader.parse(text));
  } catch (error) {
    if (error instanceof JsonSyntaxError || error instanceof JsonFormatError) {
      throw new RiloMessageFormatError(`Not a partner frame message: ${error.message}`, { cause: error });
    }
    throw error;
  }
}

function readMessage(json: JsonReader): RiloMessage {
  const messageId = json.required('mid').readInt();
  const kindMember = json.required('kind');
  const kind = RiloMessageKind.from(kindMember.readString()) ?? kindMember.fail('no message kind has this name');
  const payload = json.optional('payload');
  if (payload !== undefined) payload.readObject();
  return new RiloMessage({ messageId, kind, payload: payload === undefined ? undefined : readPayload(kind, payload) });
}

// Kinds that carry nothing the app reads ignore a payload sent with them.
function readPayload(kind: RiloMessageKind, json: JsonReader): RiloMessagePayload | undefined {
  switch (kind) {
    case RiloMessageKind.signTx:
      return RiloSignTxResponse.fromJson(json);
    case RiloMessageKind.txBroadcasted:
    case RiloMessageKind.txConfirmed:
      return RiloTxIdResponse.fromJson(json);
    case RiloMessageKind.txError:
    case RiloMessageKind.signTxTimeout:
    case RiloMessageKind.invalidPayload:
    case RiloMessageKind.unexpectedMessage:
    case RiloMessageKind.invalidPrefillData:
      return RiloReasonPayload.fromJson(json);
    case RiloMessageKind.unexpectedMid:
      return RiloUnexpectedMessageIdResponse.fromJson(json);
    case RiloMessageKind.unexpectedKind:
      return RiloUnexpectedKindResponse.fromJson(json);
    case RiloMessageKind.widgetLoaded:
    case RiloMessageKind.getAccount:
    case RiloMessageKind.account:
    case RiloMessageKind.txConfirmation:
    case RiloMessageKind.txRejection:
      return undefined;
  }
  // The members are objects, so the compiler cannot tell that the cases above cover every kind.
  return undefined;
}

export const RiloMapper = Object.freeze({ parseMessage });
