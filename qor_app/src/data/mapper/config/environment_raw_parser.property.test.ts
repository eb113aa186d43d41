/*
 * Runs EnvironmentRawParser over generated documents and checks both what it accepts and how it
 * refuses. Generated values are turned into JSON text and parsed through one helper or directly,
 * and the result is compared with an environment built by hand or required to be a format error.
 * The refusal properties start from the valid sample document and spoil a single member, so a
 * refusal can be put down to that member. The key lists feed both the well-formed generator and
 * the refusals, which keeps the two in step.
 */
import fc from 'fast-check';
import { Environment } from '@app/domain/entity/config/environment';
import { EnvironmentServers } from '@app/domain/entity/config/environment_servers';
import { KeltoLinks } from '@app/domain/entity/config/kelto_links';
import { Referral } from '@app/domain/entity/config/referral';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { EnvironmentRawParser } from './environment_raw_parser';
import { anyJson, documentText } from './test_arbitraries';
import { environmentDoc, SERVER_KEYS, withMember, type JsonLike } from './test_support';

/**
 * One instance serves every run of every property, so state kept between calls to parse would let
 * one run affect the next.
 */
const parser = new EnvironmentRawParser();

/** The parsed environment, or the format error; any other failure is thrown on. */
function outcome(raw: string): Environment | JsonFormatError {
  try {
    return parser.parse(raw);
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    // Without this a TypeError from inside the parser would count as an ordinary refusal; thrown
    // on, it fails the property.
    throw error;
  }
}

// Either outcome passes here, so this property does not say which texts are accepted; the ones
// below do.
test('any text gives an environment or a JSON format error, never another failure', () => {
  checkProperty(
    'EnvironmentRawParser.parse',
    fc.property(documentText(environmentDoc()), (raw) => {
      const result = outcome(raw);
      return result instanceof Environment || result instanceof JsonFormatError;
    }),
  );
});

/**
 * A key added here is both generated in well-formed documents and tested as required.
 */
const TEXT_KEYS = ['name', 'scheme', 'usdId', 'btcId', 'zyId', 'usdtId', 'qevoId'] as const;
const LINK_KEYS = ['medium', 'telegram', 'twitter', 'privacyPolicy', 'termsOfUse'] as const;

/**
 * The array has exactly one string for each key, so values[i] is never undefined; JSON.stringify
 * would silently drop such a member and the document would no longer be complete.
 */
const textsOf = <K extends string>(keys: readonly K[]): fc.Arbitrary<Record<K, string>> =>
  fc
    .array(fc.string(), { minLength: keys.length, maxLength: keys.length })
    .map((values) => Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, string>);

/**
 * Only English is certain to be there; the other languages are left out at random.
 */
const localized = fc.record(
  { en: fc.string(), ru: fc.string(), tr: fc.string(), de: fc.string() },
  { requiredKeys: ['en'] },
);

/** A service address of the scheme each key needs: wss for the socket, https for the rest. */
const secureUrl = (key: string) => fc.webUrl({ validSchemes: [key === 'webSocketUrl' ? 'wss' : 'https'] });

const secureServers: fc.Arbitrary<Record<string, string>> = fc.record(
  Object.fromEntries(SERVER_KEYS.map((key) => [key, secureUrl(key)])),
);

/**
 * NaN and the infinities are kept out of the percentage because JSON.stringify writes them as
 * null, which could not be read back as the same number.
 */
const wellFormed = fc.record({
  texts: textsOf(TEXT_KEYS),
  servers: secureServers,
  referral: fc.record({
    referralLink: fc.string(),
    supportedProgramIds: fc.array(fc.string(), { maxLength: 4 }),
    // A document writes -0 as 0.
    referrerRewardPercent: fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => d + 0),
    contractAddress: fc.string(),
    claimFunction: fc.string(),
    replacement: fc.dictionary(fc.string(), fc.string(), { maxKeys: 4 }),
  }),
  links: fc.tuple(...LINK_KEYS.map(() => localized)),
});

