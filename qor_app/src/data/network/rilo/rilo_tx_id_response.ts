/*
 * Carries one transaction id, named "tx_id" on the wire and `txId` in the app.
 */
import { extendValueClass, field } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { RiloMessagePayload } from './rilo_message_payload';

/** The transaction the frame reports as broadcast or confirmed. */
export class RiloTxIdResponse extends extendValueClass(RiloMessagePayload, { txId: field<string>() }) {
  static fromJson(this: void, json: JsonReader): RiloTxIdResponse {
    // The id is taken as plain text; its form is not checked here.
    return new RiloTxIdResponse({ txId: json.required('tx_id').readString() });
  }

  override toMap(): Map<string, unknown> {
    // The key must stay the one `fromJson` reads, or a payload written here could not be read
    // back.
    return new Map([['tx_id', this.txId]]);
  }

  override toString(): string {
    return `RiloTxIdResponse{txId: ${this.txId}}`;
  }
}
