/*
 * Checks `BuyCryptoParser` against generated documents, each property starting from the
 * `buyCryptoDoc()` fixture. The inputs are generated texts, documents with one required member
 * spoiled, a provider name put into one of two places, and whole maps replaced. Together they
 * allow three outcomes: a configuration, a `JsonFormatError`, or an `UnimplementedError` for a
 * provider that is not known. Each of the two outcome helpers turns one of these errors into a
 * value and lets the other through as a throw.
 */
import fc from 'fast-check';
import { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { BuyCryptoParser } from './buy_crypto_config_raw_parser';
import { buyCryptoDoc } from './buy_crypto_config_raw_parser_fixtures';
import { parseOutcome, requiredMemberRefusals } from './document_properties_test_support';
import { documentText } from './test_arbitraries';
import { text, withMember, type JsonLike } from './test_support';

const parser = new BuyCryptoParser();
/**
 * Hands a format error back as a value, which is why the properties test the result with
 * `instanceof`. An unknown provider's error still arrives as a throw.
 */
const outcome = (raw: string) => parseOutcome(parser, raw);

/** The parsed document, or the unimplemented provider's failure; a format error is thrown on. */
function providerOutcome(doc: JsonLike): BuyCryptoConfig | UnimplementedError {
  try {
    return parser.parse(text(doc));
  } catch (error) {
    if (error instanceof UnimplementedError) return error;
    throw error;
  }
}

test('any text gives a buy-crypto configuration, a JSON format error or an unknown provider, never another failure', () => {
  checkProperty(
    'BuyCryptoParser.parse',
    fc.property(documentText(buyCryptoDoc()), (raw) => {
      try {
        const result = outcome(raw);
        return result instanceof BuyCryptoConfig || result instanceof JsonFormatError;
      } catch (error) {
        // The `s` flag lets the dot match line breaks, which a generated name may contain; without
        // it a correct message could be counted as wrong.
        return error instanceof UnimplementedError && /^Provider with name .* is unimplemented$/s.test(error.message);
      }
    }),
  );
});

const method = (key: string) => ['paymentMethods', 0, key];

/**
 * These paths must exist in the fixture, so ids such as `usdt-asset-id` have to be kept in step
 * with it. `limits` itself is not listed because a method may go without it, but a limit that is
 * present needs both its `min` and its `max`.
 */
const REQUIRED: (string | number)[][] = [
  ['paymentMethods'],
  ['availableProviders'],
  ['availableCryptoCurrency'],
  ['fiatAssetIcons'],
  ['cardPaymentMethodId'],
  ['cardParentPaymentMethodId'],
  ['minAmountRates'],
  ['minAmountRates', 'usdt-asset-id', 'EUR', 'rate'],
  ['minAmountRates', 'usdt-asset-id', 'EUR', 'flat'],
  ...['id', 'serviceName', 'displayName', 'taxRates', 'minAmountRate', 'baseUrl'].map(method),
  ...['successUrl', 'failureUrl', 'usdDecimals', 'usdId', 'provider'].map(method),
  ['paymentMethods', 0, 'displayName', 'en'],
  ['paymentMethods', 0, 'taxRates', 'usdt-asset-id', 'eur', 'rate'],
  ['paymentMethods', 0, 'limits', 'usdt', 'min'],
  ['paymentMethods', 0, 'limits', 'usdt', 'max'],
  ['paymentMethods', 0, 'minAmountRate', 'rate'],
  ['paymentMethods', 0, 'minAmountRate', 'flat'],
];

test('a required member that is missing, null or of another kind always fails', () => {
  checkProperty(
    'BuyCryptoParser refusals',
    fc.property(requiredMemberRefusals(buyCryptoDoc(), REQUIRED), (raw) => outcome(raw) instanceof JsonFormatError),
  );
});

/**
 * Read from the enum, so a provider added there is generated too. The case flags that follow
 * number eight, one for each letter of "Mercuryo"; letters past the eighth would come out in lower
 * case.
 */
const KNOWN = PaymentProvider.values.map((provider) => provider.name);

// Known names in any case, and any other text.
const providerName = fc.oneof(
  fc
    .tuple(fc.constantFrom(...KNOWN), fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }))
    .map(([name, upper]) => [...name].map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase())).join('')),
  fc.string({ unit: 'binary' }),
);

