import { field, optional, safeInt, valueClass } from '@app/foundation/fields';
import { stringifyJson } from '@app/foundation/json';
import type { RiloMessageKind } from './rilo_message_kind';
import type { RiloMessagePayload } from './rilo_message_payload';

/** One message between the partner frame and the app. */
export class RiloMessage extends valueClass({
  /** A reply carries the id of the message it answers. */
  messageId: field(safeInt),
  kind: field<RiloMessageKind>(),
  payload: optional<RiloMessagePayload>(),
}) {
  /** {"mid", "kind", "payload"}, without "payload" when there is none. */
  toMap(): Map<string, unknown> {
    const members = new Map<string, unknown>([
      ['mid', this.messageId],
      ['kind', this.kind.kind],
    ]);
    if (this.payload !== undefined) members.set('payload', this.payload.toMap());
    return members;
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }

  override toString(): string {
    return `RiloMessage{messageId: ${this.messageId}, kind: ${this.kind.toString()}, payload: ${this.payload?.toString() ?? 'null'}}`;
  }
}
