import type { JsonLike } from '@app/data/mapper/config/test_support';
import { JsonReader } from '@app/foundation/json';

// Node objects as plain documents, written out with JSON.stringify.

type Doc = { [key: string]: JsonLike };

/** A reader over `doc` as the node would have sent it. */
export const readerOf = (doc: JsonLike): JsonReader => JsonReader.parse(JSON.stringify(doc));

/** The five members every transaction carries. */
export const minimalTransactionDoc = () => ({
  type: 4,
  version: 2,
  senderPublicKey: 'HpqB9kz3vYvL7Qd8ZBgQ4f1mU8oJcbN2rXgCqgf5qXoT',
  fee: 100000,
  timestamp: 1735689600000,
});

export const callDoc = (): Doc => ({
  function: 'stake',
  args: [
    { type: 'integer', value: 5 },
    { type: 'list', value: [{ type: 'string', value: 'a' }] },
  ],
});

export const leaseInfoDoc = (): Doc => ({
  id: 'L1',
  originTransactionId: 'L1',
  sender: '3PSender',
  recipient: 'alias:K:node',
  amount: 500000000,
  height: 100,
  status: 'canceled',
  cancelHeight: 120,
  cancelTransactionId: 'C1',
});

export const orderDoc = (orderType: string): Doc => ({
  version: 3,
  id: `O-${orderType}`,
  sender: '3PTrader',
  senderPublicKey: 'TraderKey',
  matcherPublicKey: 'MatcherKey',
  assetPair: { amountAsset: 'A1', priceAsset: null },
  orderType,
  amount: 1000,
  price: 250000,
  timestamp: 1735689600000,
  expiration: 1738281600000,
  matcherFee: 300000,
  signature: 'Sig',
  proofs: ['Sig'],
  matcherFeeAssetId: null,
});

/** A transaction with a value under each of its 38 keys, in the record's order, nested records full too. */
export const fullTransactionDoc = (): Doc => {
  const { type, version, senderPublicKey, fee, timestamp } = minimalTransactionDoc();
  return {
    type,
    version,
    sender: '3PSender',
    senderPublicKey,
    fee,
    feeAssetId: '',
    feeAsset: 'KELTO',
    proofs: ['P1', 'P2'],
    timestamp,
    height: 4000000,
    chainId: 75,
    id: 'T1',
    applicationStatus: 'succeeded',
    assetId: 'A1',
    amount: 12345,
    price: 250000,
    order1: orderDoc('buy'),
    order2: orderDoc('sell'),
    buyMatcherFee: 300000,
    sellMatcherFee: 300001,
    name: 'Token',
    quantity: 1000000000,
    reissuable: false,
    decimals: 8,
    description: 'A token',
    script: 'base64:AAA=',
    lease: leaseInfoDoc(),
    transfers: [{ recipient: '3PR1', amount: 1 }],
    alias: 'name',
    dApp: '3PDapp',
    call: callDoc(),
    payment: [{ amount: 7, assetId: null }],
    leaseId: 'L1',
    minSponsoredAssetFee: 1000,
    data: [{ key: 'k', type: 'integer', value: 1 }],
    recipient: '3PRecipient',
    attachment: '2VfUX',
    payload: {
      type: 'invocation',
      dApp: '3PDapp',
      call: callDoc(),
      payment: [{ amount: 7, assetId: 'A1' }],
      recipient: null,
      asset: null,
      amount: null,
    },
  };
};
