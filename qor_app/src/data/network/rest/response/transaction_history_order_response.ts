/*
 * Reads and writes an order as found inside `HistoryTransactionResponse`. It shares the order
 * terms with the exchange list's order but keeps the sender under "sender", uses the node's asset
 * pair and adds the asset of the matcher fee.
 */
import { field, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { historyOrderTerms, historyOrderTermsMembers, readHistoryOrderTerms } from './history_order_terms';
import { AssetPairResponse } from '../node/asset_pair_response';

/** One order of an exchange in the per-type history, figures in asset units. */
export class TransactionHistoryOrderResponse extends valueClass({
  id: field<string>(),
  sender: optional<string>(),
  senderPublicKey: field<string>(),
  matcherPublicKey: field<string>(),
  assetPair: field<AssetPairResponse>(),
  ...historyOrderTerms,
  matcherFeeAssetId: optional<string>(),
}) {
  /**
   * Runs only when "order1" or "order2" is present; a required key missing inside then fails the
   * whole transaction, for example at "order2.matcherPublicKey".
   */
  static fromJson(this: void, json: JsonReader): TransactionHistoryOrderResponse {
    return new TransactionHistoryOrderResponse({
      id: requiredKey.string(json, 'id'),
      sender: optionalKey.string(json, 'sender'),
      senderPublicKey: requiredKey.string(json, 'senderPublicKey'),
      matcherPublicKey: requiredKey.string(json, 'matcherPublicKey'),
      assetPair: requiredKey.object(json, 'assetPair', AssetPairResponse.fromJson),
      ...readHistoryOrderTerms(json),
      matcherFeeAssetId: optionalKey.string(json, 'matcherFeeAssetId'),
    });
  }

  toJson(): Map<string, unknown> {
    // The shared terms are spread before `matcherFeeAssetId`, which keeps that key last as in the
    // sample documents. When it or `sender` is undefined, the key is still written, with null.
    return allMembers([
      ['id', this.id],
      ['sender', this.sender],
      ['senderPublicKey', this.senderPublicKey],
      ['matcherPublicKey', this.matcherPublicKey],
      ['assetPair', this.assetPair.toJson()],
      ...historyOrderTermsMembers(this),
      ['matcherFeeAssetId', this.matcherFeeAssetId],
    ]);
  }
}
