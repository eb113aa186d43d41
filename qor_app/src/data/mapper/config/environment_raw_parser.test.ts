/*
 * Checks EnvironmentRawParser on chosen documents, each made from the sample environment document
 * by changing one or a few members. Accepted documents are compared with the matching test
 * environment or by the field that changed; refused ones must throw a JsonFormatError, in places
 * with a given message or path. Most cases go through two helpers that write the document as text
 * and parse it.
 */
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { JsonFormatError } from '@app/foundation/json';
import { EnvironmentRawParser } from './environment_raw_parser';
import { environmentDoc, SERVER_KEYS, text, withMember, type JsonLike } from './test_support';

const parse = (doc: JsonLike) => new EnvironmentRawParser().parse(text(doc));
/**
 * The call is wrapped in a function because toThrow has to run it itself; a direct call would
 * throw before expect could catch anything.
 */
const failure = (doc: JsonLike) => expect(() => parse(doc)).toThrow(JsonFormatError);

describe('EnvironmentRawParser', () => {
  // Compared by content: two referrals read separately are never `equals`.
  test('reads the full document into every field', () => {
    const environment = parse(environmentDoc());
    expect(environment).toEqual(testEnvironment());
    // toEqual accepts maps whose entries are in another order, so the text form is compared as
    // well.
    expect(environment.toString()).toBe(testEnvironment().toString());
  });

  test('ignores keys it does not know, at every level', () => {
    // The unknown keys sit at the top, in servers, in referral and inside a link, and hold an
    // object, a number, a null and a text, so neither their place nor their kind may matter.
    let doc: JsonLike = withMember(environmentDoc(), ['extra'], { any: [1, null] });
    doc = withMember(doc, ['servers', 'extraUrl'], 5);
    doc = withMember(doc, ['referral', 'extra'], null);
    doc = withMember(doc, ['keltoLinks', 'medium', 'fr'], 'https://maker.example/fr');
    expect(parse(doc)).toEqual(testEnvironment());
  });

  test.each(SERVER_KEYS)('fails without the server key "%s"', (key) => {
    failure(withMember(environmentDoc(), ['servers', key], undefined));
  });

  // The rows cover a plain scheme, one in capitals, an empty host, no scheme at all, and https
  // where the socket needs wss.
  test.each([
    ['authUrl', 'http://auth.example/'],
    ['nodeUrl', 'HTTP://node.example/'],
    ['cognitoIdpEndpointUrl', 'https:///no-host'],
    ['webSocketUrl', 'ws://matcher.example/ws'],
    ['webSocketUrl', 'https://matcher.example/ws'],
    ['accountsApiUrl', '//accounts.example/'],
  ])('refuses the document when "%s" is %s', (key, url) => {
    // The message must name the key's path before the reason, so a refusal caused by some other
    // member does not pass.
    expect(() => parse(withMember(environmentDoc(), ['servers', key], url))).toThrow(
      new RegExp(`servers\\.${key}.*expected an? (https|wss) address with a host`),
    );
  });

  test.each<[string, JsonLike | undefined]>([
    ['name', null],
    ['scheme', 75],
    ['servers', 'https://node.example/'],
    ['referral', undefined],
    ['keltoLinks', []],
    ['qevoId', undefined],
  ])('fails when "%s" is %j', (key, value) => {
    failure(withMember(environmentDoc(), [key], value));
  });

  // The number 5 is written without a fraction, which a reader such as readReal would refuse, so
  // both forms are tried.
  test('takes the reward percent as a number, integer or not, and refuses a text', () => {
    expect(
      parse(withMember(environmentDoc(), ['referral', 'referrerRewardPercent'], 5)).referral.referrerRewardPercent,
    ).toBe(5);
    expect(
      parse(withMember(environmentDoc(), ['referral', 'referrerRewardPercent'], 2.5)).referral.referrerRewardPercent,
    ).toBe(2.5);
    failure(withMember(environmentDoc(), ['referral', 'referrerRewardPercent'], '5'));
  });

  // An undefined expectation means the document is refused, which keeps that case apart from the
  // empty list, a valid value.
  test.each<[string, JsonLike, readonly string[] | undefined]>([
    ['empty', [], []],
    ['two texts', ['a', 'b'], ['a', 'b']],
    ['a text and a null', ['a', null], undefined],
    ['a number', [1], undefined],
  ])('supported programme ids: %s', (_, ids, expected) => {
    const doc = withMember(environmentDoc(), ['referral', 'supportedProgramIds'], ids);
    if (expected === undefined) failure(doc);
    else expect(parse(doc).referral.supportedProgramIds).toEqual(expected);
  });

  test('keeps the replacement map in document order and refuses a value that is no text', () => {
    // The map is put in as raw text because an object literal would move the key "10" to the front
    // and lose the order under test. The replacement works only while the sample's text holds
    // exactly this fragment; otherwise replace changes nothing.
    const raw = (replacement: string) => text(environmentDoc()).replace('{"spring-old":"spring"}', replacement);
    const read = new EnvironmentRawParser().parse(raw('{"z": "a", "10": "b", "a": "c"}')).referral.replacement;
    // Spread into an array of pairs, the entries are compared in order, which comparing the maps
    // themselves would not do.
    expect([...read]).toEqual([
      ['z', 'a'],
      ['10', 'b'],
      ['a', 'c'],
    ]);
    expect(() => new EnvironmentRawParser().parse(raw('{"a": 1}'))).toThrow(JsonFormatError);
  });

  test('a link needs English: only "en" parses, only "ru" fails', () => {
    const onlyEnglish = parse(withMember(environmentDoc(), ['keltoLinks', 'twitter'], { en: 'https://x.example/' }));
    expect(onlyEnglish.keltoLinks.twitter).toEqual(new LocalizedString({ en: 'https://x.example/' }));
    failure(withMember(environmentDoc(), ['keltoLinks', 'twitter'], { ru: 'https://x.example/' }));
  });

  test('a failure names the path of the value', () => {
    // A missing member has no value of its own, yet the error still carries the full dotted path
    // to where it was expected.
    expect(() => parse(withMember(environmentDoc(), ['servers', 'geeTestUrl'], undefined))).toThrow(
      expect.objectContaining({ path: 'servers.geeTestUrl' }),
    );
  });
});
