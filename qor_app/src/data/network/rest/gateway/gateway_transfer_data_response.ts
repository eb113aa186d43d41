/*
 * Decodes one transfer object into a typed record and writes it back under the same snake_case
 * keys. Reading goes top down: each element of processes and links is handed to its own record's
 * reader, so one bad element fails the whole transfer. Writing mirrors this by asking each nested
 * record for its map.
 */
import type { DateTime } from '@app/foundation/date_time';
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { requiredDate, writeDate } from './gateway_dates';
import { GatewayTransferLinkResponse } from './gateway_transfer_link_response';
import { GatewayTransferProcessResponse } from './gateway_transfer_process_response';

/** One gateway transfer: its processes and which of them pays out. */
export class GatewayTransferDataResponse extends valueClass({
  id: field<string>(),
  status: field<string>(),
  createdAt: field<DateTime>(),
  updatedAt: field<DateTime>(),
  /** In the service's order. */
  processes: field(list<GatewayTransferProcessResponse>()),
  links: field(list<GatewayTransferLinkResponse>()),
  /** The process that delivers to the final recipient, once there is one. */
  outputProcessId: optional<string>(),
}) {
  /**
   * Declares no this, so GatewayTransferResponse can pass it to requiredKey.object as a bare
   * function.
   */
  static fromJson(this: void, json: JsonReader): GatewayTransferDataResponse {
    return new GatewayTransferDataResponse({
      id: requiredKey.string(json, 'id'),
      status: requiredKey.string(json, 'status'),
      createdAt: requiredDate(json, 'created_at'),
      updatedAt: requiredDate(json, 'updated_at'),
      processes: requiredKey.objects(json, 'processes', GatewayTransferProcessResponse.fromJson),
      links: requiredKey.objects(json, 'links', GatewayTransferLinkResponse.fromJson),
      outputProcessId: optionalKey.string(json, 'output_process_id'),
    });
  }

  toJson(): Map<string, unknown> {
    // Keys must match those read in fromJson, or the round trip breaks. Dates keep their instant,
    // not their text: "2025-03-01T10:00:00Z" comes back as "2025-03-01T10:00:00.000Z".
    return allMembers([
      ['id', this.id],
      ['status', this.status],
      ['created_at', writeDate(this.createdAt)],
      ['updated_at', writeDate(this.updatedAt)],
      ['processes', this.processes.map((process) => process.toJson())],
      ['links', this.links.map((link) => link.toJson())],
      ['output_process_id', this.outputProcessId],
    ]);
  }
}
