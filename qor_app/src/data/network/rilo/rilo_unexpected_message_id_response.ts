/*
 * Carries a pair of message ids, named "mid" and "previous_mid" on the wire. Both are required
 * integers in the safe range, and both are written back under the same keys.
 */
import { extendValueClass, field, safeInt } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { RiloMessagePayload } from './rilo_message_payload';

/** The frame got a message id it did not expect after the previous one. */
export class RiloUnexpectedMessageIdResponse extends extendValueClass(RiloMessagePayload, {
  messageId: field(safeInt),
  previousMessageId: field(safeInt),
}) {
  static fromJson(this: void, json: JsonReader): RiloUnexpectedMessageIdResponse {
    // The two ids are not compared: {"mid": 7, "previous_mid": 9} reads as `messageId` 7 and
    // `previousMessageId` 9, although the number went down.
    return new RiloUnexpectedMessageIdResponse({
      messageId: json.required('mid').readInt(),
      previousMessageId: json.required('previous_mid').readInt(),
    });
  }

  override toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['mid', this.messageId],
      ['previous_mid', this.previousMessageId],
    ]);
  }

  override toString(): string {
    return `RiloUnexpectedMessageIdResponse{messageId: ${this.messageId}, previousMessageId: ${this.previousMessageId}}`;
  }
}
