import { extendValueClass, field } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { RiloMessagePayload } from './rilo_message_payload';

/** Why something failed: the frame's complaints and errors, and the app's rejection of a signature. */
export class RiloReasonPayload extends extendValueClass(RiloMessagePayload, { reason: field<string>() }) {
  static fromJson(this: void, json: JsonReader): RiloReasonPayload {
    return new RiloReasonPayload({ reason: json.required('reason').readString() });
  }

  override toMap(): Map<string, unknown> {
    return new Map([['reason', this.reason]]);
  }

  override toString(): string {
    return `RiloReasonPayload{reason: ${this.reason}}`;
  }
}
