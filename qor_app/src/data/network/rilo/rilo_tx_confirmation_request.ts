/*
 * Carries the signatures as a list of strings under the one key "proofs", read and written alike.
 */
import { extendValueClass, field, list } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { listText, RiloMessagePayload } from './rilo_message_payload';

/** The proofs of the transaction the user signed for the frame. */
export class RiloTxConfirmationRequest extends extendValueClass(RiloMessagePayload, {
  /** Base58 signatures. */
  proofs: field(list<string>()),
}) {
  static fromJson(this: void, json: JsonReader): RiloTxConfirmationRequest {
    // Each element must be a string, unlike the lenient list of `RiloUnexpectedKindResponse`.
    // Neither the number of proofs nor their Base58 form is checked here.
    return new RiloTxConfirmationRequest({ proofs: json.required('proofs').readList((item) => item.readString()) });
  }

  override toMap(): Map<string, unknown> {
    // `slice` gives the map an array of its own, so a caller that changes it leaves this payload's
    // proofs alone.
    return new Map([['proofs', this.proofs.slice()]]);
  }

  override toString(): string {
    return `RiloTxConfirmationRequest{proofs: ${listText(this.proofs)}}`;
  }
}
