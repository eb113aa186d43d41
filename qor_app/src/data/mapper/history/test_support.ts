import type { JsonLike } from '@app/data/mapper/config/test_support';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import {
  callDoc,
  leaseInfoDoc,
  minimalTransactionDoc,
  orderDoc,
  readerOf,
} from '@app/data/network/rest/node/test_support';
import { HistoryTransactionResponse } from '@app/data/network/rest/response/history_transaction_response';
import { historyOrderDoc } from '@app/data/network/rest/response/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { HistoryTransactionMapperFactory } from './history_transaction_mapper_factory';

export type Doc = { [key: string]: JsonLike };
/** Members to lay over a document; an undefined one is left out. */
export type Members = { [key: string]: JsonLike | undefined };

export const factory = (): HistoryTransactionMapperFactory =>
  new HistoryTransactionMapperFactory(new DefaultCryptographyManager());

/** A node transaction of `type` with the common members, then `extra` (an undefined member is left out). */
export function nodeDoc(type: number, extra: Members = {}): Doc {
  return withoutUndefined({
    ...minimalTransactionDoc(),
    type,
    id: 'T1',
    height: 4000000,
    sender: '3PSender',
    applicationStatus: 'succeeded',
    ...extra,
  });
}

/** A data-service transaction of `type` with the common members, then `extra`. */
export function historyDoc(type: number, extra: Members = {}): Doc {
  return withoutUndefined({
    id: 'T1',
    type,
    height: 4000000,
    timestamp: '2025-03-01T10:00:01.000Z',
    fee: 0.003,
    applicationStatus: 'succeeded',
    sender: '3PSender',
    senderPublicKey: 'SenderKey',
    ...extra,
  });
}

function withoutUndefined(doc: Members): Doc {
  return Object.fromEntries(Object.entries(doc).filter(([, value]) => value !== undefined)) as Doc;
}

export const nodeRecord = (doc: Doc): NodeTransaction => NodeTransaction.fromJson(readerOf(doc));
export const historyRecord = (doc: Doc): HistoryTransactionResponse =>
  HistoryTransactionResponse.fromJson(readerOf(doc));

/** The members each type reads, in the node's form. */
export const nodeMembers = (): Record<number, Members> => ({
  1: { sender: undefined, recipient: '3PRecipient', amount: 500 },
  2: { recipient: '3PRecipient', amount: 500 },
  3: {
    assetId: 'A1',
    name: 'Token',
    description: 'A token',
    decimals: 8,
    quantity: 1000,
    reissuable: true,
    script: 'base64:AAA=',
  },
  4: { assetId: 'A1', amount: 500, recipient: '3PRecipient', attachment: '' },
  5: { assetId: 'A1', quantity: 1000, reissuable: false },
  6: { assetId: 'A1', amount: 500 },
  7: {
    order1: orderDoc('buy'),
    order2: orderDoc('sell'),
    amount: 10,
    price: 250000,
    buyMatcherFee: 300000,
    sellMatcherFee: 300001,
  },
  8: { recipient: '3PNode', amount: 500 },
  9: { leaseId: 'L1', lease: leaseInfoDoc() },
  10: { alias: 'shop' },
  11: { assetId: 'A1', transfers: [{ recipient: '3PR1', amount: 7 }] },
  12: { data: [{ key: 'k', type: 'integer', value: 5 }] },
  13: { script: 'base64:AAA=' },
  14: { assetId: 'A1', minSponsoredAssetFee: 1000 },
  15: { assetId: 'A1', script: 'base64:AAA=' },
  16: { dApp: '3PDapp', call: callDoc(), payment: [{ amount: 7, assetId: null }] },
  17: { assetId: 'A1', name: 'New', description: 'Renamed' },
});

/** The members each type reads, in the data service's form. */
export const historyMembers = (): Record<number, Members> => ({
  1: { recipient: '3PRecipient', amount: 5 },
  2: { recipient: '3PRecipient', amount: 5 },
  3: { asset_id: 'A1', asset_name: 'Token', description: 'A token', decimals: 8, quantity: 10, reissuable: true },
  4: { assetId: 'A1', amount: 5, recipient: '3PRecipient' },
  5: { assetId: 'A1', quantity: 10, reissuable: true },
  6: { assetId: 'A1', amount: 5 },
  7: {
    order1: historyOrderDoc('buy'),
    order2: historyOrderDoc('sell'),
    amount: 10,
    price: 2.5,
    buyMatcherFee: 0.003,
    sellMatcherFee: 0.0015,
  },
  8: { recipient: '3PNode', amount: 5 },
  9: { leaseId: 'L1' },
  10: { alias: 'shop' },
  11: { assetId: 'A1', transfers: [{ recipient: '3PR1', amount: 1.25 }] },
  12: { data: [{ key: 'k', type: 'boolean', value: true }] },
  13: { script: 'base64:AAA=' },
  14: { assetId: 'A1', minSponsoredAssetFee: 0.01 },
  15: { assetId: 'A1', script: 'base64:AAA=' },
  16: { dApp: '3PDapp', call: callDoc(), payment: [{ assetId: null, amount: 0.5 }] },
  17: { asset_id: 'A1', name: 'New', description: 'Renamed' },
});
