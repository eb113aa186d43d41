/*
 * Supplies the sample documents from which the matcher tests start. Each is a function that builds
 * a new object per call, so a test that changes its copy cannot affect another. The values are
 * compared literally in the tests, so changing one here means changing the expectations there. The
 * sample order expires 2592000000 ms, or 30 days, after its timestamp.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';

// Matcher answers as plain documents, every optional member present.

export const placeOrderDoc = (): JsonLike => ({
  senderPublicKey: 'Sender',
  matcherPublicKey: 'Matcher',
  assetPair: { amountAsset: '', priceAsset: 'Usd' },
  orderType: 'buy',
  amount: 150000000,
  price: 250000000000,
  timestamp: 1700000000000,
  expiration: 1702592000000,
  matcherFee: 300000,
  matcherFeeAssetId: '',
  proofs: ['Proof1'],
  version: 4,
  attachment: 'Stop',
});

export const placeOrderResponseDoc = (): JsonLike => ({ success: true, status: 'OrderAccepted' });

export const cancelOrderDoc = (): JsonLike => ({ sender: 'Sender', orderId: 'O1', timestamp: 1, signature: 'Sig' });

/**
 * "message" is a list of lists, here two groups of one result each. The second result has no
 * "status", so the absent case is covered too.
 */
export const cancelAllOrdersDoc = (): JsonLike => ({
  success: true,
  status: 'BatchCancelCompleted',
  message: [[{ success: true, status: 'OrderCanceled', orderId: 'O1' }], [{ success: false, orderId: 'O2' }]],
});

export const calculateOrderFeeDoc = (): JsonLike => ({ orderType: 'sell', price: 100, amount: 5 });

/**
 * The two fees differ, 300000 and 120000, so mixing up "base" and "discount" would show.
 */
export const calculatedOrderFeeDoc = (): JsonLike => ({
  base: { feeAssetId: 'KELTO', matcherFee: 300000 },
  discount: { feeAssetId: 'Zy', matcherFee: 120000 },
});

/**
 * The custom rule's 100000 differs from the 300000 used elsewhere, so a test can tell that it read
 * the pair's own rule.
 */
export const matcherSettingsDoc = (): JsonLike => ({
  matcherPublicKey: 'Matcher',
  priceAssets: ['Usd', 'KELTO'],
  orderFee: {
    composite: {
      default: { percent: { type: 'spending', minFee: 0.1, minFeeInKelto: 300000 }, dynamic: { baseFee: 300000 } },
      custom: { 'A-Usd': { dynamic: { baseFee: 100000 } } },
      discount: { assetId: 'Zy', value: 0.5 },
    },
    dynamic: { baseFee: 300000 },
  },
});

/**
 * Figures are deliberately mixed, some as text ("150000000", "37.5") and some as numbers (1.5,
 * 2500), since both forms must read as decimals. The null "priceAsset" is a valid pair member
 * here, unlike in a placed order.
 */
export const matcherAddressOrderDoc = (): JsonLike => ({
  id: 'O1',
  type: 'buy',
  orderType: 'limit',
  amount: '150000000',
  filled: 1.5,
  price: 2500,
  fee: 300000,
  filledFee: '0',
  feeAsset: '',
  timestamp: 1700000000000,
  status: 'PartiallyFilled',
  assetPair: { amountAsset: 'A', priceAsset: null },
  totalExecutedPriceAssets: '37.5',
  attachment: 'Stop',
});
