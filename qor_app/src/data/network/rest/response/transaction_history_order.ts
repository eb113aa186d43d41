/*
 * Reads and writes an order of the exchange list. The identity members are handled here, while the
 * price, amount, dates and other terms come from `history_order_terms`, which supplies their
 * fields, reader and writer entries. Those three spreads belong together: leaving one out would
 * lose the terms at that step.
 */
import { field, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { historyOrderTerms, historyOrderTermsMembers, readHistoryOrderTerms } from './history_order_terms';
import { HistoryOrderAssetPair } from './history_order_asset_pair';

/**
 * One order of a trade in the exchange list, figures in asset units. Its sender comes under
 * "orderSender", and it carries no fee asset.
 */
export class TransactionHistoryOrder extends valueClass({
  id: field<string>(),
  /** Sent as "orderSender". */
  sender: optional<string>(),
  senderPublicKey: field<string>(),
  matcherPublicKey: field<string>(),
  assetPair: field<HistoryOrderAssetPair>(),
  ...historyOrderTerms,
}) {
  static fromJson(this: void, json: JsonReader): TransactionHistoryOrder {
    // The shared terms are read from the same reader, so their errors carry the order's own path,
    // such as "order2.expiration".
    return new TransactionHistoryOrder({
      id: requiredKey.string(json, 'id'),
      sender: optionalKey.string(json, 'orderSender'),
      senderPublicKey: requiredKey.string(json, 'senderPublicKey'),
      matcherPublicKey: requiredKey.string(json, 'matcherPublicKey'),
      assetPair: requiredKey.object(json, 'assetPair', HistoryOrderAssetPair.fromJson),
      ...readHistoryOrderTerms(json),
    });
  }

  toJson(): Map<string, unknown> {
    // An undefined `sender` is written as null under "orderSender". The pair is required, so its
    // `toJson` is called directly.
    return allMembers([
      ['id', this.id],
      ['orderSender', this.sender],
      ['senderPublicKey', this.senderPublicKey],
      ['matcherPublicKey', this.matcherPublicKey],
      ['assetPair', this.assetPair.toJson()],
      ...historyOrderTermsMembers(this),
    ]);
  }
}
