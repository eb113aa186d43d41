/*
 * Builds the sample answers for the history tests, from single orders up to whole pages. Each
 * function returns a new document on each call. Keys stand in the order in which the writers emit
 * them, because the tests compare `JSON.stringify` of these documents with the written text; a
 * reordered key here breaks those tests.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { callDoc } from '../node/test_support';

// Data service history answers as plain documents, each with every member set.

type Doc = { [key: string]: JsonLike };

/**
 * The side also makes the id, so "buy" gives "O-buy" and the two orders of a transaction can be
 * told apart. The null "priceAsset" and "matcherFeeAssetId" are spelled out because the writer
 * emits null for them, and a left-out key would not match.
 */
export const historyOrderDoc = (orderType: string): Doc => ({
  id: `O-${orderType}`,
  sender: '3PTrader',
  senderPublicKey: 'TraderKey',
  matcherPublicKey: 'MatcherKey',
  assetPair: { amountAsset: 'A1', priceAsset: null },
  orderType,
  price: 2.5,
  amount: 10,
  timestamp: '2025-03-01T10:00:00.000Z',
  expiration: '2025-03-31T10:00:00.000Z',
  matcherFee: 0.003,
  signature: 'Sig',
  matcherFeeAssetId: null,
});

/** A history transaction with a value under each of its 38 keys, in the record's order. */
export const historyTransactionDoc = (): Doc => ({
  id: 'T1',
  type: 7,
  height: 4000000,
  timestamp: '2025-03-01T10:00:01.000Z',
  fee: 0.003,
  applicationStatus: 'succeeded',
  sender: '3PSender',
  senderPublicKey: 'SenderKey',
  signature: 'Sig',
  proofs: ['P1', 'P2'],
  version: 2,
  recipient: '3PRecipient',
  amount: 12.5,
  price: 2.5,
  attachment: '3mJr7AoUXx2Wqd',
  assetId: 'A1',
  asset_id: 'A1',
  name: 'Token',
  asset_name: 'Token',
  description: 'A token',
  decimals: 8,
  quantity: 1000000,
  reissuable: true,
  script: 'base64:AQa3b8tH',
  feeAsset: 'KELTO',
  feeAssetId: 'KELTO',
  buyMatcherFee: 0.003,
  sellMatcherFee: 0.0015,
  order1: historyOrderDoc('buy'),
  order2: historyOrderDoc('sell'),
  leaseId: 'L1',
  alias: 'shop',
  transfers: [{ recipient: '3PFirst', amount: 1.25 }],
  data: [{ key: 'k', type: 'integer', value: 5 }],
  minSponsoredAssetFee: 0.01,
  dApp: '3PContract',
  payment: [
    { assetId: 'A1', amount: 3 },
    { assetId: null, amount: 0.5 },
  ],
  call: callDoc(),
});

/**
 * The outer "data" is the page's list and the inner one is the wrapper's only member, so the
 * transaction sits at data[0].data.
 */
export const historyListDoc = (): Doc => ({
  isLastPage: false,
  lastCursor: 'cursor-2',
  data: [{ data: historyTransactionDoc() }],
});

/**
 * Differs from `historyOrderDoc` in naming the sender "orderSender", in having no
 * "matcherFeeAssetId" and in giving both assets of the pair, since this list's pair requires
 * "priceAsset".
 */
export const exchangeOrderDoc = (orderType: string): Doc => ({
  id: `O-${orderType}`,
  orderSender: '3PTrader',
  senderPublicKey: 'TraderKey',
  matcherPublicKey: 'MatcherKey',
  assetPair: { amountAsset: 'A1', priceAsset: 'KELTO' },
  orderType,
  price: 2.5,
  amount: 10,
  timestamp: '2025-03-01T10:00:00.000Z',
  expiration: '2025-03-31T10:00:00.000Z',
  matcherFee: 0.003,
  signature: 'Sig',
});

/** An exchange transaction with every key, in the order the writer emits them. */
export const exchangeTransactionDoc = (): Doc => ({
  type: 7,
  id: 'T1',
  sender: '3PMatcher',
  senderPublicKey: 'MatcherKey',
  fee: 0.003,
  timestamp: '2025-03-01T10:00:01.000Z',
  signature: 'Sig',
  order1: exchangeOrderDoc('buy'),
  order2: exchangeOrderDoc('sell'),
  price: 2.5,
  amount: 10,
  buyMatcherFee: 0.003,
  sellMatcherFee: 0.0015,
  height: 4000000,
});

/**
 * The cursor is set although this is the last page, so that every key has a value to carry
 * through; the reader does not relate the two.
 */
export const exchangeListDoc = (): Doc => ({
  __type: 'list',
  data: [{ __type: 'transaction', data: exchangeTransactionDoc() }],
  isLastPage: true,
  lastCursor: 'cursor-2',
});
