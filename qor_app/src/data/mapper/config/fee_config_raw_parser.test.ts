/*
 * Checks the fee document at two levels. The first group goes through FeeRawParser and looks at
 * the Fee the app works with, changing one member of a valid document at a time. The second works
 * on the response records below it, which keep every rule and key, and checks what they read and
 * the order in which they write.
 */
import { CalculateFeeRules } from '@app/domain/entity/fee/calculate_fee_rules';
import { Fee } from '@app/domain/entity/fee/fee';
import { FeeRules } from '@app/domain/entity/fee/fee_rules';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { feeDoc, FEE_RULE_KEYS } from './document_fixtures';
import { FeeRawParser } from './fee_config_raw_parser';
import { FeeResponse, FeeRulesResponse } from './fee_response';
import { text, withMember, type JsonLike } from './test_support';

type Path = (string | number)[];

const parse = (doc: JsonLike) => new FeeRawParser().parse(text(doc));
/**
 * Starts from a new valid document, so the one changed member explains the result. An undefined
 * value takes the member out.
 */
const parseWith = (path: Path, value: JsonLike | undefined) => parse(withMember(feeDoc(), path, value));
/**
 * Gives the path of a whole rule or of one key in it: rule('12') is ['calculate_fee_rules', '12'],
 * and rule('3', 'fee') adds 'fee' at the end.
 */
const rule = (key: string, member?: string): Path => [
  'calculate_fee_rules',
  key,
  ...(member === undefined ? [] : [member]),
];

describe('FeeRawParser', () => {
  test('keeps both surcharges and only the fees of "default", "12" and "16"', () => {
    expect(parse(feeDoc())).toEqual(
      new Fee({
        smartAssetExtraFee: 400000n,
        smartAccountExtraFee: 400001n,
        calculateFeeRules: new CalculateFeeRules({
          defaultRules: new FeeRules({ fee: 100000n }),
          dataRules: new FeeRules({ fee: 600000n }),
          invokeScriptRules: new FeeRules({ fee: 1000000n }),
        }),
      }),
    );
  });

  test('fees beyond 2^53 are kept exactly', () => {
    // 9007199254740993 is 2^53 + 1, which a number literal would round to 9007199254740992, so the
    // digits are put into the text directly. The closing brace in the pattern keeps it from
    // matching a longer fee such as 100000.
    const raw = text(withMember(feeDoc(), rule('16', 'fee'), 1)).replace('"fee":1}', '"fee":9007199254740993}');
    expect(new FeeRawParser().parse(raw).calculateFeeRules.invokeScriptRules.fee).toBe(9007199254740993n);
  });

  // The rule itself must be there, but its keys need not be.
  test('an empty rule is valid and has no fee', () => {
    expect(parseWith(rule('12'), {}).calculateFeeRules.dataRules).toEqual(new FeeRules({}));
  });

  test.each(FEE_RULE_KEYS)('fails without the rule "%s", used or not', (key) => {
    expect(() => parseWith(rule(key), undefined)).toThrow(JsonFormatError);
  });

  // Several rows damage rules the app does not keep, such as "3", "7" and "13": they are still
  // read in full, so they still fail. 9223372036854775808 is 2^63, one more than a signed 64-bit
  // integer can hold.
  test.each<[string, Path, JsonLike | undefined]>([
    ['a fee with a fraction', rule('3', 'fee'), 1.5],
    ['a fee written as a text', rule('default', 'fee'), '100000'],
    ['a fee beyond 64 bits', rule('default', 'fee'), 9223372036854775808],
    ['an NFT fee with a fraction', rule('3', 'nftFee'), 0.5],
    ['a surcharge switch as a text', rule('16', 'add_smart_asset_fee'), 'true'],
    ['a price step with a fraction', rule('7', 'min_price_step'), 1.5],
    ['a rule that is no object', rule('13'), 100000],
    ['no asset surcharge', ['smart_asset_extra_fee'], undefined],
    ['an account surcharge with a fraction', ['smart_account_extra_fee'], 400000.5],
    ['no rules', ['calculate_fee_rules'], undefined],
    ['rules that are a list', ['calculate_fee_rules'], []],
  ])('fails for %s', (_, path, value) => {
    expect(() => parseWith(path, value)).toThrow(JsonFormatError);
  });

  test.each(['null', '[]', '"fee"'])('refuses the top-level value %s', (raw) => {
    expect(() => new FeeRawParser().parse(raw)).toThrow(JsonFormatError);
  });
});

describe('fee records', () => {
  const response = () => FeeResponse.fromJson(JsonReader.parse(text(feeDoc())));

  test('a rule is written with its nine keys in order, null where absent', () => {
    expect(stringifyJson(FeeRulesResponse.fromJson(JsonReader.parse('{"fee": 7, "nftFee": 8}')).toJson())).toBe(
      '{"smart_asset_extra_fee":null,"smart_account_extra_fee":null,"add_smart_asset_fee":null,' +
        '"add_smart_account_fee":null,"min_price_step":null,"fee":7,"price_per_transfer":null,"price_per_kb":null,' +
        '"nftFee":8}',
    );
  });

  test('the document is written with its ten rules in order and reads back the same', () => {
    const written = response().toJson();
    const rules = written.get('calculate_fee_rules') as Map<string, unknown>;
    expect([...written.keys()]).toEqual(['smart_asset_extra_fee', 'smart_account_extra_fee', 'calculate_fee_rules']);
    // The order holds because toJson builds a Map. A plain object would move number-like keys such
    // as "3" ahead of "default".
    expect([...rules.keys()]).toEqual(FEE_RULE_KEYS);
    expect(FeeResponse.fromJson(JsonReader.parse(stringifyJson(written)))).toEqual(response());
  });

  // The amounts all differ, and so do the two switches, so a key read into the wrong field shows
  // up.
  test('every key of the default rule is read', () => {
    expect(response().calculateFeeRules.byDefault).toEqual(
      new FeeRulesResponse({
        smartAssetExtraFee: 1n,
        smartAccountExtraFee: 2n,
        addSmartAssetFee: true,
        addSmartAccountFee: false,
        minPriceStep: 3n,
        fee: 100000n,
        pricePerTransfer: 4n,
        pricePerKb: 5n,
        nftFee: 6n,
      }),
    );
  });
});
