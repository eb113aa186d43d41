/*
 * Decodes one step of a transfer, with its metadata and its optional transaction, and writes it
 * back. Each nested object is read by its own record, and a failure inside one reports a path
 * through the parent, such as metadata.process_type. The transaction is the only member that may
 * be missing.
 */
import type { DateTime } from '@app/foundation/date_time';
import { field, int64, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson, requiredKey } from '@app/foundation/json/json_keys';
import { requiredDate, writeDate } from './gateway_dates';
import { GatewayTransferMetadataResponse } from './gateway_transfer_metadata_response';
import { GatewayTransferTransactionResponse } from './gateway_transfer_transaction_response';

/** One step of a gateway transfer as the service reports it. */
export class GatewayTransferProcessResponse extends valueClass({
  id: field<string>(),
  status: field<string>(),
  recipient: field<string>(),
  /** In atomic units of the token. */
  amount: field(int64),
  /** The token as the service names it; the metadata's is the one the app uses. */
  asset: field<string>(),
  provider: field<string>(),
  metadata: field<GatewayTransferMetadataResponse>(),
  createdAt: field<DateTime>(),
  updatedAt: field<DateTime>(),
  /** Absent until the step has a blockchain transaction. */
  transaction: optional<GatewayTransferTransactionResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): GatewayTransferProcessResponse {
    // The amount is read as a bigint, so 9007199254740993 stays exact; a fraction such as 1500.5
    // or a quoted "1500" fails. A transaction that is missing or null becomes undefined, but one
    // that is present without its hash fails the step.
    return new GatewayTransferProcessResponse({
      id: requiredKey.string(json, 'id'),
      status: requiredKey.string(json, 'status'),
      recipient: requiredKey.string(json, 'recipient'),
      amount: requiredKey.int64(json, 'amount'),
      asset: requiredKey.string(json, 'asset'),
      provider: requiredKey.string(json, 'provider'),
      metadata: requiredKey.object(json, 'metadata', GatewayTransferMetadataResponse.fromJson),
      createdAt: requiredDate(json, 'created_at'),
      updatedAt: requiredDate(json, 'updated_at'),
      transaction: optionalKey.object(json, 'transaction', GatewayTransferTransactionResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    // Metadata is required, so its toJson is called directly; the transaction may be undefined and
    // goes through recordJson instead. The amount goes into the map as a bigint, not as a number.
    return allMembers([
      ['id', this.id],
      ['status', this.status],
      ['recipient', this.recipient],
      ['amount', this.amount],
      ['asset', this.asset],
      ['provider', this.provider],
      ['metadata', this.metadata.toJson()],
      ['created_at', writeDate(this.createdAt)],
      ['updated_at', writeDate(this.updatedAt)],
      ['transaction', recordJson(this.transaction)],
    ]);
  }
}
