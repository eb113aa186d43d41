/*
 * Runs one set of cases against a provider method and against the card standing on it, so a card
 * operation that stops answering like its parent fails the same case. Both subjects are built once
 * and shared, and the tests only read them. Later groups cover a method built without the optional
 * maps, and the few answers the card gives itself. Titles depend on the globally loaded language,
 * so the test that reads them loads one first.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { BuyCryptoOrder } from './buy_crypto_order';
import { BuyCryptoLink } from './buy_crypto_link';
import { CardPaymentMethod } from './card_payment_method';
import { EnvironmentLimit } from './environment_limit';
import { EnvironmentRate } from './environment_rate';
import type { PaymentMethod } from './payment_method';
import { PaymentProvider } from './payment_provider';
import { testPaymentMethod } from './test_support';

// The loaded language is global state: without this, the German texts loaded last by the title
// test would still be in place for whatever test runs next.
afterEach(() => Localization.unload());

/**
 * Builds an inner map of `taxRates` and keeps the case of the fiat ids as written, which the
 * lookup order depends on.
 */
const rates = (entries: Record<string, number>) =>
  new Map(Object.entries(entries).map(([fiat, rate]) => [fiat, new EnvironmentRate({ rate })]));
/**
 * Each token holds a different rate, so the number returned tells which entry was read. The limits
 * have one key in lower case and one in upper case, because the lookup lowers the id it is given
 * but not the stored keys.
 */
const method = testPaymentMethod({
  taxRates: new Map([
    ['token-lower', rates({ eur: 0.02 })],
    ['token-own-case', rates({ EUR: 0.03 })],
    ['token-both', rates({ eur: 0.04, EUR: 0.05 })],
  ]),
  replacements: new Map([['USDT', 'USDT-ERC20']]),
  limits: new Map([
    ['btc', new EnvironmentLimit({ min: 0.1, max: 2500 })],
    ['ETH', new EnvironmentLimit({ min: 1, max: 2 })],
  ]),
});
const card = new CardPaymentMethod({ id: 99, parent: method });

// Every operation but id, title and miscName answers alike for the method and the card on it.
describe.each<[string, PaymentMethod]>([
  ['the provider method', method],
  ['the card on it', card],
])('%s', (_, subject) => {
  // Cutting never rounds up, so 0.009 becomes 0 rather than 0.01. `toFixed()` without an argument
  // adds no trailing zeros, hence "12.3" and not "12.30".
  test.each([
    ['12.349', '12.34'],
    ['12.34', '12.34'],
    ['12.3', '12.3'],
    ['0.009', '0'],
  ])('normalizeAmount cuts %s to %s at 2 decimals', (amount, expected) => {
    expect(subject.normalizeAmount(new Decimal(amount)).toFixed()).toBe(expected);
  });

  // "EUR" is tried as "eur" first: "token-both" stops there with 0.04, while "token-own-case" has
  // no such key and falls through to "EUR" with 0.03. A missing token and a missing fiat id both
  // end in 0, not in an error.
  test.each<[string, string, string, number]>([
    ['a rate under the fiat id in lower case', 'EUR', 'token-lower', 0.02],
    ['a rate only under the fiat id in its own case', 'EUR', 'token-own-case', 0.03],
    ['the lower-case entry before the own-case one', 'EUR', 'token-both', 0.04],
    ['no entry for the fiat id', 'USD', 'token-lower', 0],
    ['no entry for the token', 'EUR', 'unknown-token', 0],
  ])('getTaxRate finds %s', (__, fiat, token, rate) => {
    expect(subject.getTaxRate(fiat, token)).toBe(rate);
  });

  test.each<[string, string, [string, string] | undefined]>([
    ['an upper-case id under its lower-case key, as exact decimals', 'BTC', ['0.1', '2500']],
    ['a lower-case id likewise', 'btc', ['0.1', '2500']],
    ['an id stored under an upper-case key: never', 'ETH', undefined],
    ['an id without an entry: none', 'XRP', undefined],
  ])('getUsdLimits of %s', (__, id, expected) => {
    const limits = subject.getUsdLimits(id);
    // The `&&` lets absent limits through as undefined; present ones are compared as text, so 0.1
    // has to come out as exactly "0.1".
    expect(limits && [limits.minAmount.toFixed(), limits.maxAmount.toFixed()]).toEqual(expected);
  });

  test('getPlatformAssetId replaces listed ids and keeps others', () => {
    expect([subject.getPlatformAssetId('USDT'), subject.getPlatformAssetId('BTC')]).toEqual(['USDT-ERC20', 'BTC']);
  });

  test('getLink is the page at the base address followed by the order’s query', () => {
    const order = new BuyCryptoOrder({
      orderId: 'o1',
      queryParameters: '?id=o1',
      sciName: '',
      accountEmail: '',
      signature: '',
    });
    // The title is the service name "Visa", not the display name "Bank card" that the method shows
    // as its own title.
    expect(subject.getLink(order)).toEqual(
      new BuyCryptoLink({
        title: 'Visa',
        url: 'https://pay.example/checkout?id=o1',
        successUrl: 'https://pay.example/done',
        failureUrl: 'https://pay.example/failed',
      }),
    );
  });

  test('the provider, US-dollar id and minimum factor are the method’s', () => {
    expect([subject.provider, subject.usdId, subject.minAmountRate]).toEqual([
      PaymentProvider.Mercuryo,
      'USD',
      method.minAmountRate,
    ]);
  });
});

