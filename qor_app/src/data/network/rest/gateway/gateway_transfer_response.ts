/*
 * Unwraps the type and data envelope around a transfer and leaves everything inside data to
 * GatewayTransferDataResponse.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { GatewayTransferDataResponse } from './gateway_transfer_data_response';

/** One transfer of a page, wrapped with its record kind (which the app does not use). */
export class GatewayTransferResponse extends valueClass({
  type: field<string>(),
  data: field<GatewayTransferDataResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): GatewayTransferResponse {
    // The type is required even though nothing here branches on its value; a record without it
    // fails the whole page.
    return new GatewayTransferResponse({
      type: requiredKey.string(json, 'type'),
      data: requiredKey.object(json, 'data', GatewayTransferDataResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['type', this.type],
      ['data', this.data.toJson()],
    ]);
  }
}
