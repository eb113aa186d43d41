import { field, valueClass } from '@app/foundation/fields';

/** What the co-signing service signs: the bytes and the phone's own signature of them, both Base64. */
export class SignRequest extends valueClass({
  payload: field<string>(),
  signature: field<string>(),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['payload', this.payload],
      ['signature', this.signature],
    ]);
  }
}
