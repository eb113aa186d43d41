/*
 * Carries one transaction under the single key "tx"; `NodeTransaction` reads and writes everything
 * below that key.
 */
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { extendValueClass, field } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { RiloMessagePayload } from './rilo_message_payload';

/** The transaction the frame asks the user to sign, in the node's JSON. */
export class RiloSignTxResponse extends extendValueClass(RiloMessagePayload, { tx: field<NodeTransaction>() }) {
  /**
   * `this: void` lets the reader be handed over as a bare function, with no class bound to it.
   */
  static fromJson(this: void, json: JsonReader): RiloSignTxResponse {
    return new RiloSignTxResponse({ tx: NodeTransaction.fromJson(json.required('tx')) });
  }

  override toMap(): Map<string, unknown> {
    // `toJson` gives the transaction's JSON form, so the map holds data to write and not the
    // `NodeTransaction` object.
    return new Map([['tx', this.tx.toJson()]]);
  }

  override toString(): string {
    return `RiloSignTxResponse{tx: ${this.tx.toString()}}`;
  }
}