test('a well-formed document reads back every value it holds, maps in document order', () => {
  checkProperty(
    'EnvironmentRawParser round trip',
    fc.property(wellFormed, ({ texts, servers, referral, links }) => {
      // The links are a tuple in the order of LINK_KEYS, so the same index pairs each key with its
      // texts here and in the expected value.
      const keltoLinks = Object.fromEntries(LINK_KEYS.map((key, i) => [key, links[i]!]));
      // An object's entries are written in the order Object.entries lists them, so the expected
      // replacement map below has the order of the document, even where integer-like keys move to
      // the front.
      const read = parser.parse(JSON.stringify({ ...texts, servers, referral, keltoLinks }));
      const expected = new Environment({
        ...texts,
        servers: new EnvironmentServers(servers as unknown as ConstructorParameters<typeof EnvironmentServers>[0]),
        referral: new Referral({ ...referral, replacement: new Map(Object.entries(referral.replacement)) }),
        keltoLinks: new KeltoLinks(
          Object.fromEntries(
            LINK_KEYS.map((key, i) => [key, new LocalizedString(links[i]!)]),
          ) as unknown as ConstructorParameters<typeof KeltoLinks>[0],
        ),
      });
      // Referrals read separately are never `equals`; the text form lists every value, maps in order.
      return read.toString() === expected.toString();
    }),
  );
});

/** Each required member with values of another kind than it needs. */
const notString = anyJson.filter((v) => typeof v !== 'string' && v !== null);
/**
 * Null is dropped here without being named, as its typeof is "object". Arrays have that typeof too
 * but are wrong values for an object, so they are let back in.
 */
const notObject = anyJson.filter((v) => typeof v !== 'object' || Array.isArray(v));
const notArray = anyJson.filter((v) => !Array.isArray(v) && v !== null);

/**
 * The path and its wrong values travel together, since what counts as wrong depends on the member.
 */
type Member = readonly [path: (string | number)[], wrong: fc.Arbitrary<JsonLike>];
const member = (path: (string | number)[], wrong: fc.Arbitrary<JsonLike>): Member => [path, wrong];

/**
 * Containers are also spoiled from within: the programme ids may be an array whose second element
 * is no text, and the replacement an object whose one value is no text. The "en" entries reach one
 * level below each link in the same way.
 */
const requiredMembers: Member[] = [
  ...TEXT_KEYS.map((key) => member([key], notString)),
  ...SERVER_KEYS.map((key) => member(['servers', key], notString)),
  ...['servers', 'referral', 'keltoLinks'].map((key) => member([key], notObject)),
  ...['referralLink', 'contractAddress', 'claimFunction'].map((key) => member(['referral', key], notString)),
  member(
    ['referral', 'referrerRewardPercent'],
    anyJson.filter((v) => typeof v !== 'number'),
  ),
  member(['referral', 'supportedProgramIds'], fc.oneof(notArray, fc.tuple(fc.string(), notString))),
  member(
    ['referral', 'replacement'],
    fc.oneof(
      notObject,
      notString.map((v) => ({ id: v })),
    ),
  ),
  ...LINK_KEYS.map((key) => member(['keltoLinks', key], notObject)),
  ...LINK_KEYS.map((key) => member(['keltoLinks', key, 'en'], notString)),
];

/**
 * Undefined stands for a missing member, because JSON.stringify leaves it out of the text. Null is
 * added here for every member, which is why the filters above can exclude it.
 */
const refused = fc
  .constantFrom(...requiredMembers)
  .chain(([path, wrong]) =>
    fc
      .oneof(fc.constant(undefined), fc.constant(null), wrong)
      .map((value) => withMember(environmentDoc(), path, value)),
  );

test('a required member that is missing, null or of another kind always fails', () => {
  checkProperty(
    'EnvironmentRawParser refusals',
    fc.property(refused, (doc) => outcome(JSON.stringify(doc)) instanceof JsonFormatError),
  );
});

// A key with a secure address of its own, and that address made plain, of another scheme or hostless.
const insecureServer = fc.constantFrom(...SERVER_KEYS).chain((key) => {
  const own = key === 'webSocketUrl' ? 'wss' : 'https';
  // The secure scheme of one kind of key is a wrong one for the other: https is tried on
  // webSocketUrl, and wss on the rest.
  const others = ['http', 'ws', 'https', 'wss', 'file', 'javascript'].filter((scheme) => scheme !== own);
  return fc.tuple(
    fc.constant(key),
    secureUrl(key),
    fc.oneof(
      fc.constantFrom(...others).map((scheme) => (url: string) => url.replace(/^[a-z]+:/, `${scheme}:`)),
      fc.constant((url: string) => url.replace(/^([a-z]+):\/\/[^/?#]*/, '$1:///')),
    ),
  );
});

test('a service address of any other scheme, or without a host, fails the whole document', () => {
  checkProperty(
    'EnvironmentRawParser insecure servers',
    fc.property(insecureServer, ([key, url, spoil]) => {
      const doc = withMember(environmentDoc(), ['servers', key], spoil(url));
      return outcome(JSON.stringify(doc)) instanceof JsonFormatError;
    }),
  );
});