describe('a method without replacements or limits', () => {
  // With no patch, `replacements` falls back to its empty default map and `limits` stays
  // undefined, so both lookups run without any configured entry.
  const bare = testPaymentMethod();

  test.each(['USDT', 'usdt', ''])('gives the id "%s" back unchanged and has no US-dollar limits', (id) => {
    expect(bare.getPlatformAssetId(id)).toBe(id);
    expect(bare.getUsdLimits(id)).toBeUndefined();
  });
});

describe('the card’s own id, title and analytics name', () => {
  test.each([
    [PaymentProvider.AdvCash, 'AdvCash', 'AdvCashCard'],
    [PaymentProvider.Mercuryo, 'Mercuryo', 'MercuryoCard'],
  ])('over %s: the parent is "%s", the card "%s"', (provider, parentName, cardName) => {
    // No language is loaded here: both analytics names derive from the provider's name, not from
    // localized texts.
    const parent = testPaymentMethod({ provider });
    expect([parent.miscName, new CardPaymentMethod({ id: 1, parent }).miscName]).toEqual([parentName, cardName]);
  });

  test('the titles follow the current language: the display name, and "card_via" with the provider', () => {
    // The same two objects are read under both languages, which works because a title is computed
    // at each read and not stored.
    loadTestLocalization('en', { card_via: 'Card via %1' });
    expect([method.title, card.title, card.id]).toEqual(['Bank card', 'Card via Mercuryo', 99]);
    loadTestLocalization('de', { card_via: 'Karte über %1' });
    expect([method.title, card.title]).toEqual(['Bankkarte', 'Karte über Mercuryo']);
  });

  test('cards are equal when their parents are, whatever their ids', () => {
    // Passing the method as the patch gives a separate parent with equal fields. The card's
    // equality leaves out its id, so 99 and 100 do not matter, and equal cards must share a hash
    // code.
    const same = new CardPaymentMethod({ id: 100, parent: testPaymentMethod(method) });
    expect(card.equals(same)).toBe(true);
    expect(card.hashCode()).toBe(same.hashCode());
    // The reverse case: the card id is the same 99, but the parents differ.
    expect(card.equals(new CardPaymentMethod({ id: 99, parent: testPaymentMethod({ id: 8 }) }))).toBe(false);
  });
});
