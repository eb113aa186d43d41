/*
 * Holds both shapes of payload in one flat record: `type` is the sole required key, and which of
 * the others are set is not checked against it. Reading passes `call` and `payment` down to their
 * own records, and writing turns those back into JSON before the seven keys are put out in a fixed
 * order.
 */
import { field, int64, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { NodeCall } from './node_call';
import { allMembers, optionalKey, recordJson, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { NodePayment } from './node_payment';

/** What an Ethereum-style transaction carries: an invocation or a transfer. */
export class NodePayload extends valueClass({
  /** "invocation" or "transfer" among the kinds the history knows. */
  type: field<string>(),
  dApp: optional<string>(),
  call: optional<NodeCall>(),
  payment: optional(list<NodePayment>()),
  recipient: optional<string>(),
  asset: optional<string>(),
  /** Atomic units of `asset`. */
  amount: optional(int64),
}) {
  static fromJson(this: void, json: JsonReader): NodePayload {
    return new NodePayload({
      type: requiredKey.string(json, 'type'),
      dApp: optionalKey.string(json, 'dApp'),
      call: optionalKey.object(json, 'call', NodeCall.fromJson),
      payment: optionalKey.objects(json, 'payment', NodePayment.fromJson),
      recipient: optionalKey.string(json, 'recipient'),
      asset: optionalKey.string(json, 'asset'),
      amount: optionalKey.int64(json, 'amount'),
    });
  }

  toJson(): Map<string, unknown> {
    // Absent members are written as null rather than left out, so a transfer payload still has its
    // `dApp`, `call` and `payment` keys.
    return allMembers([
      ['type', this.type],
      ['dApp', this.dApp],
      ['call', recordJson(this.call)],
      ['payment', recordsJson(this.payment)],
      ['recipient', this.recipient],
      ['asset', this.asset],
      ['amount', this.amount],
    ]);
  }
}
