/*
 * Reads and writes the hash and creation time of a step's transaction, both of them required.
 */
import type { DateTime } from '@app/foundation/date_time';
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { requiredDate, writeDate } from './gateway_dates';

/** The blockchain transaction of one transfer step. */
export class GatewayTransferTransactionResponse extends valueClass({
  hash: field<string>(),
  createdAt: field<DateTime>(),
}) {
  static fromJson(this: void, json: JsonReader): GatewayTransferTransactionResponse {
    // The date may carry an offset: "2025-03-01T10:01:00+02:00" is read as the instant 08:01 UTC.
    // A missing hash is reported by the parent step as transaction.hash.
    return new GatewayTransferTransactionResponse({
      hash: requiredKey.string(json, 'hash'),
      createdAt: requiredDate(json, 'created_at'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['hash', this.hash],
      ['created_at', writeDate(this.createdAt)],
    ]);
  }
}