test('a provider name is one of the two in any case, or fails the document wherever it stands', () => {
  checkProperty(
    'PaymentProvider names',
    fc.property(providerName, fc.constantFrom('list', 'method'), (name, where) => {
      // Either way the name under test stands at index 1, behind a valid first entry, so the
      // parser has to look past the first one.
      const doc =
        where === 'list'
          ? withMember(buyCryptoDoc(), ['availableProviders'], ['Mercuryo', name])
          : withMember(buyCryptoDoc(), ['paymentMethods', 1, 'provider'], name);
      const result = providerOutcome(doc);
      // Decided by comparison, not by which generator made the name, since a random text could
      // happen to spell a known one.
      const known = PaymentProvider.values.find((provider) => provider.name.toLowerCase() === name.toLowerCase());
      // The message must quote the name exactly as the document has it, with its case untouched.
      if (known === undefined)
        return result instanceof UnimplementedError && result.message === `Provider with name ${name} is unimplemented`;
      if (!(result instanceof BuyCryptoConfig)) return false;
      // A name such as "mercuryo" repeats the list's first entry and must still be found at index
      // 1, so the list may not drop duplicates.
      return where === 'list' ? result.availableProviders[1] === known : result.paymentMethods[1]?.provider === known;
    }),
  );
});

// Any double a document can write; it writes -0 as 0.
const number = fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => d + 0);
/**
 * Up to three keys a level keeps documents small, and either level may also be empty.
 */
const twoLevels = <T>(value: fc.Arbitrary<T>) =>
  fc.dictionary(fc.string(), fc.dictionary(fc.string(), value, { maxKeys: 3 }), { maxKeys: 3 });

/** The two-level map as the document holds it, in its order: [outer, inner, value] rows. */
const rows = <T>(doc: Record<string, Record<string, T>>) =>
  Object.entries(doc).flatMap(([outer, inner]) => Object.entries(inner).map(([key, value]) => [outer, key, value]));
/**
 * Brings the parsed maps into the form of `rows`. `value` copies an entry into a plain object with
 * its members in the generated order, which matters because the comparison is by JSON text. An
 * outer key with an empty inner map gives no row on either side.
 */
const readRows = <T, R>(map: ReadonlyMap<string, ReadonlyMap<string, T>>, value: (entry: T) => R) =>
  [...map].flatMap(([outer, inner]) => [...inner].map(([key, entry]) => [outer, key, value(entry)]));

test('the two-level maps and the limits read back every entry in document order', () => {
  checkProperty(
    'BuyCryptoMapper maps',
    fc.property(
      twoLevels(fc.record({ rate: number, flat: fc.maxSafeInteger() })),
      twoLevels(fc.record({ rate: number })),
      fc.dictionary(fc.string(), fc.record({ min: number, max: number }), { maxKeys: 3 }),
      (minAmountRates, taxRates, limits) => {
        // Each step replaces one map and keeps the earlier replacements, so a single parse covers
        // all three.
        let doc: JsonLike = withMember(buyCryptoDoc(), ['minAmountRates'], minAmountRates);
        doc = withMember(doc, ['paymentMethods', 0, 'taxRates'], taxRates);
        doc = withMember(doc, ['paymentMethods', 0, 'limits'], limits);
        const config = parser.parse(text(doc));
        const visa = config.paymentMethods[0]!;
        // JSON text makes order count as well as content. JavaScript objects put integer-like keys
        // such as "10" first, but the document is written from the same generated objects, so both
        // sides agree.
        const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
        return (
          same(
            readRows(config.minAmountRates, (e) => ({ rate: e.rate, flat: e.flat })),
            rows(minAmountRates),
          ) &&
          same(
            readRows(visa.taxRates, (e) => ({ rate: e.rate })),
            rows(taxRates),
          ) &&
          same(
            [...(visa.limits ?? [])].map(([key, e]) => [key, { min: e.min, max: e.max }]),
            Object.entries(limits),
          )
        );
      },
    ),
  );
});
