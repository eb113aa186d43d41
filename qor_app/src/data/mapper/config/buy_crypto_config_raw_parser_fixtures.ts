import type { JsonLike } from './test_support';

// A complete buy-crypto document as a plain object, every optional member present: the tests
// change one member each.

type Doc = { [key: string]: JsonLike };

/** The method of the entity fixture `testPaymentMethod()`, with its optional members added. */
export const visaDoc = (): Doc => ({
  id: 7,
  serviceName: 'Visa',
  displayName: { en: 'Bank card', de: 'Bankkarte' },
  taxRates: { 'usdt-asset-id': { eur: { rate: 0.02 }, USD: { rate: 0.01 } } },
  replacements: { 'USDT-ERC20': 'USDT' },
  limits: { usdt: { min: 10, max: 5000.5 } },
  minAmountRate: { rate: 1.5, flat: 10 },
  baseUrl: 'https://pay.example/checkout',
  successUrl: 'https://pay.example/done',
  failureUrl: 'https://pay.example/failed',
  usdDecimals: 2,
  usdId: 'USD',
  provider: 'Mercuryo',
});

/** An AdvCash method with required members only. */
export const advCashDoc = (): Doc => ({
  id: 12,
  serviceName: 'AdvCash wallet',
  displayName: { en: 'AdvCash' },
  taxRates: {},
  minAmountRate: { rate: 1, flat: 0 },
  baseUrl: 'https://advcash.example/sci',
  successUrl: 'https://advcash.example/ok',
  failureUrl: 'https://advcash.example/fail',
  usdDecimals: 0,
  usdId: 'USD-ADV',
  provider: 'AdvCash',
});

export const buyCryptoDoc = (): Doc => ({
  paymentMethods: [visaDoc(), advCashDoc()],
  availableProviders: ['Mercuryo', 'advcash'],
  availableCryptoCurrency: ['USDT', 'BTC'],
  fiatAssetIcons: { EUR: 'https://cdn.example/eur.png', USD: 'https://cdn.example/usd.png' },
  cardPaymentMethodId: 100,
  cardParentPaymentMethodId: 7,
  minAmountRates: { 'usdt-asset-id': { EUR: { rate: 2, flat: 5 } } },
});
