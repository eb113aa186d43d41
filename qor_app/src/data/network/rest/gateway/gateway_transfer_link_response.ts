/*
 * Reads and writes a pair of process ids, both required, that joins two steps of a transfer.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** Which input process feeds which output; the app does not use it. */
export class GatewayTransferLinkResponse extends valueClass({
  input: field<string>(),
  output: field<string>(),
}) {
  /**
   * Called once per element of the transfer's links, so a link lacking either id fails the
   * transfer that holds it.
   */
  static fromJson(this: void, json: JsonReader): GatewayTransferLinkResponse {
    return new GatewayTransferLinkResponse({
      input: requiredKey.string(json, 'input'),
      output: requiredKey.string(json, 'output'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['input', this.input],
      ['output', this.output],
    ]);
  }
}
